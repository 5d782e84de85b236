import { Pressable, StyleSheet } from 'react-native';

import { TabLabel } from './TabLabel';
import { Icon } from '@/components/Icon';
import { keyboardPressProps } from '@/platform/keyboard/keyboardPressProps';
import { useColorMode } from '@/theme/useColorMode';

type Props = {
  label: string;
  glyph: string;
  isActive: boolean;
  onPress: () => void;
  /** A link to a tab, or a button that acts (the call). */
  role?: 'link' | 'button';
};

export function TabBox({ label, glyph, isActive, onPress, role = 'link' }: Props) {
  const isDark = useColorMode().colorMode === 'dark';
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-current={isActive ? 'page' : undefined}
      onPress={onPress}
      {...keyboardPressProps(role)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <Icon name={glyph} size={32} color={isDark ? 'white' : 'brand.blue'} testID={`icon-${glyph}`} />
      <TabLabel label={label} isActive={isActive} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 2, gap: 2 },
  pressed: { opacity: 0.7 },
});
