import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { resolveColor } from '@/theme/resolveColor';
import { useColorMode } from '@/theme/useColorMode';
import { useTheme } from '@/theme/useTheme';

type Props = {
  ref: Ref<View>;
  label: string;
  lang: string | undefined;
  isSelected: boolean;
  /** The one item of the list in the Tab order; the arrow keys move it. */
  isActive: boolean;
  onPress: () => void;
  onFocus: () => void;
};

/** An item of an open drop-down list; the chosen one stands out. */
export function SelectOption({ ref, label, lang, isSelected, isActive, onPress, onFocus }: Props) {
  const theme = useTheme();
  const defaults = theme.components.Select;
  const list = defaults.list[useColorMode().colorMode];
  return (
    <Pressable
      ref={ref}
      role="option"
      aria-selected={isSelected}
      aria-label={label}
      focusable={isActive}
      onPress={onPress}
      onFocus={onFocus}
      style={({ pressed }) => [
        styles.item,
        { borderRadius: defaults.itemRadius },
        isSelected && { backgroundColor: resolveColor(theme.colors, defaults.selectedBackground) },
        pressed && {
          backgroundColor: resolveColor(theme.colors, defaults.pressedBackground),
          opacity: defaults.pressedOpacity,
        },
      ]}
    >
      <Text color={isSelected ? defaults.selectedLabel : list.label} {...({ lang } as object)}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingVertical: 12, marginVertical: 2 },
});
