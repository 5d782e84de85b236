import { screen, userEvent } from '@testing-library/react-native';

import { buildQuizDescription, type QuizAnswers } from '@/content/quizDescription';
import { readQuestionnaire } from '@/content/readQuestionnaire';
import { QUIZ_CONTENT } from '../../../test/quizFixture';
import { openRoutes, renderRootStackAt, settle } from '../../../test/renderRootStackAt';
import { initLocalisation } from '@/localisation/initLocalisation';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const RISK_CHECK = 'UK_Questionnaire_AmIAtRisk';
const riskCheck = QUIZ_CONTENT.quiz.en.translation[RISK_CHECK];

async function showSummary(answers: QuizAnswers, record: object = riskCheck) {
  const quiz = buildQuizDescription(RISK_CHECK, readQuestionnaire(record))!;
  const content = { ...QUIZ_CONTENT, quiz: { en: { translation: { [RISK_CHECK]: record } } } };
  await renderRootStackAt('Summary', { answers, quiz, key: RISK_CHECK }, { content });
}

const danger = () => screen.queryByText('You may be in serious danger.');

describe('the summary', () => {
  beforeAll(() => initLocalisation());
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the result nearest the score in its slots, at most five paragraphs, with the picture and the end links', async () => {
    // One of three is 33: nearest the threshold 30.
    await showSummary({ '0': 'yes', '1': 'no', '2': 'no' });
    for (const paragraph of ['Some signs.', 'Call 999 in danger.', 'Not your fault.', 'Talk to someone.', 'Helplines.']) {
      expect(screen.getByText(paragraph)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Sixth.')).toBeNull();
    expect(screen.getByLabelText('summary icon')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Find support near you' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Staying safe' })).toBeOnTheScreen();
    expect(danger()).toBeNull();
  });

  it.each<[string, QuizAnswers]>([
    ['alone, with the lowest score', { '0': 'no', '1': 'yes', '2': 'no' }],
    ['among others, with the highest score', { '0': 'yes', '1': 'yes', '2': 'yes' }],
  ])('shows the danger text when the marked question is answered yes %s', async (_case, answers) => {
    await showSummary(answers);
    expect(danger()).toBeOnTheScreen();
  });

  it('without results or end links still shows the picture and starting over, which opens the quiz afresh', async () => {
    const user = userEvent.setup();
    await showSummary({ '0': 'yes', '1': 'yes', '2': 'yes' }, { ...riskCheck, Results: [], EndLinks: [] });
    expect(screen.getByLabelText('summary icon')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Find support near you' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Start again' }));
    await settle();
    expect(openRoutes().root).toEqual(['Home', 'Quiz']);
    expect(screen.getByText('1 of 3 Questions')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes' }).props['aria-pressed']).toBe(false);
  });

  it('opens an end link’s route', async () => {
    const user = userEvent.setup();
    await showSummary({ '0': 'no', '1': 'no', '2': 'no' });
    await user.press(screen.getByRole('button', { name: 'Find support near you' }));
    await settle();
    expect(screen.getByRole('link', { name: 'Locate support' }).props['aria-current']).toBe('page');
  });
});
