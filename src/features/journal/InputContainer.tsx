import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandableBox } from '@/components/ExpandableBox';
import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { FONT_FACES } from '@/theme/fontFaces';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

type Props = {
  label?: string;
  helperText?: string;
  isError?: boolean;
  errorLabel?: string;
  /** The message's id, for the input to be described by it. */
  errorId?: string;
  children?: ReactNode;
};

/** A field's frame: label, helper text, the message while in error, and the input, against a bar that turns red in error. */
export function InputContainer({ label, helperText, isError = false, errorLabel, errorId, children }: Props) {
  const errorColor = useThemeColor('brand.error');
  const helperColor = useColorModeValue('grey.900', 'grey.700');
  const hasIntroduction = Boolean(label) || Boolean(helperText);
  return (
    <View style={[styles.container, { borderStartColor: isError ? errorColor : 'transparent' }]}>
      {label ? <Heading size="13">{label}</Heading> : null}
      {helperText ? (
        <Text size="15" color={helperColor}>
          {helperText}
        </Text>
      ) : null}
      <ExpandableBox isExpanded={isError}>
        <Text nativeID={errorId} size="18" style={styles.errorLabel}>
          {errorLabel}
        </Text>
      </ExpandableBox>
      {hasIntroduction ? <View style={styles.gap} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderStartWidth: 5, paddingStart: 12 },
  errorLabel: { fontFamily: FONT_FACES.bold, paddingTop: 4 },
  gap: { height: 16 },
});
