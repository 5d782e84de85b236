import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { JournalInputWrapper } from './JournalInputWrapper';
import type { JournalFormValues } from './journalFormDefinitions';
import { PRIVATE_TEXT_INPUT_PROPS } from './privateTextInputProps';
import { StatusInput } from '@/components/StatusInput';

/** The safe address the entry is e-mailed to. */
export function JournalEmailField({ editable }: { editable: boolean }) {
  const { t } = useTranslation();
  const { control } = useFormContext<JournalFormValues>();
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { invalid },
  } = useController({ control, name: 'email' });
  const label = `${t('myJournal.form.fields.email.label')} (${t('myJournal.form.required')})`;
  return (
    <JournalInputWrapper name="email" label={label} helperText={t('myJournal.form.fields.email.helperText')}>
      <StatusInput
        {...PRIVATE_TEXT_INPUT_PROPS}
        ref={ref}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        isError={invalid}
        editable={editable}
        autoCapitalize="none"
        keyboardType="email-address"
      />
    </JournalInputWrapper>
  );
}
