import { GuideSequence } from './GuideSequence';
import { useGuideRecord } from '@/content/useGuideRecord';
import type { HomeStackParamList } from '@/navigation/homeRoutes';
import type { HomeScreenProps } from '@/navigation/screenNavigation';

export function SingleAbuseScreen({ navigation, route }: HomeScreenProps<'SingleAbuse'>) {
  const record = useGuideRecord('_Guide_FormsOfAbuse');
  // A link in content can name this route without parameters.
  const { abuseIndex = 0 }: Partial<HomeStackParamList['SingleAbuse']> = route.params ?? {};
  return (
    <GuideSequence
      record={record}
      guideIndex={abuseIndex}
      onNext={(nextIndex) => navigation.navigate('SingleAbuse', { abuseIndex: nextIndex })}
    />
  );
}
