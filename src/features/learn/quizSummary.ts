import type { QuizAnswers, QuizQuestion, QuizResult } from '@/content/quizDescription';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';

/** The share of answers that count, as a whole percentage (halves round up); 0 without answers. */
export function scoreAnswers(questions: readonly QuizQuestion[], answers: QuizAnswers): number {
  const answered = Object.keys(answers).length;
  let counted = 0;
  for (let position = 0; position < answered; position += 1) {
    const question = questions[position];
    if (question && answers[String(position)] === question.correctAnswer) counted += 1;
  }
  return counted === 0 ? 0 : Math.round((counted / answered) * 100);
}

/** The result whose threshold lies nearest the score; of equally near ones the earlier wins. */
export function chooseResult(results: readonly QuizResult[], score: number): QuizResult | undefined {
  let chosen: QuizResult | undefined;
  for (const result of results) {
    if (!chosen || Math.abs(result.ResultThreshold - score) < Math.abs(chosen.ResultThreshold - score)) {
      chosen = result;
    }
  }
  return chosen;
}

/** The paragraphs of a result text: each bare "<p>" with the line it opens up to "</p>", tags kept. */
export function resultParagraphs(resultContent: string): string[] {
  return decodeHtmlEntities(resultContent).match(/<p>[^\n\r]*?<\/p>/g) ?? [];
}

/**
 * Whether the reader gave the counting answer to a question marked as a sign of serious danger. A
 * single such answer must reach the danger text, however low the score that picks the result.
 */
export function answeredDangerSign(questions: readonly QuizQuestion[], answers: QuizAnswers): boolean {
  return questions.some(
    (question, position) => question.isDangerSign === true && answers[String(position)] === question.correctAnswer,
  );
}
