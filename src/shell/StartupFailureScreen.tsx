import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { EMERGENCY_NUMBER, NATIONAL_DOMESTIC_ABUSE_HELPLINE } from './emergencyNumbers';
import { openLink } from '../platform/openLink';
import { useColorMode } from '../theme/useColorMode';

type Props = {
  onTryAgain: () => void;
  isRetrying: boolean;
};

const BRAND_BLUE = '#2B4570';
const BRAND_ERROR = '#D4351C';

export function StartupFailureScreen({ onTryAgain, isRetrying }: Props) {
  const { t } = useTranslation();
  const isDark = useColorMode().colorMode === 'dark';
  const textColor = { color: isDark ? 'white' : 'black' };

  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={[styles.title, textColor]}>
        {t('startup.failedTitle')}
      </Text>
      <Text style={[styles.message, textColor]}>{t('startup.failedMessage')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('startup.tryAgain')}
        accessibilityState={{ disabled: isRetrying, busy: isRetrying }}
        disabled={isRetrying}
        onPress={onTryAgain}
        style={[styles.button, { backgroundColor: BRAND_BLUE }]}
      >
        {isRetrying ? (
          <ActivityIndicator color="white" />
        ) : (
          <Text style={styles.buttonLabel}>{t('startup.tryAgain')}</Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('startup.call999')}
        onPress={() => void openLink(`tel:${EMERGENCY_NUMBER}`)}
        style={[styles.button, { backgroundColor: BRAND_ERROR }]}
      >
        <Text style={styles.buttonLabel}>{t('startup.call999')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('startup.callHelpline')}
        onPress={() => void openLink(`tel:${NATIONAL_DOMESTIC_ABUSE_HELPLINE}`)}
        style={[styles.button, styles.outlineButton, { borderColor: isDark ? 'white' : BRAND_BLUE }]}
      >
        <Text style={[styles.buttonLabel, { color: isDark ? 'white' : BRAND_BLUE }]}>
          {t('startup.callHelpline')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, lineHeight: 32, fontWeight: '800', textAlign: 'center' },
  message: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginBottom: 8 },
  button: {
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineButton: { borderWidth: 2, backgroundColor: 'transparent' },
  buttonLabel: { color: 'white', fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
