import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EMERGENCY_NUMBER, NATIONAL_DOMESTIC_ABUSE_HELPLINE } from './emergencyNumbers';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { QuickExitButton } from '@/cover-mode/QuickExitButton';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { openLink } from '@/platform/openLink';
import { useThemeColor } from '@/theme/useThemeColor';

type Props = {
  onTryAgain: () => void;
  isRetrying: boolean;
};

export function StartupFailureScreen({ onTryAgain, isRetrying }: Props) {
  const { t } = useTranslation();
  const emergencyColor = useThemeColor('brand.error');
  return (
    <>
      <View role="banner" style={styles.banner}>
        <QuickExitButton />
      </View>
      {/* Centred while it fits; scrolled when large text or a zoomed page makes it taller than the screen. */}
      <ScrollView role="main" contentContainerStyle={styles.container}>
        <Heading size="12" level={1} style={styles.centred}>
          {t('startup.failedTitle')}
        </Heading>
        <Text size="14" style={[styles.centred, styles.message]}>
          {t('startup.failedMessage')}
        </Text>
        {isRetrying ? (
          <Spinner accessibilityLabel={t('startup.tryAgain')} />
        ) : (
          <Button onPress={onTryAgain}>{t('startup.tryAgain')}</Button>
        )}
        <Button
          onPress={() => void openLink(`tel:${EMERGENCY_NUMBER}`)}
          style={{ backgroundColor: emergencyColor }}
          accessibilityLabel={t('startup.call999')}
        >
          {t('startup.call999')}
        </Button>
        <Button variant="subtle" onPress={() => void openLink(`tel:${NATIONAL_DOMESTIC_ABUSE_HELPLINE}`)}>
          {t('startup.callHelpline')}
        </Button>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10 },
  container: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  message: { marginBottom: 8 },
});
