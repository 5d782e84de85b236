import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { LocateSupportParamList } from './LocateSupportParamList';
import { PlaceholderTitleScreen } from './PlaceholderTitleScreen';
import { inLanguage } from './ServiceRecord';

export function SupportDetailsScreen({ route }: { route: RouteProp<LocateSupportParamList, 'SupportDetailsScreen'> }) {
  const { i18n } = useTranslation();
  return <PlaceholderTitleScreen title={inLanguage(route.params.item.Name, i18n.language) ?? ''} />;
}
