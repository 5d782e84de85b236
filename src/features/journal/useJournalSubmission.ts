import { useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { discardEntryAttachments } from './entryAttachments';
import { isEmptyEntry } from './isEmptyEntry';
import { defaultJournalValues, type JournalFormValues } from './journalFormDefinitions';
import { prepareEntryBody } from './prepareEntryBody';
import { describeSubmissionFailure, isAttachmentRefusal } from './submissionFailure';
import { submitJournalEntry } from '@/content/serviceClient';
import { isLanguageCode } from '@/localisation/resources';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { randomId } from '@/platform/randomId';

/** The form-level message, kept as what went wrong rather than as a text, so that it follows the language. */
export type JournalGeneralError = 'emptyEntry' | 'consentRequired' | 'attachmentRefused' | 'notSent';

/** Sending the journal form's entry, once a press and with the reader's consent, and emptying the form after it or on request. */
export function useJournalSubmission(form: UseFormReturn<JournalFormValues>, onSent: (() => void) | undefined) {
  const { i18n } = useTranslation();
  const { logEvent } = useAnalytics();
  const { formState, handleSubmit, reset, setError, clearErrors, subscribe, getValues } = form;
  const [isSent, setIsSent] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // Asked before the first entry is sent, and remembered only while this screen lives.
  const [hasConsented, setHasConsented] = useState(false);
  const submissionUnderWay = useRef(false);
  // Kept for retries of the same entry, so that the service delivers it once however often it is sent.
  const idempotency = useRef<{ key: string; signature: string } | undefined>(undefined);
  const shownGeneralError = useRef<JournalGeneralError | undefined>(undefined);

  useEffect(() =>
    subscribe({
      formState: { values: true },
      callback: ({ name }) => {
        if (name === undefined) return;
        idempotency.current = undefined;
        if (shownGeneralError.current === 'emptyEntry' && name !== 'email') showGeneralError(undefined);
      },
    }),
  );

  function showGeneralError(key: JournalGeneralError | undefined) {
    shownGeneralError.current = key;
    if (key === undefined) clearErrors('root.general');
    else setError('root.general', { type: key });
  }

  function startAfresh() {
    discardEntryAttachments(getValues());
    idempotency.current = undefined;
    shownGeneralError.current = undefined;
    reset(defaultJournalValues);
  }

  async function send(values: JournalFormValues) {
    if (isEmptyEntry(values)) {
      showGeneralError('emptyEntry');
      return;
    }
    if (!hasConsented) {
      showGeneralError('consentRequired');
      return;
    }
    showGeneralError(undefined);
    setIsSent(false);
    setIsSending(true);
    try {
      // The service takes only the app's own languages; the interface never runs in another.
      const language = isLanguageCode(i18n.language) ? i18n.language : 'en';
      const { body, signature } = await prepareEntryBody(values, language);
      logEvent('submit_entry_journal').catch(() => undefined);
      if (idempotency.current?.signature !== signature) idempotency.current = { key: randomId(), signature };
      await submitJournalEntry(body, idempotency.current.key);
    } catch (error) {
      console.error('erorr submit', describeSubmissionFailure(error));
      showGeneralError(isAttachmentRefusal(error) ? 'attachmentRefused' : 'notSent');
      return;
    }
    setIsSent(true);
    startAfresh();
    onSent?.();
  }

  const submit = handleSubmit(send);
  const sendEntry = () => {
    // One press sends one entry: presses while a submission runs are ignored.
    if (submissionUnderWay.current) return;
    submissionUnderWay.current = true;
    submit().finally(() => {
      submissionUnderWay.current = false;
      setIsSending(false);
    });
  };

  const changeConsent = (consented: boolean) => {
    setHasConsented(consented);
    if (consented && shownGeneralError.current === 'consentRequired') showGeneralError(undefined);
  };

  return {
    isSent,
    isSending,
    generalError: formState.errors.root?.general === undefined ? undefined : shownGeneralError.current,
    sendEntry,
    startAfresh,
    hasConsented,
    changeConsent,
  };
}
