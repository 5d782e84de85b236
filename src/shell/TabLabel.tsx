import { Platform, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { useColorMode } from '@/theme/useColorMode';
import { useThemeColor } from '@/theme/useThemeColor';

export function TabLabel({ label, isActive }: { label: string; isActive: boolean }) {
  const isDark = useColorMode().colorMode === 'dark';
  const color = useThemeColor(isDark ? 'white' : 'brand.blue');
  return (
    <Text
      size="15"
      // The phones shrink a long label into two lines; the web cannot shrink it, so it wraps whole.
      numberOfLines={Platform.OS === 'web' ? undefined : 2}
      adjustsFontSizeToFit
      // Four cells share the bar's width: past this the labels could not fit even shrunk.
      maxFontSizeMultiplier={1.5}
      style={[styles.label, { color }, isActive ? styles.active : styles.inactive]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
  active: { fontFamily: 'Segoe-Bold', fontWeight: '800', letterSpacing: -0.5 },
  inactive: { fontFamily: 'Segoe', fontWeight: '400', letterSpacing: 0 },
});
