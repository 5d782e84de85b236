import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { buildQuizDescription } from '@/content/quizDescription';
import { readQuestionnaire } from '@/content/readQuestionnaire';
import { QUIZ_CONTENT } from '../../../test/quizFixture';
import { openRoutes, renderRootStackAt, settle } from '../../../test/renderRootStackAt';
import { initLocalisation } from '@/localisation/initLocalisation';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';
import { navigationRef } from '@/shell/navigators/MainStackNavigation';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const questionnaires = QUIZ_CONTENT.quiz.en.translation;

async function openQuiz(key: keyof typeof questionnaires) {
  await renderRootStackAt('SpotTheSigns', undefined, { content: QUIZ_CONTENT });
  act(() => navigationRef.navigate('Quiz', { key, quiz: buildQuizDescription(key, readQuestionnaire(questionnaires[key]))! }));
  await settle();
}

const option = (label: string) => screen.getByRole('button', { name: label });
const isPressed = (label: string) => option(label).props['aria-pressed'] === true;

describe('the quiz', () => {
  beforeAll(() => initLocalisation());
  beforeEach(() => {
    jest.mocked(logAnalyticsEvent).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('walks an ordinary question: a choice can change, a missing one is refused, going back keeps it', async () => {
    const user = userEvent.setup();
    await openQuiz('UK_Questionnaire_AmIAtRisk');
    expect(screen.getByText('1 of 3 Questions')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Next question' }));
    expect(screen.getByText('You must select one option from the list below')).toBeOnTheScreen();
    expect(screen.getByText('1 of 3 Questions')).toBeOnTheScreen();

    await user.press(option('No'));
    await user.press(option('Yes'));
    expect([isPressed('Yes'), isPressed('No')]).toEqual([true, false]);
    await user.press(screen.getByRole('button', { name: 'Next question' }));
    expect(screen.getByText('2 of 3 Questions')).toBeOnTheScreen();
    expect([isPressed('Yes'), isPressed('No')]).toEqual([false, false]);

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('1 of 3 Questions')).toBeOnTheScreen();
    expect(isPressed('Yes')).toBe(true);
  });

  it('answers a knowledge question at once and locks its options, also after going back', async () => {
    const user = userEvent.setup();
    await openQuiz('UK_Questionnaire_DispellingMyths');
    expect(screen.queryByRole('button', { name: 'Next question' })).toBeNull();

    await user.press(option('True'));
    expect(screen.getByText('Not quite: it is a myth.')).toBeOnTheScreen();
    expect(screen.getByTestId('verdict-wrong', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Abuse is always physical.')).toBeNull();
    expect(option('False')).toBeDisabled();

    await user.press(screen.getByRole('button', { name: 'Next question' }));
    await user.press(option('True'));
    expect(screen.getByText('Right: it is true.')).toBeOnTheScreen();
    expect(screen.getByTestId('verdict-right', { includeHiddenElements: true })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Not quite: it is a myth.')).toBeOnTheScreen();
    expect(option('True')).toBeDisabled();
    expect(option('False')).toBeDisabled();
  });

  it.each([
    ['UK_Questionnaire_DispellingMyths', 'test_your_knowledge_completion', ['False', 'True']],
    ['UK_Questionnaire_AmIAtRisk', 'questionnaire_complete_myself', ['Yes', 'No', 'No']],
  ] as const)('finished, %s logs %s once, with no answer, and closes for the summary', async (key, event, choices) => {
    const user = userEvent.setup();
    await openQuiz(key);
    for (const choice of choices.slice(0, -1)) {
      await user.press(option(choice));
      await user.press(screen.getByRole('button', { name: 'Next question' }));
    }
    await user.press(option(choices[choices.length - 1]!));
    const finish = screen.getByRole('button', { name: 'Finish' });
    // A second press lands before the app has moved on.
    act(() => {
      fireEvent.press(finish);
      fireEvent.press(finish);
    });
    await settle();
    expect(jest.mocked(logAnalyticsEvent).mock.calls).toEqual([[event, { market: 'UK' }]]);
    expect(openRoutes()).toEqual({ root: ['Home'], home: ['Home', 'SpotTheSigns', 'Summary'] });
  });

  it('of one question shows "1 of 1 Questions", a full bar and "Finish"; an unknown key logs nothing', async () => {
    const user = userEvent.setup();
    await openQuiz('UK_Questionnaire_OneQuestion');
    expect(screen.getByText('1 of 1 Questions')).toBeOnTheScreen();
    expect(screen.getAllByTestId('progress-segment-done')).toHaveLength(1);
    await user.press(option('Yes'));
    await user.press(screen.getByRole('button', { name: 'Finish' }));
    await settle();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(openRoutes().home).toEqual(['Home', 'SpotTheSigns', 'Summary']);
  });

  it('asks before leaving; closing the dialog keeps the quiz, leaving returns to Spot the signs', async () => {
    const user = userEvent.setup();
    await openQuiz('UK_Questionnaire_AmIAtRisk');
    await user.press(option('Yes'));
    await user.press(screen.getByRole('button', { name: 'Leave the questions' }));
    const dialog = screen.getByTestId('stop-quiz-dialog');
    expect(within(dialog).getByText('Are you sure you want to leave?')).toBeOnTheScreen();

    await user.press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('stop-quiz-dialog')).toBeNull();
    expect(isPressed('Yes')).toBe(true);

    await user.press(screen.getByRole('button', { name: 'Leave the questions' }));
    await user.press(screen.getByRole('button', { name: 'Back to Spot the signs' }));
    await settle();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(openRoutes()).toEqual({ root: ['Home'], home: ['Home', 'SpotTheSigns'] });
  });

  it('without questions says so calmly and leads back', async () => {
    const user = userEvent.setup();
    await renderRootStackAt('SpotTheSigns', undefined, { content: QUIZ_CONTENT });
    const quiz = { ...buildQuizDescription('UK_Questionnaire_AmIAtRisk', readQuestionnaire(questionnaires.UK_Questionnaire_AmIAtRisk))!, questions: [] };
    act(() => navigationRef.navigate('Quiz', { key: 'UK_Questionnaire_Gone', quiz }));
    await settle();
    expect(screen.getByText(/cannot be shown just now/)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back to Spot the signs' }));
    await settle();
    expect(openRoutes().root).toEqual(['Home']);
  });
});
