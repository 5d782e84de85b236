import type { TranslationKey } from '@/localisation/TranslationKey';

/** One option of a question: the label on its button and the value the answers keep. */
export type QuizOption = { label: string; value: string };

export type QuizQuestion = {
  header: string;
  description?: string;
  correctText?: string;
  incorrectText?: string;
  /** The value that counts: the right answer of a knowledge question, the sign in a risk check. */
  correctAnswer: string;
  /** Options of this question alone; the questionnaire's apply when absent. */
  answers?: QuizOption[];
  /** Counting this question's answer is a sign of serious danger. */
  isDangerSign?: boolean;
};

export type QuizResult = { ResultThreshold: number; ResultContent: string };

export type QuizEndLink = { Screen: string; Icon: string; Title: string };

/** An introduction slide; its texts are translation keys, so that it follows the language. */
export type QuizSlide = {
  showsImage: boolean;
  titleKey: TranslationKey;
  infoKey?: TranslationKey;
  infoIcon?: string;
};

export type QuizDescription = {
  title: string;
  defaultAnswers: QuizOption[];
  questions: QuizQuestion[];
  results: QuizResult[];
  endLinks: QuizEndLink[];
  slides: QuizSlide[];
  /** Shown by the summary above the result whenever a danger sign was answered. */
  dangerText?: string;
};

/** Question position ("0", "1", ...) → the chosen option's value. */
export type QuizAnswers = Record<string, string>;

export const AM_I_AT_RISK = 'UK_Questionnaire_AmIAtRisk';

/** The knowledge test, offered to everyone after the audience's own questionnaire. */
export const DISPELLING_MYTHS = 'UK_Questionnaire_DispellingMyths';

// A risk check for oneself, the true-or-false knowledge test, or a check about someone else.
const INTRODUCTIONS: Readonly<Record<string, TranslationKey>> = {
  [AM_I_AT_RISK]: 'home.quiz_for_myself_info',
  [DISPELLING_MYTHS]: 'home.quiz_knowledge_info',
};

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Content values are compared as text: a number arrives as its decimal text, anything else as nothing. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function optionalText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

function listOf(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isFields) : [];
}

function introductionSlide(key: string): QuizSlide {
  return {
    showsImage: true,
    titleKey: 'home.quiz_for_myself_desc',
    infoKey: INTRODUCTIONS[key] ?? 'home.quiz_for_someone_info',
    infoIcon: 'InfoCircle',
  };
}

/**
 * The quiz description of a questionnaire record, or undefined when the record has no question or no
 * option to answer with: such a questionnaire cannot be walked and is not offered.
 */
export function buildQuizDescription(key: string, record: unknown): QuizDescription | undefined {
  if (!isFields(record)) return undefined;
  const defaultAnswers = listOf(record.PossibleAnswers).map((answer) => ({
    label: textOf(answer.Title),
    value: textOf(answer.Value),
  }));
  const questions = listOf(record.Questions).map<QuizQuestion>((item) => ({
    header: textOf(item.Question),
    description: optionalText(item.LearnMore),
    correctText: optionalText(item.CorrectNotification),
    incorrectText: optionalText(item.IncorrectNotification),
    correctAnswer: textOf(item.Answer),
    ...(item.DangerSign === true ? { isDangerSign: true } : null),
  }));
  if (defaultAnswers.length === 0 || questions.length === 0) return undefined;
  const results = listOf(record.Results).filter(
    (result): result is QuizResult =>
      typeof result.ResultThreshold === 'number' && typeof result.ResultContent === 'string',
  );
  const endLinks = listOf(record.EndLinks).map((link) => ({
    Screen: textOf(link.Screen),
    Icon: textOf(link.Icon),
    Title: textOf(link.Title),
  }));
  return {
    title: textOf(record.Title),
    defaultAnswers,
    questions,
    results,
    endLinks,
    slides: [introductionSlide(key)],
    dangerText: optionalText(record.DangerContent),
  };
}

/** A question whose verdict shows at once: it has both a right-answer and a wrong-answer text. */
export function isKnowledgeQuestion(question: QuizQuestion): boolean {
  return Boolean(question.correctText && question.incorrectText);
}
