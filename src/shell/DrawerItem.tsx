import { Pressable, StyleSheet } from 'react-native';

import type { MenuItem } from './getMenu';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { keyboardPressProps } from '@/platform/keyboard/keyboardPressProps';
import { useColorMode } from '@/theme/useColorMode';

export function DrawerItem({ item, onPress }: { item: MenuItem; onPress: () => void }) {
  const isDark = useColorMode().colorMode === 'dark';
  const color = isDark ? 'white' : 'black';
  const role = item.target && 'link' in item.target ? 'link' : 'button';
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={item.title}
      onPress={onPress}
      {...keyboardPressProps(role)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {item.icon ? <Icon name={item.icon} size={24} color={color} /> : null}
      {/* Drawn like a heading, but read as the item's label, not as a heading of its own. */}
      <Text size="14" bold style={[styles.title, { color }]}>
        {item.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14, paddingHorizontal: 20 },
  pressed: { opacity: 0.7 },
  title: { flexShrink: 1 },
});
