import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FreeTextSubForm } from './FreeTextSubForm';
import { InputContainer } from './InputContainer';
import { JournalConsent } from './JournalConsent';
import { JournalEmailField } from './JournalEmailField';
import { JournalFormButtons } from './JournalFormButtons';
import { defaultJournalValues, formSchema, type JournalFormValues } from './journalFormDefinitions';
import { JournalPromptSubForm } from './JournalPromptSubForm';
import { holdsEntry } from './isEmptyEntry';
import { JournalTabs } from './JournalTabs';
import { useAttachmentsLeaveWithForm } from './useAttachmentsLeaveWithForm';
import { useJournalSubmission, type JournalGeneralError } from './useJournalSubmission';
import { useMessagesFollowLanguage } from './useMessagesFollowLanguage';
import { Text } from '@/components/Text';
import type { TranslationKey } from '@/localisation/TranslationKey';
import { focusView } from '@/platform/focus/focus';
import { useLeaveConfirmation } from '@/platform/useLeaveConfirmation';
import { useColorModeValue } from '@/theme/useColorModeValue';

const DATE_PART_NAMES = ['incidentDate.day', 'incidentDate.month', 'incidentDate.year'] as const;

const GENERAL_ERROR_TEXTS = {
  consentRequired: 'myJournal.form.consent.required',
  attachmentRefused: 'myJournal.form.attachmentRefused',
  notSent: 'myJournal.form.notSent',
} as const satisfies Record<Exclude<JournalGeneralError, 'emptyEntry'>, TranslationKey>;

type Props = {
  /** Called once an entry has been sent and the form emptied. */
  onSent?: () => void;
};

/** The incident form: the address, the two ways of writing, and sending the entry by e-mail. */
export function MyJournalForm({ onSent }: Props) {
  const { t } = useTranslation();
  const form = useForm<JournalFormValues>({
    resolver: zodResolver(formSchema),
    defaultValues: defaultJournalValues,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const { control, formState, trigger, getValues } = form;
  const [activeTab, setActiveTab] = useState(0);
  const statusText = useRef<ComponentRef<typeof Text>>(null);
  const { isSent, isSending, generalError, sendEntry, startAfresh, hasConsented, changeConsent } = useJournalSubmission(
    form,
    () => {
      onSent?.();
      // The form is emptied under the button just pressed: the reader goes on from the news above it.
      focusView(statusText.current);
    },
  );
  useAttachmentsLeaveWithForm(getValues);
  // The entry is never stored: a reload or a closed tab would lose it without a word.
  useLeaveConfirmation(() => holdsEntry(getValues()));
  useMessagesFollowLanguage(formState.errors, trigger);

  const [day, month, year] = useWatch({ control, name: DATE_PART_NAMES });
  useEffect(() => {
    trigger(DATE_PART_NAMES).catch(() => undefined);
  }, [day, month, year, trigger]);

  const successColor = useColorModeValue('success.500', 'success.400');
  const generalErrorText = (error: JournalGeneralError) =>
    error === 'emptyEntry' ? t('custom.emptyEntry', { ns: 'validation_journalForm' }) : t(GENERAL_ERROR_TEXTS[error]);
  const editable = !isSending;
  // Read out as it changes; the button stays in place, so that focus stays on it through the send.
  const status = isSending
    ? t('myJournal.form.sending')
    : isSent
      ? t('myJournal.message_sent')
      : generalError === 'notSent'
        ? t('myJournal.form.notSent')
        : '';

  const tabs = [
    { title: t('myJournal.form.freeTextSubForm.name'), render: () => <FreeTextSubForm editable={editable} /> },
    { title: t('myJournal.form.journalPromptSubForm.name'), render: () => <JournalPromptSubForm editable={editable} /> },
  ];

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        {/* Always there, so that each change is read out; only the success shows, the rest is seen by the
            button and the message beside it. */}
        <Text
          ref={statusText}
          role="status"
          aria-live="polite"
          size="14"
          bold
          color={successColor}
          style={isSent ? styles.success : styles.unseen}
        >
          {status}
        </Text>
        <JournalEmailField editable={editable} />
        <JournalTabs tabs={tabs} activeIndex={activeTab} setActiveIndex={setActiveTab} isDisabled={isSending} />
        <InputContainer
          isError={generalError !== undefined}
          errorLabel={generalError === undefined ? undefined : generalErrorText(generalError)}
        />
        <JournalConsent hasConsented={hasConsented} onChange={changeConsent} isDisabled={isSending} />
        <JournalFormButtons
          isSending={isSending}
          isEmailInvalid={formState.errors.email !== undefined}
          onSend={sendEntry}
          onErase={startAfresh}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
  success: { textAlign: 'center' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
