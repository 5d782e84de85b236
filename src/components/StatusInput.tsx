import { useContext, useState, type Ref } from 'react';
import { StyleSheet, TextInput, type NativeSyntheticEvent, type TargetedEvent, type TextInputProps } from 'react-native';

import { FieldStateContext } from './FieldStateContext';
import { useThemeColor } from '@/theme/useThemeColor';

export type StatusInputProps = TextInputProps & {
  /** Turns the border red while the field is focused. */
  isError?: boolean;
  /** Marks the field invalid (red border at all times); by default the form field around it decides. */
  isInvalid?: boolean;
  ref?: Ref<TextInput>;
};

/** The text field a `StatusInput` passes its reference to, for a form to focus it. */
export type StatusInputHandle = TextInput;

// The spacing scale's step 10.
const FIELD_HEIGHT = 40;

/** The bordered single-line text field; the same colours in both schemes. */
export function StatusInput({ isError = false, isInvalid, style, onFocus, onBlur, ref, ...rest }: StatusInputProps) {
  const fieldState = useContext(FieldStateContext);
  const [isFocused, setIsFocused] = useState(false);
  const errorColor = useThemeColor('brand.error');
  const black = useThemeColor('black');
  const white = useThemeColor('white');
  const isMarkedInvalid = isInvalid ?? fieldState.isInvalid;
  const showsError = isMarkedInvalid || (isFocused && isError);

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  return (
    <TextInput
      ref={ref}
      returnKeyType="done"
      aria-invalid={isMarkedInvalid || undefined}
      aria-describedby={isMarkedInvalid ? fieldState.messageId : undefined}
      {...rest}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[
        styles.field,
        { backgroundColor: white, color: black, borderColor: showsError ? errorColor : black },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: FIELD_HEIGHT, borderRadius: 4, borderWidth: 2, paddingHorizontal: 12 },
});
