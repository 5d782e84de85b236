import type { StackScreenProps } from '@react-navigation/stack';

import { GuideSequence } from './GuideSequence';
import { useGuideRecord } from './useGuideRecord';
import type { HomeStackParamList } from '@/navigation/homeRoutes';

export function SingleAbuseScreen({ navigation, route }: StackScreenProps<HomeStackParamList, 'SingleAbuse'>) {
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
