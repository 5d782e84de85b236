import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';

/** Says calmly that a screen could not be opened, with a way to try again. */
export function ScreenNotLoaded({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Text size="14" role="alert" style={styles.centred}>
        {t('navigation.pageNotLoaded')}
      </Text>
      <Button onPress={onRetry}>{t('startup.tryAgain')}</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
