import { Card } from '@/components/Card';
import { useApiTranslation } from '@/content/useApiTranslation';
import type { TabNavigation } from '@/navigation/screenNavigation';
import { useNavigation } from '@/navigation/useNavigation';
import { openNationalHelplines } from './openNationalHelplines';

/** Leads to the national helplines of the Home tab. */
export function HelplinesCard() {
  const { a } = useApiTranslation();
  const navigation = useNavigation<TabNavigation>();
  return (
    <Card
      variant="medium"
      iconName="Profile-Circle"
      iconBg="brand.blue"
      iconColor="white"
      title={a('Nav_AbuseAdvice_Helplines')}
      onPress={() => openNationalHelplines(navigation)}
    />
  );
}
