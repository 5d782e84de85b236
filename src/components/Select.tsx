import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { resolveColor } from '../theme/resolveColor';
import { useColorMode } from '../theme/useColorMode';
import { useTheme } from '../theme/useTheme';

export type SelectItem = { label: string; value: string };

// The list of options; React Native's role type lacks it, though the web and screen readers need it.
const LISTBOX_ROLE = 'listbox' as Role;

export type SelectProps = {
  /** What the drop-down chooses, for assistive technology. */
  accessibilityLabel: string;
  items: readonly SelectItem[];
  /** The chosen value; the placeholder shows while it matches no item. */
  selectedValue?: string;
  /** Called with the value of a newly chosen item. */
  onValueChange: (value: string) => void;
  placeholder?: string;
  isDisabled?: boolean;
  minWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A drop-down: the field shows the chosen item; pressing it opens the list of items over the screen. */
export function Select({
  accessibilityLabel,
  items,
  selectedValue,
  onValueChange,
  placeholder,
  isDisabled = false,
  minWidth,
  style,
  testID,
}: SelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const defaults = theme.components.Select;
  const field = defaults.field[colorMode];
  const list = defaults.list[colorMode];
  const color = (value: string) => resolveColor(theme.colors, value);
  const selectedItem = items.find((item) => item.value === selectedValue);
  const firstFocusedOption = useRef<View>(null);
  const firstFocusedValue = selectedItem?.value ?? items[0]?.value;

  const choose = (item: SelectItem) => {
    setIsOpen(false);
    if (item.value !== selectedValue) onValueChange(item.value);
  };

  return (
    <>
      <Pressable
        role="combobox"
        aria-label={accessibilityLabel}
        aria-expanded={isOpen}
        aria-disabled={isDisabled}
        aria-valuetext={selectedItem?.label}
        disabled={isDisabled}
        onPress={() => setIsOpen(true)}
        testID={testID}
        style={[
          styles.field,
          { minWidth, backgroundColor: color(field.background), borderColor: color(field.border) },
          isDisabled && styles.disabled,
          style,
        ]}
      >
        <Text color={selectedItem ? field.label : field.placeholder} numberOfLines={1} style={styles.fieldLabel}>
          {selectedItem?.label ?? placeholder ?? ''}
        </Text>
        <Icon name="Down-2" size={20} color={field.label} />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setIsOpen(false)}
        // A keyboard reader lands on the chosen item, and can move on from there or close the list.
        onShow={() => firstFocusedOption.current?.focus?.()}
      >
        <View style={styles.overlay}>
          <Pressable
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            focusable={false}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => setIsOpen(false)}
          />
          <View
            role={LISTBOX_ROLE}
            aria-label={accessibilityLabel}
            aria-modal
            style={[styles.list, { backgroundColor: color(list.background) }]}
          >
            <ScrollView>
              {items.map((item) => {
                const isSelected = item.value === selectedValue;
                return (
                  <Pressable
                    key={item.value}
                    ref={item.value === firstFocusedValue ? firstFocusedOption : undefined}
                    role="option"
                    aria-selected={isSelected}
                    aria-label={item.label}
                    onPress={() => choose(item)}
                    style={({ pressed }) => [
                      styles.item,
                      { borderRadius: defaults.itemRadius },
                      isSelected && { backgroundColor: color(defaults.selectedBackground) },
                      pressed && {
                        backgroundColor: color(defaults.pressedBackground),
                        opacity: defaults.pressedOpacity,
                      },
                    ]}
                  >
                    <Text color={isSelected ? defaults.selectedLabel : list.label}>{item.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
  },
  fieldLabel: { flex: 1 },
  disabled: { opacity: 0.4 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { width: '100%', maxWidth: 400, maxHeight: '70%', borderRadius: 8, padding: 8 },
  item: { paddingHorizontal: 12, paddingVertical: 12, marginVertical: 2 },
});
