import { PlaceholderTitleScreen } from './PlaceholderTitleScreen';
import { useApiTranslation } from '../../../content/useApiTranslation';

export function SafeSpaces() {
  const { a } = useApiTranslation();
  return <PlaceholderTitleScreen title={a('Page_SafeSpacesResults.Title', 'pages')} />;
}
