import { useId, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { SelectField } from './SelectField';
import { SelectOption } from './SelectOption';
import { useSelectKeyboard } from './useSelectKeyboard';
import { resolveColor } from '@/theme/resolveColor';
import { useColorMode } from '@/theme/useColorMode';
import { useTheme } from '@/theme/useTheme';

/** An item; `lang` is the language its label is written in, when that is not the page's. */
export type SelectItem = { label: string; value: string; lang?: string };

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
  const theme = useTheme();
  const list = theme.components.Select.list[useColorMode().colorMode];
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const selectedItem = items[selectedIndex];

  const open = () => {
    setActiveIndex(Math.max(selectedIndex, 0));
    setIsOpen(true);
  };
  const choose = (item: SelectItem) => {
    setIsOpen(false);
    if (item.value !== selectedValue) onValueChange(item.value);
  };
  useSelectKeyboard({
    isOpen,
    labels: items.map((item) => item.label),
    activeIndex,
    moveTo: (index) => {
      setActiveIndex(index);
      options.current[index]?.focus?.();
    },
    choose: (index) => choose(items[index]!),
  });

  return (
    <>
      <SelectField
        ref={trigger}
        accessibilityLabel={accessibilityLabel}
        shownText={selectedItem?.label ?? placeholder}
        lang={selectedItem?.lang}
        hasChoice={selectedItem !== undefined}
        isOpen={isOpen}
        listId={listId}
        isDisabled={isDisabled}
        minWidth={minWidth}
        onPress={open}
        style={style}
        testID={testID}
      />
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
            style={[styles.list, { backgroundColor: resolveColor(theme.colors, list.background) }]}
          >
            <ScrollView>
              {items.map((item, index) => (
                <SelectOption
                  key={item.value}
                  ref={(option) => {
                    options.current[index] = option;
                  }}
                  label={item.label}
                  lang={item.lang}
                  isSelected={item.value === selectedValue}
                  isActive={index === activeIndex}
                  onPress={() => choose(item)}
                  onFocus={() => setActiveIndex(index)}
                />
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { width: '100%', maxWidth: 400, maxHeight: '70%', borderRadius: 8, padding: 8 },
});
