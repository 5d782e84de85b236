import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useColorMode } from '../theme/useColorMode';

export function ReadyScreen() {
  const { t, i18n } = useTranslation();
  const color = useColorMode().colorMode === 'dark' ? 'white' : 'black';
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={[styles.title, { color }]}>
        {t('common.app_title')}
      </Text>
      <Text testID="current-language" style={{ color }}>
        {i18n.language}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 34, lineHeight: 48, fontWeight: '800', fontFamily: 'Segoe-Bold' },
});
