import { StyleSheet, View } from 'react-native';

import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';

type Props = {
  label: string;
  description: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** One on/off setting: its label and switch side by side, what it means below. */
export function SettingsSwitchRow({ label, description, value, onValueChange }: Props) {
  return (
    <View style={styles.setting}>
      <View style={styles.row}>
        <Text size="14" style={styles.label}>
          {label}
        </Text>
        <Switch value={value} onValueChange={onValueChange} accessibilityLabel={label} />
      </View>
      <Text size="14">{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  setting: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  label: { flexShrink: 1 },
});
