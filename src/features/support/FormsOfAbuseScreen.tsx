import { GuideList } from './GuideList';
import { useGuideRecord } from '@/content/useGuideRecord';
import { useHeaderTitle } from '@/navigation/useHeaderTitle';
import type { HomeScreenProps } from '@/navigation/screenNavigation';

export function FormsOfAbuseScreen({ navigation }: HomeScreenProps<'FormsOfAbuse'>) {
  const record = useGuideRecord('_Guide_FormsOfAbuse');
  useHeaderTitle(record.Title);
  return <GuideList record={record} onOpenGuide={(abuseIndex) => navigation.navigate('SingleAbuse', { abuseIndex })} />;
}
