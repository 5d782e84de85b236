import type { QuizAnswers } from '@/content/quizDescription';

export type QuizState = {
  /** The question the reader moved to; a shorter questionnaire after a change of language shows its last. */
  position: number;
  answers: QuizAnswers;
  /** Position → the chosen option's position in the option list, as text. */
  selection: Record<string, string>;
  /** The reader pressed on without choosing. */
  isAnswerMissing: boolean;
  /** The reader pressed on from the last question with an answer. */
  isFinished: boolean;
};

/** Every action says how many questions the questionnaire has now, which a change of language may change. */
export type QuizAction =
  | { type: 'choose'; questionCount: number; value: string; optionPosition: number }
  | { type: 'continue'; questionCount: number }
  | { type: 'back'; questionCount: number };

export const INITIAL_QUIZ_STATE: QuizState = {
  position: 0,
  answers: {},
  selection: {},
  isAnswerMissing: false,
  isFinished: false,
};

/** The position of the question shown: the one moved to, or the last one the questionnaire has. */
export function shownPosition(state: QuizState, questionCount: number): number {
  return Math.max(0, Math.min(state.position, questionCount - 1));
}

/** The quiz's answers and place; nothing of it outlives the screen. */
export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  const position = shownPosition(state, action.questionCount);
  const key = String(position);
  switch (action.type) {
    case 'choose':
      return {
        ...state,
        isAnswerMissing: false,
        answers: { ...state.answers, [key]: action.value },
        selection: { ...state.selection, [key]: String(action.optionPosition) },
      };
    case 'continue':
      if (state.selection[key] === undefined) return { ...state, isAnswerMissing: true };
      if (position === action.questionCount - 1) return { ...state, isFinished: true };
      return { ...state, position: position + 1 };
    case 'back':
      return position > 0 ? { ...state, position: position - 1 } : state;
  }
}
