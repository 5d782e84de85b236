import type { ReactNode } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';

import { InputContainer } from './InputContainer';
import type { JournalFormValues } from './journalFormDefinitions';
import { FieldStateContext } from '@/components/FieldStateContext';

type Props = {
  name: 'email' | 'message' | 'whatHappened' | 'howDidItMakeYouFeel';
  label: string;
  helperText: string;
  hideError?: boolean;
  children: ReactNode;
};

/** A field of the journal in its frame, showing the field's message while the form holds one. */
export function JournalInputWrapper({ name, label, helperText, hideError = false, children }: Props) {
  const { control, getFieldState } = useFormContext<JournalFormValues>();
  const formState = useFormState({ control, name });
  const message = getFieldState(name, formState).error?.message;
  const isError = Boolean(message) && !hideError;
  const messageId = `journal-${name}-message`;
  return (
    <InputContainer label={label} helperText={helperText} isError={isError} errorLabel={message} errorId={messageId}>
      <FieldStateContext.Provider value={{ isInvalid: isError, messageId }}>{children}</FieldStateContext.Provider>
    </InputContainer>
  );
}
