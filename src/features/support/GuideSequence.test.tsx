import { act, screen, userEvent, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';

import { GUIDE_CONTENT } from '../../../test/guideFixtures';
import { homeStackRoutes, renderGuideStack } from '../../../test/renderGuideStack';
import { settle } from '../../../test/renderHomeStack';
import { useContentStore } from '@/content/useContentStore';
import { useSessionStore } from '@/session/useSessionStore';
import { initLocalisation } from '@/localisation/initLocalisation';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const HOW_CAN_I_HELP = '_Guide_HowCanIHelp';

async function press(name: string) {
  await userEvent.setup().press(screen.getByRole('button', { name }));
  await settle();
}

function iconFillOf(name: string) {
  const card = screen.getByRole('button', { name });
  return StyleSheet.flatten(within(card).getByTestId('card-icon-fill', { includeHiddenElements: true }).props.style)
    .backgroundColor;
}

const headerTitle = (title: string) => screen.getByRole('heading', { name: title });

describe('forms of abuse and advice guides', () => {
  beforeAll(() => initLocalisation());
  beforeEach(async () => {
    await act(() => i18next.changeLanguage('en'));
    useContentStore.setState({ data: GUIDE_CONTENT });
    useSessionStore.setState({ selectedSupport: 'myself' });
  });

  it('walks the forms of abuse in place to the end links, and one back press leaves the whole sequence', async () => {
    const { navigation } = await renderGuideStack([{ name: 'Home' }, { name: 'FormsOfAbuse' }]);
    expect(headerTitle('Forms of abuse')).toBeOnTheScreen();
    expect(screen.getByText('Abuse is not only hitting.')).toBeOnTheScreen();

    await press('Coercive control');
    expect(headerTitle('Coercive control')).toBeOnTheScreen();
    expect(screen.getByText('You are not overreacting.')).toBeOnTheScreen();

    await press('Physical abuse');
    expect(headerTitle('Physical abuse')).toBeOnTheScreen();
    expect(screen.queryByText('You are not overreacting.')).toBeNull();

    await press('Economic abuse');
    expect(screen.getByText('Banks can help.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Find support near you' })).toBeOnTheScreen();
    expect(homeStackRoutes(navigation)).toEqual(['Home', 'FormsOfAbuse', 'SingleAbuse']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ abuseIndex: 2 });

    await act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('FormsOfAbuse');
  });

  it('colours the end links yellow, blue and teal, then round again', async () => {
    await renderGuideStack([{ name: 'SingleAbuse', params: { abuseIndex: 2 } }]);
    expect(
      [
        'Find support near you',
        'Advice and support',
        'Staying safe on your phone',
        'A retired screen',
        'What abuse can look like',
      ].map(iconFillOf),
    ).toEqual(['#F1BC41', '#2B4570', '#567C80', '#F1BC41', '#2B4570']);
  });

  it.each([
    ['Find support near you', 'LocateSupport'],
    ['Advice and support', 'Support'],
    ['A retired screen', 'Home'],
    ['What abuse can look like', 'FormsOfAbuse'],
  ])('the end link %p opens %p', async (title, route) => {
    const { navigation } = await renderGuideStack([{ name: 'Home' }, { name: 'SingleAbuse', params: { abuseIndex: 2 } }]);
    await press(title);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('opens an advice record’s guides from its list, titles decoded, and steps to the next one in place', async () => {
    const { navigation } = await renderGuideStack([
      { name: 'Support' },
      { name: 'SingleAdvice', params: { adviceKey: '_Guide_TypesOfSupport' } },
    ]);
    expect(headerTitle('Understanding support')).toBeOnTheScreen();
    await press('Refuges & shelters');
    expect(headerTitle('Refuges &amp; shelters')).toBeOnTheScreen();
    await press('The police');
    expect(screen.getByText('Call 101.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Staying safe on your phone' })).toBeOnTheScreen();
    expect(homeStackRoutes(navigation)).toEqual(['Support', 'SingleAdvice', 'SingleAdviceGuide']);
  });

  it.each([
    ['a middle guide', 1, 'Listen first.'],
    ['the last guide', 5, 'Rest too.'],
  ])('with hideRelated, %s shows neither the next-guide card nor the end links', async (_, guideIndex, text) => {
    await renderGuideStack([{ name: 'SingleAdviceGuide', params: { adviceKey: HOW_CAN_I_HELP, guideIndex, hideRelated: true } }]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button').filter((button) => within(button).queryByTestId('card-arrow', { includeHiddenElements: true }))).toEqual([]);
  });

  it('drops hideRelated when it moves on, so the next guide shows its own next card', async () => {
    const { navigation } = await renderGuideStack([
      { name: 'SingleAdviceGuide', params: { adviceKey: HOW_CAN_I_HELP, guideIndex: 0 } },
    ]);
    await press('Listening & believing');
    expect(navigation.getCurrentRoute()?.params).toEqual({ adviceKey: HOW_CAN_I_HELP, guideIndex: 1 });
    expect(screen.getByRole('button', { name: 'Respecting their choices' })).toBeOnTheScreen();
  });

  it.each([
    ['an index past the end shows the last guide and its end links', { guideIndex: 9 }, 'Rest too.', true],
    ['a negative index shows the first guide', { guideIndex: -1 }, 'Pick a quiet moment.', false],
  ])('%s', async (_, params, text, endLinks) => {
    await renderGuideStack([{ name: 'SingleAdviceGuide', params: { adviceKey: HOW_CAN_I_HELP, ...params } }]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Find support near you' }) !== null).toBe(endLinks);
  });

  it('a record without guides shows its description and end links; a missing one says so calmly', async () => {
    useContentStore.setState({
      data: { ...GUIDE_CONTENT, guides: { en: { translation: { UK_Guide_FormsOfAbuse: { ...GUIDE_CONTENT.guides.en.translation.UK_Guide_FormsOfAbuse, Guides: undefined } } } } },
    });
    const { unmount } = await renderGuideStack([{ name: 'SingleAbuse', params: { abuseIndex: 4 } }]);
    expect(headerTitle('Forms of abuse')).toBeOnTheScreen();
    expect(screen.getByText('Abuse is not only hitting.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Find support near you' })).toBeOnTheScreen();
    unmount();

    await renderGuideStack([{ name: 'SingleAdviceGuide' }]);
    expect(screen.getByText(/This information is not available at the moment/)).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['a text in place of the record', 'Forms of abuse'],
    ['guides that are no list', { ...GUIDE_CONTENT.guides.en.translation.UK_Guide_FormsOfAbuse, Guides: 'Coercive control' }],
    ['a description that is no text', { ...GUIDE_CONTENT.guides.en.translation.UK_Guide_FormsOfAbuse, Description: ['Abuse'] }],
  ])('a malformed record, %s, says so calmly', async (_, record) => {
    useContentStore.setState({ data: { ...GUIDE_CONTENT, guides: { en: { translation: { UK_Guide_FormsOfAbuse: record } } } } });
    await renderGuideStack([{ name: 'SingleAbuse', params: { abuseIndex: 0 } }]);
    expect(screen.getByText(/This information is not available at the moment/)).toBeOnTheScreen();
    expect(screen.queryByText('Control takes your freedom.')).toBeNull();
  });

  it('follows a change of language on an open guide, past the end of the shorter list', async () => {
    await renderGuideStack([{ name: 'SingleAbuse', params: { abuseIndex: 2 } }]);
    expect(headerTitle('Economic abuse')).toBeOnTheScreen();
    await act(() => i18next.changeLanguage('cy'));
    expect(headerTitle('Rheolaeth drwy orfodaeth')).toBeOnTheScreen();
    expect(screen.getByText('Mae rheolaeth yn dwyn eich rhyddid.')).toBeOnTheScreen();
    expect(screen.queryByText('Control of your money.')).toBeNull();
  });
});
