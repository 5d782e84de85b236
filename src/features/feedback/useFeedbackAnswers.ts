import { useState } from 'react';

import { feedbackEventParameters, type FeedbackAnswers } from './feedbackEventParameters';
import { Config } from '@/config/Config';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { withTimeLimit } from '@/utils/withTimeLimit';

/** The reader's feedback answers, held only by the screen, and sending them as one analytics event. */
export function useFeedbackAnswers() {
  const { logEvent } = useAnalytics();
  const [answers, setAnswers] = useState<FeedbackAnswers>({});
  const [isSending, setIsSending] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const answer = (position: keyof FeedbackAnswers) => (value: string) =>
    setAnswers((current) => ({ ...current, [position]: value }));

  const chooseEthnicity = (value: string) =>
    // The specific group belongs to the general one it was chosen under.
    setAnswers((current) => ({ ...current, 5: value, 6: undefined }));

  const submit = async () => {
    setIsSending(true);
    setHasFailed(false);
    try {
      // A connection that takes the answers and never replies must not leave the reader waiting unanswered.
      await withTimeLimit(() => logEvent('feedback', feedbackEventParameters(answers)), Config.contentTimeLimitMs);
      setIsSent(true);
    } catch {
      console.warn('feedback not sent');
      setHasFailed(true);
    } finally {
      setIsSending(false);
    }
  };

  return { answers, answer, chooseEthnicity, submit, isSending, isSent, hasFailed };
}
