import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EMERGENCY_NUMBER, NATIONAL_DOMESTIC_ABUSE_HELPLINE } from './emergencyNumbers';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useContentStore } from '@/content/useContentStore';
import { openLink } from '@/platform/openLink';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

/**
 * Said calmly when the app opened on content an earlier run kept, the service being out of reach: it
 * may be out of date, and help is still a call away.
 */
export function OutOfDateNotice() {
  const { t } = useTranslation();
  const isOutOfDate = useContentStore((state) => state.isOutOfDate);
  const background = useThemeColor(useColorModeValue('grey.200', 'grey.900'));
  const emergencyColor = useThemeColor('brand.error');
  if (!isOutOfDate) return null;
  return (
    <View style={[styles.notice, { backgroundColor: background }]} testID="out-of-date-notice">
      <Text size="14">{t('startup.outOfDate')}</Text>
      <View style={styles.calls}>
        <Button
          onPress={() => void openLink(`tel:${EMERGENCY_NUMBER}`)}
          style={[styles.call, { backgroundColor: emergencyColor, borderColor: emergencyColor }]}
        >
          {t('startup.call999')}
        </Button>
        <Button variant="subtle" onPress={() => void openLink(`tel:${NATIONAL_DOMESTIC_ABUSE_HELPLINE}`)} style={styles.call}>
          {t('startup.callHelpline')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { padding: 12, gap: 8 },
  calls: { gap: 8 },
  call: { minHeight: 44 },
});
