import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Select, type SelectItem } from '@/components/Select';
import { Text } from '@/components/Text';

type Props = {
  label: string;
  items: readonly SelectItem[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  /** Shown under the drop-down, inside its block. */
  children?: ReactNode;
};

/** A labelled drop-down whose placeholder is its list's first item; empty, with no placeholder, when the list is missing. */
export function FeedbackDropdown({ label, items, selectedValue, onValueChange, children }: Props) {
  return (
    <View style={styles.block}>
      <Text size="14">{label}</Text>
      <Select
        accessibilityLabel={label}
        placeholder={items[0]?.label}
        items={items}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        minWidth={200}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
});
