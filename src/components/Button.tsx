import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';
import type { ButtonVariant } from '@/theme/themeTypes';
import { resolveColor } from '@/theme/resolveColor';
import { useColorMode } from '@/theme/useColorMode';
import { useTheme } from '@/theme/useTheme';

export type ButtonProps = {
  /** The label, or content of the caller's own (then give `accessibilityLabel`). */
  children: ReactNode;
  onPress?: () => void;
  variant?: ButtonVariant;
  isDisabled?: boolean;
  /** For a button that stays pressed while its choice holds (an option of a question). */
  isPressed?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Laid over the variant's look (a border or background colour of the caller's). */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** For a caller that gives focus back to the button. */
  ref?: Ref<View>;
};

/** A full-width pill button; "brand.teal" while pressed. */
export function Button({
  children,
  onPress,
  variant = 'solid',
  isDisabled = false,
  isPressed,
  leftIcon,
  rightIcon,
  accessibilityLabel,
  accessibilityHint,
  style,
  labelStyle,
  testID,
  ref,
}: ButtonProps) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const defaults = theme.components.Button;
  const look = defaults.variants[variant][colorMode];
  const color = (value: string) => resolveColor(theme.colors, value);
  const label = typeof children === 'string' ? children : undefined;

  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      aria-disabled={isDisabled}
      aria-pressed={isPressed}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          borderRadius: defaults.borderRadius,
          borderWidth: defaults.borderWidth,
          borderColor: color(look.border),
          backgroundColor: color(look.background),
        },
        style,
        pressed && !isDisabled && { backgroundColor: color(defaults.pressedBackground) },
        isDisabled && { opacity: defaults.disabledOpacity },
      ]}
    >
      {leftIcon}
      {label === undefined ? (
        <View style={styles.content}>{children}</View>
      ) : (
        <Text
          size={defaults.size}
          color={look.label}
          fontWeight={look.labelWeight}
          style={[styles.label, labelStyle]}
        >
          {label}
        </Text>
      )}
      {rightIcon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { textAlign: 'center', flexShrink: 1 },
});
