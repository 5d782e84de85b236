import { GuideSequence } from './GuideSequence';
import { useGuideRecord } from '@/content/useGuideRecord';
import type { HomeStackParamList } from '@/navigation/homeRoutes';
import type { HomeScreenProps } from '@/navigation/screenNavigation';

export function SingleAdviceGuideScreen({ navigation, route }: HomeScreenProps<'SingleAdviceGuide'>) {
  // A link in content can name this route without parameters.
  const { adviceKey = '', guideIndex = 0, hideRelated = false }: Partial<HomeStackParamList['SingleAdviceGuide']> =
    route.params ?? {};
  const record = useGuideRecord(adviceKey);
  return (
    <GuideSequence
      record={record}
      guideIndex={guideIndex}
      hideRelated={hideRelated}
      decodeNextTitle
      onNext={(nextIndex) => navigation.navigate('SingleAdviceGuide', { adviceKey, guideIndex: nextIndex })}
    />
  );
}
