import { useEffect, useId, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { findTypedOption } from './findTypedOption';
import { Icon } from './Icon';
import { Text } from './Text';
import { listenForKeys } from '@/platform/focus/focus';
import { resolveColor } from '@/theme/resolveColor';
import { useColorMode } from '@/theme/useColorMode';
import { useTheme } from '@/theme/useTheme';
import type { ThemeColor } from '@/theme/ColorToken';

/** An item; `lang` is the language its label is written in, when that is not the page's. */
export type SelectItem = { label: string; value: string; lang?: string };

// The list of options; React Native's role type lacks it, though the web and screen readers need it.
const LISTBOX_ROLE = 'listbox' as Role;

// Letters typed within this time of each other search together ("we" finds "Welsh").
const TYPE_AHEAD_PAUSE_MS = 700;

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

/**
 * A drop-down: a button showing the chosen item; pressing it opens the named list of items over the
 * screen. In the list, the arrow keys, Home and End move between items, typing a label's first letters
 * goes to it, Enter or Space chooses, and Escape closes; focus then returns to the button.
 */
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
  const [activeIndex, setActiveIndex] = useState(0);
  const listId = useId();
  const trigger = useRef<View>(null);
  const options = useRef<(View | null)[]>([]);
  const typed = useRef({ text: '', at: 0 });
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const defaults = theme.components.Select;
  const field = defaults.field[colorMode];
  const list = defaults.list[colorMode];
  const color = (value: ThemeColor) => resolveColor(theme.colors, value);
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const selectedItem = items[selectedIndex];
  // Named by what it chooses, then by the words it shows, so that a reader using speech can say them.
  const shownText = selectedItem?.label ?? placeholder;

  const open = () => {
    setActiveIndex(Math.max(selectedIndex, 0));
    typed.current = { text: '', at: 0 };
    setIsOpen(true);
  };
  const choose = (item: SelectItem) => {
    setIsOpen(false);
    if (item.value !== selectedValue) onValueChange(item.value);
  };
  // The keyboard of the open list (the web's; the phones' screen readers move by swiping).
  useEffect(() => {
    if (!isOpen) return;
    const moveTo = (index: number) => {
      setActiveIndex(index);
      options.current[index]?.focus?.();
    };
    return listenForKeys((press) => {
      const last = items.length - 1;
      const steps: Record<string, number> = { ArrowDown: activeIndex + 1, ArrowUp: activeIndex - 1, Home: 0, End: last };
      const target = steps[press.key];
      if (target !== undefined) {
        press.preventDefault();
        moveTo(Math.min(Math.max(target, 0), last));
      } else if (press.key === ' ') {
        press.preventDefault();
        const item = items[activeIndex];
        if (item) choose(item);
      } else if (press.key === 'Tab') {
        // One stop: the list is left by choosing or by Escape.
        press.preventDefault();
      } else if (press.key.length === 1) {
        const now = Date.now();
        const isNewSearch = now - typed.current.at > TYPE_AHEAD_PAUSE_MS;
        typed.current = { text: (isNewSearch ? '' : typed.current.text) + press.key, at: now };
        // A fresh letter starts after the current item, so that pressing it again walks its items.
        const from = (isNewSearch ? activeIndex + 1 : activeIndex) % Math.max(items.length, 1);
        const found = findTypedOption(
          items.map((item) => item.label),
          typed.current.text,
          from,
        );
        if (found >= 0) moveTo(found);
      }
    });
  });

  return (
    <>
      <Pressable
        ref={trigger}
        role="button"
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-controls={listId}
        aria-label={shownText && shownText !== accessibilityLabel ? `${accessibilityLabel}, ${shownText}` : accessibilityLabel}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={open}
        testID={testID}
        style={[
          styles.field,
          { minWidth, backgroundColor: color(field.background), borderColor: color(field.border) },
          isDisabled && styles.disabled,
          style,
        ]}
      >
        <Text
          color={selectedItem ? field.label : field.placeholder}
          style={styles.fieldLabel}
          {...({ lang: selectedItem?.lang } as object)}
        >
          {shownText ?? ''}
        </Text>
        <Icon name="Down-2" size={20} color={field.label} />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setIsOpen(false)}
        // A keyboard reader lands on the chosen item, and can move on from there or close the list.
        onShow={() => options.current[activeIndex]?.focus?.()}
        onDismiss={() => trigger.current?.focus?.()}
        {...({ 'aria-label': accessibilityLabel } as object)}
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
            nativeID={listId}
            aria-label={accessibilityLabel}
            style={[styles.list, { backgroundColor: color(list.background) }]}
          >
            <ScrollView>
              {items.map((item, index) => {
                const isSelected = item.value === selectedValue;
                return (
                  <Pressable
                    key={item.value}
                    ref={(option) => {
                      options.current[index] = option;
                    }}
                    role="option"
                    aria-selected={isSelected}
                    aria-label={item.label}
                    // One stop in the Tab order, moved by the arrow keys.
                    focusable={index === activeIndex}
                    onPress={() => choose(item)}
                    onFocus={() => setActiveIndex(index)}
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
                    <Text color={isSelected ? defaults.selectedLabel : list.label} {...({ lang: item.lang } as object)}>
                      {item.label}
                    </Text>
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
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    flexShrink: 1,
  },
  fieldLabel: { flex: 1 },
  disabled: { opacity: 0.4 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { width: '100%', maxWidth: 400, maxHeight: '70%', borderRadius: 8, padding: 8 },
  item: { paddingHorizontal: 12, paddingVertical: 12, marginVertical: 2 },
});
