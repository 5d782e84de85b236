import type { QuizAnswers, QuizDescription } from '@/content/quizDescription';

/** Parameters of the introduction and of the quiz: the questionnaire's key and its description. */
export type QuizRouteParams = { key: string; quiz: QuizDescription };

export type SummaryRouteParams = QuizRouteParams & { answers: QuizAnswers };
