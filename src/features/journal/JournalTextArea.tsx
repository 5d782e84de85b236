import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { JournalFormValues } from './journalFormDefinitions';
import { PRIVATE_TEXT_INPUT_PROPS } from './privateTextInputProps';
import { StatusInput } from '@/components/StatusInput';

type Props = {
  name: 'message' | 'whatHappened' | 'howDidItMakeYouFeel';
  accessibilityLabel: string;
  editable: boolean;
};

/** A journal text field of eight lines; its border turns red while the field is invalid. */
export function JournalTextArea({ name, accessibilityLabel, editable }: Props) {
  const { control } = useFormContext<JournalFormValues>();
  const {
    field: { ref, value, onChange, onBlur },
  } = useController({ control, name });
  return (
    <StatusInput
      {...PRIVATE_TEXT_INPUT_PROPS}
      ref={ref}
      accessibilityLabel={accessibilityLabel}
      value={value ?? ''}
      onChangeText={onChange}
      onBlur={onBlur}
      editable={editable}
      multiline
      numberOfLines={8}
      returnKeyType="default"
      style={styles.area}
    />
  );
}

const styles = StyleSheet.create({
  area: { height: 140, paddingVertical: 8, textAlignVertical: 'top' },
});
