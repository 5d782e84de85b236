import { Card } from '@/components/Card';
import { useApiTranslation } from '@/content/useApiTranslation';
import type { LocateSupportNavigation } from '@/navigation/screenNavigation';
import { useNavigation } from '@/navigation/useNavigation';
import { openNationalHelplines } from './openNationalHelplines';

/** Leads to the national helplines, from a screen of the locate-support stack. */
export function HelplinesCard() {
  const { a } = useApiTranslation();
  const navigation = useNavigation<LocateSupportNavigation>();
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
