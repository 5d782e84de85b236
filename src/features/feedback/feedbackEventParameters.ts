import type { AnalyticsParameters } from '@/platform/analytics/analyticsEvents';

/** The reader's answers by position: three ratings ("1" to "5"), age range, gender, ethnicity and its specific group. */
export type FeedbackAnswers = Partial<Record<0 | 1 | 2 | 3 | 4 | 5 | 6, string>>;

const PARAMETER_NAMES = [
  'helpfulRating',
  'EaseOfUseRating',
  'useAgainRating',
  'ageRange',
  'gender',
  'ethnicity',
  'ethnicitySpecific',
] as const;

/** The "feedback" event's parameters: an unanswered question is a missing parameter, never an empty one. */
export function feedbackEventParameters(answers: FeedbackAnswers): AnalyticsParameters {
  return Object.fromEntries(
    PARAMETER_NAMES.flatMap((name, position) => {
      const answer = answers[position as keyof FeedbackAnswers];
      return answer === undefined ? [] : [[name, answer]];
    }),
  );
}
