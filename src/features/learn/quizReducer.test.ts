import { INITIAL_QUIZ_STATE, quizReducer, shownPosition, type QuizAction, type QuizState } from './quizReducer';

const run = (actions: QuizAction[], state: QuizState = INITIAL_QUIZ_STATE) => actions.reduce(quizReducer, state);
const choose = (optionPosition: number, value: string, questionCount = 3): QuizAction => ({
  type: 'choose',
  questionCount,
  value,
  optionPosition,
});
const next = (questionCount = 3): QuizAction => ({ type: 'continue', questionCount });
const back = (questionCount = 3): QuizAction => ({ type: 'back', questionCount });

describe('the quiz reducer', () => {
  it('refuses to move on without a choice, and a choice clears the refusal', () => {
    const refused = run([next()]);
    expect(refused).toMatchObject({ position: 0, isAnswerMissing: true, isFinished: false });
    expect(run([choose(1, 'no')], refused)).toMatchObject({ isAnswerMissing: false, answers: { '0': 'no' } });
  });

  it('keeps the last choice of each question, by value and by option position', () => {
    const state = run([choose(1, 'no'), choose(0, 'yes'), next(), choose(1, 'no')]);
    expect(state).toMatchObject({
      position: 1,
      answers: { '0': 'yes', '1': 'no' },
      selection: { '0': '0', '1': '1' },
    });
  });

  it('goes back to the question before, keeping its answer, and never before the first', () => {
    const state = run([choose(0, 'yes'), next(), back()]);
    expect(state).toMatchObject({ position: 0, answers: { '0': 'yes' } });
    expect(run([back()], state)).toBe(state);
  });

  it('finishes from the last question with the answers, and not before', () => {
    const beforeLast = run([choose(0, 'yes'), next(), choose(0, 'yes'), next(), choose(1, 'no')]);
    expect(beforeLast).toMatchObject({ position: 2, isFinished: false });
    expect(run([next()], beforeLast)).toMatchObject({
      position: 2,
      isFinished: true,
      answers: { '0': 'yes', '1': 'yes', '2': 'no' },
    });
  });

  it('answers the last question a shorter questionnaire has after a change of language', () => {
    const third = run([choose(0, 'a'), next(), choose(0, 'b'), next()]);
    expect(shownPosition(third, 2)).toBe(1);
    expect(run([next(2)], third)).toMatchObject({ isFinished: true, answers: { '0': 'a', '1': 'b' } });
    expect(run([choose(1, 'c', 2)], third).answers).toEqual({ '0': 'a', '1': 'c' });
    expect(run([back(2)], third).position).toBe(0);
  });
});
