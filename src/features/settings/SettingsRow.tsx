import { StyleSheet, View } from 'react-native';

import { Select, type SelectItem } from '@/components/Select';
import { Text } from '@/components/Text';

type Props = {
  label: string;
  /** Shown while nothing is chosen, and the drop-down's name for assistive technology. */
  placeholder: string;
  items: readonly SelectItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
};

/** One setting: its label on one side, its drop-down on the other. */
export function SettingsRow({ label, placeholder, items, selectedValue, onValueChange }: Props) {
  return (
    <View style={styles.row}>
      <Text size="14" style={styles.label}>
        {label}
      </Text>
      <Select
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        items={items}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        minWidth={200}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  label: { flexShrink: 1 },
});
