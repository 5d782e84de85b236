import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { keyboardPressProps } from '@/platform/keyboard/keyboardPressProps';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import { useTheme } from '@/theme/useTheme';

type Props = {
  label: string;
  /** Read instead of the label by assistive technology. */
  accessibilityLabel?: string;
  isSelected: boolean;
  onSelect: () => void;
  isDisabled?: boolean;
  testID?: string;
};

const CIRCLE_SIZE = 24;

/** One choice of a `RadioGroup`. */
export function Radio({ label, accessibilityLabel, isSelected, onSelect, isDisabled = false, testID }: Props) {
  const { light, dark } = useTheme().components.Radio.color;
  const color = useThemeColor(useColorModeValue(light, dark));
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-label={accessibilityLabel ?? label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onSelect}
      {...keyboardPressProps('radio')}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { borderColor: color }]}>
        {isSelected && <View style={[styles.dot, { backgroundColor: color }]} />}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  pressed: { opacity: 0.8 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: CIRCLE_SIZE / 2, height: CIRCLE_SIZE / 2, borderRadius: CIRCLE_SIZE / 4 },
  label: { flexShrink: 1 },
});
