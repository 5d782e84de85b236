import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { resolveColor } from '@/theme/resolveColor';
import { useColorMode } from '@/theme/useColorMode';
import { useTheme } from '@/theme/useTheme';

type Props = {
  ref: Ref<View>;
  accessibilityLabel: string;
  /** The chosen item's label, or the placeholder while nothing is chosen. */
  shownText: string | undefined;
  /** The language of the chosen item's label, when that is not the page's. */
  lang: string | undefined;
  hasChoice: boolean;
  isOpen: boolean;
  listId: string;
  isDisabled: boolean;
  minWidth: number | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The button of a drop-down, showing the chosen item. */
export function SelectField({
  ref,
  accessibilityLabel,
  shownText,
  lang,
  hasChoice,
  isOpen,
  listId,
  isDisabled,
  minWidth,
  onPress,
  style,
  testID,
}: Props) {
  const theme = useTheme();
  const field = theme.components.Select.field[useColorMode().colorMode];
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-haspopup="listbox"
      aria-expanded={isOpen}
      aria-controls={listId}
      // Named by what it chooses, then by the words it shows, so that a reader using speech can say them.
      aria-label={shownText && shownText !== accessibilityLabel ? `${accessibilityLabel}, ${shownText}` : accessibilityLabel}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.field,
        {
          minWidth,
          backgroundColor: resolveColor(theme.colors, field.background),
          borderColor: resolveColor(theme.colors, field.border),
        },
        isDisabled && styles.disabled,
        style,
      ]}
    >
      <Text color={hasChoice ? field.label : field.placeholder} style={styles.fieldLabel} {...({ lang } as object)}>
        {shownText ?? ''}
      </Text>
      <Icon name="Down-2" size={20} color={field.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    flexShrink: 1,
  },
  fieldLabel: { flex: 1 },
  disabled: { opacity: 0.4 },
});
