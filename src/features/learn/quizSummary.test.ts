import type { QuizQuestion, QuizResult } from '@/content/quizDescription';
import { answeredDangerSign, chooseResult, resultParagraphs, scoreAnswers } from './quizSummary';

const question = (correctAnswer: string, isDangerSign?: true): QuizQuestion => ({
  header: '<p>?</p>',
  correctAnswer,
  ...(isDangerSign ? { isDangerSign } : null),
});

/** Answers to `count` questions whose right answer is "yes", the first `right` of them right. */
function answered(count: number, right: number) {
  const questions = Array.from({ length: count }, () => question('yes'));
  const answers = Object.fromEntries(questions.map((_, position) => [String(position), position < right ? 'yes' : 'no']));
  return { questions, answers };
}

const result = (ResultThreshold: number): QuizResult => ({ ResultThreshold, ResultContent: `<p>${ResultThreshold}</p>` });

describe('the score', () => {
  it.each([
    [3, 0, 0],
    [3, 3, 100],
    [3, 2, 67],
    [8, 1, 13],
    [12, 4, 33],
  ])('of %i answers with %i right is %i', (count, right, score) => {
    const { questions, answers } = answered(count, right);
    expect(scoreAnswers(questions, answers)).toBe(score);
  });

  it('compares the answer with the value as text, exactly', () => {
    expect(scoreAnswers([question('1'), question('yes')], { '0': '1', '1': 'Yes' })).toBe(50);
  });
});

describe('the result chosen', () => {
  it.each<[string, number[], number, number]>([
    ['the nearest threshold', [0, 15, 60], 33, 15],
    ['the earlier of two equally near, first in the list', [0, 50, 100], 25, 0],
    ['the earlier of two equally near, second in the list', [50, 0, 100], 25, 50],
    ['the only result, however far', [60], 0, 60],
  ])('is %s', (_case, thresholds, score, chosen) => {
    expect(chooseResult(thresholds.map(result), score)?.ResultThreshold).toBe(chosen);
  });

  it('is none without results', () => {
    expect(chooseResult([], 50)).toBeUndefined();
  });
});

describe('the paragraphs of a result', () => {
  it.each<[string, string, string[]]>([
    ['each with its tags, entities decoded', '<p>Call&nbsp;999</p>\n<p>You &amp; me</p>', ['<p>Call\u00a0999</p>', '<p>You & me</p>']],
    ['but not one broken over two lines', '<p>One</p><p>Call 999\nnow</p><p>Three</p>', ['<p>One</p>', '<p>Three</p>']],
    ['but not one whose tag has attributes', '<p class="lead">Lead</p><p>Body</p>', ['<p>Body</p>']],
    ['all of them past the fifth', '<p>1</p><p>2</p><p>3</p><p>4</p><p>5</p><p>6</p>', ['1', '2', '3', '4', '5', '6'].map((n) => `<p>${n}</p>`)],
    ['none in a text without paragraphs', 'Call 999', []],
  ])('are found %s', (_case, content, paragraphs) => {
    expect(resultParagraphs(content)).toEqual(paragraphs);
  });
});

describe('a danger sign answered', () => {
  const questions = [question('yes'), question('yes', true), question('yes')];

  it.each<[string, Record<string, string>, boolean]>([
    ['the counting answer to a marked question alone', { '0': 'no', '1': 'yes', '2': 'no' }, true],
    ['with every other answer counting too', { '0': 'yes', '1': 'yes', '2': 'yes' }, true],
    ['not by the other answer to the marked question', { '0': 'yes', '1': 'no', '2': 'yes' }, false],
    ['not without any answer', {}, false],
  ])('is found from %s', (_case, answers, found) => {
    expect(answeredDangerSign(questions, answers)).toBe(found);
  });
});
