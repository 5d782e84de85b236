import type { EndLink } from '@contract/content/endLinkSchema';
import type { Questionnaire, QuestionnaireResult } from '@contract/content/questionnairesSchema';
import type { QuestionnaireKey } from '@contract/content/recordNames';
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

export type QuizResult = QuestionnaireResult;

export type QuizEndLink = EndLink;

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

export const AM_I_AT_RISK = 'UK_Questionnaire_AmIAtRisk' satisfies QuestionnaireKey;

/** The knowledge test, offered to everyone after the audience's own questionnaire. */
export const DISPELLING_MYTHS = 'UK_Questionnaire_DispellingMyths' satisfies QuestionnaireKey;

// A risk check for oneself, the true-or-false knowledge test, or a check about someone else.
const INTRODUCTIONS: Readonly<Record<string, TranslationKey>> = {
  [AM_I_AT_RISK]: 'home.quiz_for_myself_info',
  [DISPELLING_MYTHS]: 'home.quiz_knowledge_info',
};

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
export function buildQuizDescription(key: string, record: Questionnaire | undefined): QuizDescription | undefined {
  if (!record || record.PossibleAnswers.length === 0 || record.Questions.length === 0) return undefined;
  return {
    title: record.Title,
    // Answers are compared as text, so 1 and "1" are the same value.
    defaultAnswers: record.PossibleAnswers.map((answer) => ({ label: answer.Title, value: String(answer.Value) })),
    questions: record.Questions.map<QuizQuestion>((item) => ({
      header: item.Question,
      description: item.LearnMore || undefined,
      correctText: item.CorrectNotification || undefined,
      incorrectText: item.IncorrectNotification || undefined,
      correctAnswer: String(item.Answer),
      ...(item.DangerSign === true ? { isDangerSign: true } : null),
    })),
    results: record.Results,
    endLinks: record.EndLinks,
    slides: [introductionSlide(key)],
    dangerText: record.DangerContent || undefined,
  };
}

/** A question whose verdict shows at once: it has both a right-answer and a wrong-answer text. */
export function isKnowledgeQuestion(question: QuizQuestion): boolean {
  return Boolean(question.correctText && question.incorrectText);
}
