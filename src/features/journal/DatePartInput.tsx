import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRIVATE_TEXT_INPUT_PROPS } from './privateTextInputProps';
import { StatusInput, type StatusInputHandle } from '@/components/StatusInput';
import { Text } from '@/components/Text';
import { useColorModeValue } from '@/theme/useColorModeValue';

type Props = {
  label: string;
  value: number | null | undefined;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  isInvalid: boolean;
  /** Two characters for a day or a month, four for a year. */
  maxLength: 2 | 4;
  editable: boolean;
  ref?: Ref<StatusInputHandle>;
};

/** One part of a date: its label above a short numeric field. */
export function DatePartInput({ label, value, onChangeText, onBlur, isInvalid, maxLength, editable, ref }: Props) {
  const labelColor = useColorModeValue('black', 'grey.200');
  // The brand's red is too dark to read on black; a lighter red of the palette stands in for it there.
  const invalidLabelColor = useColorModeValue('brand.error', 'red.400');
  return (
    <View style={styles.part}>
      <Text size="13" color={isInvalid ? invalidLabelColor : labelColor}>
        {label}
      </Text>
      <StatusInput
        {...PRIVATE_TEXT_INPUT_PROPS}
        ref={ref}
        accessibilityLabel={label}
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={onChangeText}
        onBlur={onBlur}
        isInvalid={isInvalid}
        editable={editable}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={maxLength}
        style={[styles.field, maxLength === 4 ? styles.year : styles.dayOrMonth]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  part: { gap: 4 },
  field: { borderRadius: 0 },
  dayOrMonth: { width: 64 },
  year: { width: 96 },
});
