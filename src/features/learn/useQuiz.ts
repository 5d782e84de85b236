import { useCallback, useReducer, useRef } from 'react';

import { INITIAL_QUIZ_STATE, quizReducer, shownPosition } from './quizReducer';
import { isKnowledgeQuestion, type QuizAnswers, type QuizOption, type QuizQuestion } from '@/content/quizDescription';

type Options = {
  questions: QuizQuestion[];
  defaultAnswers: QuizOption[];
  onSubmit: (answers: QuizAnswers) => void;
  /** Called after moving on to the next question. */
  onNextQuestion: () => void;
};

/** The question shown, what was chosen on it and the reader's ways on, over the quiz reducer. */
export function useQuiz({ questions, defaultAnswers, onSubmit, onNextQuestion }: Options) {
  const [state, dispatch] = useReducer(quizReducer, INITIAL_QUIZ_STATE);
  const isSubmitted = useRef(false);
  const questionCount = questions.length;
  const position = shownPosition(state, questionCount);
  const question = questions[position]!;
  const options = question.answers ?? defaultAnswers;
  const chosen = state.selection[String(position)];
  const isKnowledge = isKnowledgeQuestion(question);
  const verdict =
    isKnowledge && chosen !== undefined ? options[Number(chosen)]?.value === question.correctAnswer : undefined;

  const choose = useCallback(
    (value: string, optionPosition: number) => dispatch({ type: 'choose', questionCount, value, optionPosition }),
    [questionCount],
  );
  const goBack = useCallback(() => dispatch({ type: 'back', questionCount }), [questionCount]);

  const submitQuestion = () => {
    const next = quizReducer(state, { type: 'continue', questionCount });
    if (next.isFinished) {
      // A second press while the first is handled must not report or navigate twice.
      if (isSubmitted.current) return;
      isSubmitted.current = true;
      onSubmit(next.answers);
      return;
    }
    dispatch({ type: 'continue', questionCount });
    if (next.position !== position) onNextQuestion();
  };

  return {
    position,
    questionCount,
    question,
    options,
    chosen,
    isKnowledge,
    isLast: position === questionCount - 1,
    verdict,
    isAnswerMissing: state.isAnswerMissing,
    choose,
    submitQuestion,
    goBack,
  };
}
