import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { usePageBackground } from './usePageBackground';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { openLink } from '../../../platform/openLink';
import { EMERGENCY_NUMBER, NATIONAL_DOMESTIC_ABUSE_HELPLINE } from '../../../shell/emergencyNumbers';
import { useThemeColor } from '../../../theme/useThemeColor';
import { useAnalytics } from '../../../utils/useAnalytics';

/** Stands in for a section that is not in the app yet, with the ways to call for help meanwhile. */
export function ComingSoonScreen() {
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const background = usePageBackground();
  const emergencyColor = useThemeColor('brand.error');

  const call999 = () => {
    void logEvent('cal_999').catch(() => undefined);
    void openLink(`tel:${EMERGENCY_NUMBER}`);
  };

  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.column}>
      <Text size="14" style={styles.centred}>
        {t('home.coming_soon')}
      </Text>
      <Button onPress={call999} style={{ backgroundColor: emergencyColor, borderColor: emergencyColor }}>
        {t('startup.call999')}
      </Button>
      <Button variant="outline" onPress={() => void openLink(`tel:${NATIONAL_DOMESTIC_ABUSE_HELPLINE}`)}>
        {t('startup.callHelpline')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
