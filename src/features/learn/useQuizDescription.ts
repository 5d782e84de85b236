import { useMemo } from 'react';

import type { Questionnaire } from '@contract/content/questionnairesSchema';
import { buildQuizDescription, type QuizDescription } from '@/content/quizDescription';
import { useQuestionnaires } from '@/content/useQuestionnaires';

/**
 * The questionnaire of `key` in the current language, so that an open quiz follows a change of
 * language at once; the description the route was opened with when the language lacks the record.
 */
export function useQuizDescription(key: string, openedWith: QuizDescription): QuizDescription {
  const questionnaires: Readonly<Partial<Record<string, Questionnaire>>> = useQuestionnaires();
  const record = questionnaires[key];
  return useMemo(() => buildQuizDescription(key, record) ?? openedWith, [key, record, openedWith]);
}
