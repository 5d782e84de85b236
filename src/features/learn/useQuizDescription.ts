import { useMemo } from 'react';

import { buildQuizDescription, type QuizDescription } from '@/content/quizDescription';
import { useData } from '@/content/useData';

/**
 * The questionnaire of `key` in the current language, so that an open quiz follows a change of
 * language at once; the description the route was opened with when the language lacks the record.
 */
export function useQuizDescription(key: string, openedWith: QuizDescription): QuizDescription {
  const questionnaires = useData('quiz');
  const record = questionnaires[key];
  return useMemo(() => buildQuizDescription(key, record) ?? openedWith, [key, record, openedWith]);
}
