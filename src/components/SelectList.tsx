import type { RefObject } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type Role } from 'react-native';

import type { SelectItem } from './Select';
import { SelectOption } from './SelectOption';
import { resolveColor } from '@/theme/resolveColor';
import { useColorMode } from '@/theme/useColorMode';
import { useTheme } from '@/theme/useTheme';

// The list of options; React Native's role type lacks it, though the web and screen readers need it.
const LISTBOX_ROLE = 'listbox' as Role;

type Props = {
  isOpen: boolean;
  accessibilityLabel: string;
  listId: string;
  items: readonly SelectItem[];
  selectedValue: string | undefined;
  activeIndex: number;
  /** The drawn items, for the keyboard to move the focus between. */
  options: RefObject<(View | null)[]>;
  /** The drop-down's button, which takes the focus back when the list closes. */
  trigger: RefObject<View | null>;
  onChoose: (item: SelectItem) => void;
  onActivate: (index: number) => void;
  onClose: () => void;
};

/** The open list of a drop-down, over the screen; pressing beside it closes it. */
export function SelectList({
  isOpen,
  accessibilityLabel,
  listId,
  items,
  selectedValue,
  activeIndex,
  options,
  trigger,
  onChoose,
  onActivate,
  onClose,
}: Props) {
  const theme = useTheme();
  const list = theme.components.Select.list[useColorMode().colorMode];
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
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
          onPress={onClose}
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
                onPress={() => onChoose(item)}
                onFocus={() => onActivate(index)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { width: '100%', maxWidth: 400, maxHeight: '70%', borderRadius: 8, padding: 8 },
});
