import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { FormProvider, useForm, useWatch, type FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { discardEntryAttachments } from './entryAttachments';
import { EraseEntryButton } from './EraseEntryButton';
import { FreeTextSubForm } from './FreeTextSubForm';
import { InputContainer } from './InputContainer';
import { holdsEntry, isEmptyEntry } from './isEmptyEntry';
import { JournalEmailField } from './JournalEmailField';
import { defaultJournalValues, formSchema, type JournalFormValues } from './journalFormDefinitions';
import { JournalPromptSubForm } from './JournalPromptSubForm';
import { prepareEntryBody } from './prepareEntryBody';
import { JournalConsent } from './JournalConsent';
import { describeSubmissionFailure, isAttachmentRefusal, submitJournalEntry } from './submitJournalEntry';
import { JournalTabs } from './JournalTabs';
import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { sweepLeftoverAttachmentFiles } from '@/platform/attachments/attachmentFiles';
import { randomId } from '@/platform/randomId';
import { focusView } from '@/platform/focus/focus';
import { useLeaveConfirmation } from '@/platform/useLeaveConfirmation';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import { useAnalytics } from '@/platform/analytics/useAnalytics';

const DATE_PART_NAMES = ['incidentDate.day', 'incidentDate.month', 'incidentDate.year'] as const;

// The form-level message is kept as its key, so that it follows the language.
const EMPTY_ENTRY = 'validation_journalForm:custom.emptyEntry';
const NOT_SENT = 'myJournal.form.notSent';
const CONSENT_REQUIRED = 'myJournal.form.consent.required';
const ATTACHMENT_REFUSED = 'myJournal.form.attachmentRefused';

type JournalFieldName = FieldPath<JournalFormValues>;

type Props = {
  /** Called once an entry has been sent and the form emptied. */
  onSent?: () => void;
};

/** The incident form: the address, the two ways of writing, and sending the entry by e-mail. */
export function MyJournalForm({ onSent }: Props) {
  const { t, i18n } = useTranslation();
  const { logEvent } = useAnalytics();
  const form = useForm<JournalFormValues>({
    resolver: zodResolver(formSchema),
    defaultValues: defaultJournalValues,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const { control, formState, handleSubmit, reset, setError, clearErrors, trigger, subscribe, getValues } = form;
  const [activeTab, setActiveTab] = useState(0);
  const [isSent, setIsSent] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // Asked before the first entry is sent, and remembered only while this screen lives.
  const [hasConsented, setHasConsented] = useState(false);
  const statusText = useRef<ComponentRef<typeof Text>>(null);
  const submissionUnderWay = useRef(false);
  // Kept for retries of the same entry, so that the service delivers it once however often it is sent.
  const idempotency = useRef<{ key: string; signature: string } | undefined>(undefined);
  const generalError = useRef<string | undefined>(undefined);

  // Nothing recorded or picked outlives the form: what an earlier run left goes when the form first
  // shows, and whatever is still attached goes with the form.
  useEffect(() => {
    sweepLeftoverAttachmentFiles();
    return () => discardEntryAttachments(getValues());
  }, [getValues]);

  // The entry is never stored: a reload or a closed tab would lose it without a word.
  useLeaveConfirmation(() => holdsEntry(getValues()));

  const [day, month, year] = useWatch({ control, name: DATE_PART_NAMES });
  useEffect(() => {
    trigger(DATE_PART_NAMES).catch(() => undefined);
  }, [day, month, year, trigger]);

  useEffect(() =>
    subscribe({
      formState: { values: true },
      callback: ({ name }) => {
        if (name === undefined) return;
        idempotency.current = undefined;
        if (generalError.current === EMPTY_ENTRY && name !== 'email') showGeneralError(undefined);
      },
    }),
  );

  // Messages are written in the language of the moment they were found.
  const { errors } = formState;
  useEffect(() => {
    const names = Object.keys(errors).filter((name) => name !== 'root') as JournalFieldName[];
    if (names.length > 0) trigger(names).catch(() => undefined);
    // Only a change of language asks for the messages again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [i18n.language]);

  function showGeneralError(key: string | undefined) {
    generalError.current = key;
    if (key === undefined) clearErrors('root.general');
    else setError('root.general', { type: key });
  }

  function startAfresh() {
    discardEntryAttachments(getValues());
    idempotency.current = undefined;
    generalError.current = undefined;
    reset(defaultJournalValues);
  }

  async function send(values: JournalFormValues) {
    if (isEmptyEntry(values)) {
      showGeneralError(EMPTY_ENTRY);
      return;
    }
    if (!hasConsented) {
      showGeneralError(CONSENT_REQUIRED);
      return;
    }
    showGeneralError(undefined);
    setIsSent(false);
    setIsSending(true);
    try {
      const { body, signature } = await prepareEntryBody(values, i18n.language);
      logEvent('submit_entry_journal').catch(() => undefined);
      if (idempotency.current?.signature !== signature) idempotency.current = { key: randomId(), signature };
      await submitJournalEntry(body, idempotency.current.key);
    } catch (error) {
      console.error('erorr submit', describeSubmissionFailure(error));
      showGeneralError(isAttachmentRefusal(error) ? ATTACHMENT_REFUSED : NOT_SENT);
      return;
    }
    setIsSent(true);
    startAfresh();
    onSent?.();
    // The form is emptied under the button just pressed: the reader goes on from the news above it.
    focusView(statusText.current);
  }

  const submit = handleSubmit(send);
  const onSubmitPress = () => {
    // One press sends one entry: presses while a submission runs are ignored.
    if (submissionUnderWay.current) return;
    submissionUnderWay.current = true;
    submit().finally(() => {
      submissionUnderWay.current = false;
      setIsSending(false);
    });
  };

  const successColor = useThemeColor(useColorModeValue('success.500', 'success.400'));
  const disabledBackground = useThemeColor('grey.200');
  const disabledBorder = useThemeColor('grey.700');
  const black = useThemeColor('black');
  const emailInvalid = errors.email !== undefined;
  const generalErrorKey = errors.root?.general?.type;
  const editable = !isSending;
  // Read out as it changes; the button stays in place, so that focus stays on it through the send.
  const status = isSending
    ? t('myJournal.form.sending')
    : isSent
      ? t('myJournal.message_sent')
      : generalErrorKey === NOT_SENT
        ? t(NOT_SENT)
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
          isError={typeof generalErrorKey === 'string'}
          errorLabel={typeof generalErrorKey === 'string' ? t(generalErrorKey) : undefined}
        />
        <JournalConsent
          hasConsented={hasConsented}
          onChange={(consented) => {
            setHasConsented(consented);
            if (consented && generalError.current === CONSENT_REQUIRED) showGeneralError(undefined);
          }}
          isDisabled={isSending}
        />
        <View style={styles.buttons}>
          <Button
            onPress={onSubmitPress}
            isDisabled={isSending || emailInvalid}
            leftIcon={isSending ? <Spinner accessibilityLabel={t('myJournal.form.sending')} /> : undefined}
            style={emailInvalid && { backgroundColor: disabledBackground, borderColor: disabledBorder }}
            labelStyle={emailInvalid && { color: black }}
          >
            {isSending ? t('myJournal.form.sending') : t('myJournal.form.submit')}
          </Button>
          <EraseEntryButton onErase={startAfresh} isDisabled={isSending} />
        </View>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
  success: { textAlign: 'center' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  buttons: { gap: 12 },
});
