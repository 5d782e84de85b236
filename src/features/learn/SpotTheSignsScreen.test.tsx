import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QUIZ_CONTENT } from '../../../test/quizFixture';
import { openRoutes, renderRootStackAt, settle } from '../../../test/renderRootStackAt';
import type { SupportAudience } from '@/session/useSessionStore';
import { initLocalisation } from '@/localisation/initLocalisation';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const questionnaires = QUIZ_CONTENT.quiz.en.translation;
const FRIEND_CHECK = {
  ...questionnaires.UK_Questionnaire_AmIAtRisk,
  Title: 'Is someone I know at risk&#63;',
  Order: 2,
  ListIcon: 'UserFriends',
  DangerContent: undefined,
};
const page = (Title: string) => ({ Title, Content: '<p>…</p>' });
const CONTENT = {
  ...QUIZ_CONTENT,
  quiz: {
    en: {
      translation: {
        ...questionnaires,
        UK_Questionnaire_FriendFamilyAtRisk: FRIEND_CHECK,
        UK_Questionnaire_NoQuestions: { ...FRIEND_CHECK, Questions: [] },
      },
    },
  },
  pages: {
    en: {
      translation: {
        UK_Page_WhatAreTheSigns_A000061: page('What are the signs?'),
        UK_Page_ShowingSigns_A000062: page('Showing signs at work'),
      },
    },
  },
};

const cardTitles = () => screen.getAllByRole('button').map((card) => within(card).queryAllByRole('header')[0]?.props.children);

describe('Spot the signs', () => {
  beforeAll(() => initLocalisation());
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[SupportAudience, string[]]>([
    ['myself', ['Am I at risk?', 'Test your knowledge', 'What can abuse look like?']],
    ['someone', ['Is someone I know at risk?', 'Test your knowledge', 'What can abuse look like?']],
    [
      'workplace',
      ['Is someone I know at risk?', 'Test your knowledge', 'What can abuse look like?', 'What are the signs?', 'Showing signs at work'],
    ],
  ])('offers %s its questionnaire, the knowledge test and the pages it needs', async (audience, titles) => {
    await renderRootStackAt('SpotTheSigns', undefined, { content: CONTENT, audience });
    expect(cardTitles().filter((title) => typeof title === 'string')).toEqual(titles);
    const firstFill = StyleSheet.flatten(screen.getAllByTestId('card-icon-fill')[0]!.props.style).backgroundColor;
    expect(firstFill).toBe('#F1BC41');
  });

  it('shows only the forms of abuse without its questionnaires', async () => {
    await renderRootStackAt('SpotTheSigns', undefined, { content: { ...CONTENT, quiz: {} } });
    expect(cardTitles().filter((title) => typeof title === 'string')).toEqual(['What can abuse look like?']);
  });

  it('opens the introduction of a questionnaire, whose button starts its quiz', async () => {
    const user = userEvent.setup();
    await renderRootStackAt('SpotTheSigns', undefined, { content: CONTENT, audience: 'someone' });
    await user.press(screen.getByRole('button', { name: 'Is someone I know at risk?' }));
    await settle();
    expect(screen.getByText(/Domestic abuse is any/)).toBeOnTheScreen();
    expect(screen.getByText(/If you are worried about a friend/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByTestId('slider-dots')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Start quiz' }));
    await settle();
    expect(openRoutes()).toEqual({ root: ['Home', 'Quiz'], home: ['Home', 'SpotTheSigns', 'InfoSlider'] });
    expect(screen.getByText('1 of 3 Questions')).toBeOnTheScreen();
  });
});
