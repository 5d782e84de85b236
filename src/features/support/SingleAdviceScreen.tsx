import { GuideList } from './GuideList';
import { useGuideRecord } from '@/content/useGuideRecord';
import { useHeaderTitle } from '@/navigation/useHeaderTitle';
import type { HomeStackParamList } from '@/navigation/homeRoutes';
import type { HomeScreenProps } from '@/navigation/screenNavigation';

export function SingleAdviceScreen({ navigation, route }: HomeScreenProps<'SingleAdvice'>) {
  // A link in content can name this route without parameters.
  const { adviceKey = '' }: Partial<HomeStackParamList['SingleAdvice']> = route.params ?? {};
  const record = useGuideRecord(adviceKey);
  useHeaderTitle(record.Title);
  return (
    <GuideList
      record={record}
      decodeTitles
      onOpenGuide={(guideIndex) => navigation.navigate('SingleAdviceGuide', { adviceKey, guideIndex }, { pop: true })}
    />
  );
}
