import type { StackScreenProps } from '@react-navigation/stack';

import { GuideList } from './GuideList';
import { useGuideRecord } from './useGuideRecord';
import { useHeaderTitle } from '@/navigation/useHeaderTitle';
import type { HomeStackParamList } from '@/navigation/homeRoutes';

export function FormsOfAbuseScreen({ navigation }: StackScreenProps<HomeStackParamList, 'FormsOfAbuse'>) {
  const record = useGuideRecord('_Guide_FormsOfAbuse');
  useHeaderTitle(record.Title);
  return <GuideList record={record} onOpenGuide={(abuseIndex) => navigation.navigate('SingleAbuse', { abuseIndex })} />;
}
