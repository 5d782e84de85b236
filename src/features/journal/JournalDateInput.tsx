import { useRef } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DatePartInput } from './DatePartInput';
import { InputContainer } from './InputContainer';
import type { JournalFormValues } from './journalFormDefinitions';
import { parseDatePart } from './parseDatePart';
import type { StatusInputHandle } from '@/components/StatusInput';

type Props = { label: string; helperText: string; editable: boolean };

const PART_NAMES = ['incidentDate.day', 'incidentDate.month', 'incidentDate.year'] as const;

/** The incident's day, month and year side by side; typing a full part moves on to the next. */
export function JournalDateInput({ label, helperText, editable }: Props) {
  const { t } = useTranslation();
  const { control, getFieldState } = useFormContext<JournalFormValues>();
  const formState = useFormState({ control, name: PART_NAMES });
  const { ref: dayRef, ...day } = useController({ control, name: 'incidentDate.day' }).field;
  const { ref: monthFieldRef, ...month } = useController({ control, name: 'incidentDate.month' }).field;
  const { ref: yearFieldRef, ...year } = useController({ control, name: 'incidentDate.year' }).field;
  const monthInput = useRef<StatusInputHandle>(null);
  const yearInput = useRef<StatusInputHandle>(null);

  const [dayError, monthError, yearError] = PART_NAMES.map((name) => getFieldState(name, formState).error);
  const message = (dayError ?? monthError ?? yearError)?.message;

  const changeDay = (text: string) => {
    day.onChange(parseDatePart(text));
    if (text.length === 2) monthInput.current?.focus();
  };
  const changeMonth = (text: string) => {
    month.onChange(parseDatePart(text));
    if (text.length === 2) yearInput.current?.focus();
  };
  const changeYear = (text: string) => {
    year.onChange(parseDatePart(text));
    if (text.length === 4) Keyboard.dismiss();
  };

  return (
    <InputContainer label={label} helperText={helperText} isError={message !== undefined} errorLabel={message}>
      <View style={styles.parts}>
        <DatePartInput
          label={t('myJournal.form.fields.date.day')}
          value={day.value}
          onChangeText={changeDay}
          onBlur={day.onBlur}
          isInvalid={dayError !== undefined}
          maxLength={2}
          editable={editable}
          ref={dayRef}
        />
        <DatePartInput
          label={t('myJournal.form.fields.date.month')}
          value={month.value}
          onChangeText={changeMonth}
          onBlur={month.onBlur}
          isInvalid={monthError !== undefined}
          maxLength={2}
          editable={editable}
          ref={(input) => {
            monthInput.current = input;
            monthFieldRef(input);
          }}
        />
        <DatePartInput
          label={t('myJournal.form.fields.date.year')}
          value={year.value}
          onChangeText={changeYear}
          onBlur={year.onBlur}
          isInvalid={yearError !== undefined}
          maxLength={4}
          editable={editable}
          ref={(input) => {
            yearInput.current = input;
            yearFieldRef(input);
          }}
        />
      </View>
    </InputContainer>
  );
}

const styles = StyleSheet.create({
  parts: { flexDirection: 'row', gap: 12 },
});
