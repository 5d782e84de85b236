import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Radio } from './Radio';

export type RadioOption = {
  label: string;
  value: string;
  /** What assistive technology reads, when the label alone says too little ("4 of 5"). */
  accessibilityLabel?: string;
};

type Props = {
  /** The question the group answers, for assistive technology. */
  accessibilityLabel: string;
  options: readonly RadioOption[];
  /** The value of the chosen option; none chosen when it matches no option. */
  value?: string;
  onChange: (value: string) => void;
  /** "row" spreads the choices across the width. */
  direction?: 'row' | 'column';
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function RadioGroup({
  accessibilityLabel,
  options,
  value,
  onChange,
  direction = 'column',
  isDisabled = false,
  style,
}: Props) {
  return (
    <View
      role="radiogroup"
      aria-label={accessibilityLabel}
      style={[direction === 'row' ? styles.row : styles.column, style]}
    >
      {options.map((option) => (
        <Radio
          key={option.value}
          label={option.label}
          accessibilityLabel={option.accessibilityLabel}
          isSelected={option.value === value}
          onSelect={() => onChange(option.value)}
          isDisabled={isDisabled}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  column: { gap: 4 },
});
