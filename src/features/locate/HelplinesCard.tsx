import { Card } from '@/components/Card';
import { useContentText } from '@/content/useContentText';
import type { LocateSupportNavigation } from '@/navigation/screenNavigation';
import { useNavigation } from '@/navigation/useNavigation';
import { openNationalHelplines } from './openNationalHelplines';

/** Leads to the national helplines, from a screen of the locate-support stack. */
export function HelplinesCard() {
  const { contentText } = useContentText();
  const navigation = useNavigation<LocateSupportNavigation>();
  return (
    <Card
      variant="medium"
      iconName="Profile-Circle"
      iconBg="brand.blue"
      iconColor="white"
      title={contentText('Nav_AbuseAdvice_Helplines')}
      onPress={() => openNationalHelplines(navigation)}
    />
  );
}
