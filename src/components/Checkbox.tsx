import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { keyboardPressProps } from '@/platform/keyboard/keyboardPressProps';
import { resolveColor } from '@/theme/resolveColor';
import { useColorMode } from '@/theme/useColorMode';
import { useTheme } from '@/theme/useTheme';

export type CheckboxProps = {
  isChecked: boolean;
  onChange: (isChecked: boolean) => void;
  /** The label beside the box: a text, or content of the caller's own (then give `accessibilityLabel`). */
  children?: ReactNode;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  isDisabled?: boolean;
  testID?: string;
};

const BOX_SIZE = 24;

export function Checkbox({ isChecked, onChange, children, accessibilityLabel, isDisabled = false, testID }: CheckboxProps) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const defaults = theme.components.Checkbox;
  const box = defaults.box[colorMode];
  const label = typeof children === 'string' ? children : undefined;

  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      aria-label={accessibilityLabel ?? label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onChange(!isChecked)}
      {...keyboardPressProps('checkbox')}
      testID={testID}
      style={styles.row}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              styles.box,
              {
                backgroundColor: resolveColor(theme.colors, box.background),
                borderColor: resolveColor(theme.colors, box.border),
              },
              pressed && { opacity: defaults.pressedOpacity },
            ]}
          >
            {isChecked && <Icon name="Tick" size={18} color={box.tick} />}
          </View>
          {label === undefined ? children : <Text style={styles.label}>{label}</Text>}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1 },
});
