import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderHomeStack, settle, TAB_LABELS } from '../../../test/renderHomeStack';
import { useSessionStore, type SupportAudience } from '@/session/useSessionStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';
import { ICON_GLYPHS } from '@contract/iconGlyphs';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const guides = (count: number) => ({ Title: 'How can I help', Guides: Array.from({ length: count }, (_, i) => ({ Title: `Guide ${i}` })) });
const contentWithCareGuides = (record: object) => ({
  text: { en: { translation: TAB_LABELS } },
  guides: { en: { translation: { UK_Guide_HowCanIHelp: record } } },
});

const glyph = (name: string) => String.fromCodePoint(ICON_GLYPHS.find((icon) => icon.name === name)!.codePoint);
const hiddenAll = (testID: string) => screen.getAllByTestId(testID, { includeHiddenElements: true });
const styleOf = (element: { props: { style?: unknown } }): TextStyle => StyleSheet.flatten(element.props.style as TextStyle);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Presses the button whose name is, or with a card's subtitle begins with, this text. */
async function press(name: string) {
  await userEvent.setup().press(screen.getByRole('button', { name: new RegExp(`^${escaped(name)}`) }));
  await settle();
}

describe('the Home stack', () => {
  beforeAll(() => initLocalisation());
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, SupportAudience | undefined, string]>([
    ['before an audience is chosen, on the audience choice', undefined, 'SupportCheck'],
    ['once one was chosen in this run, on the hub', 'someone', 'Home'],
  ])('opens %s', async (_, chosen, route) => {
    const { homeRoutes } = await renderHomeStack({ chosen });
    expect(homeRoutes()).toEqual([route]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('the audience choice is titled with the app’s name and asks its question', async () => {
    await renderHomeStack();
    expect(screen.getByText('Wenmora')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: "I'm looking for support:" })).toBeOnTheScreen();
  });

  it.each<[string, SupportAudience, string, string]>([
    ['For myself', 'myself', 'self', 'ForMyself'],
    ['For a friend or family member', 'someone', 'Friend or Family', 'Home'],
    ['Within my workplace', 'workplace', 'Workplace', 'Home'],
  ])('"%s" sets the audience %s, logs its category "%s" and opens %s', async (card, audience, category, route) => {
    const { homeRoutes } = await renderHomeStack();
    await press(card);
    expect(useSessionStore.getState()).toMatchObject({ selectedSupport: audience, isSelected: true });
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('audience_selection', { category, market: 'UK' });
    expect(homeRoutes()).toEqual(['SupportCheck', route]);
  });

  it.each([
    ['I’m using my own device', 'Own device', 'MyOwnDevice'],
    ['I’m using a trusted friend or family member’s device', 'Friend or family device', 'Home'],
    // Being in a Safe Space does not make a watched phone safe: it gets the same device check.
    ['I’m using my own phone in a Safe Space (such as a pharmacy or bank consultation room)', 'Safe Spaces', 'MyOwnDevice'],
  ])('"%s" logs "self_type" with "%s", opens %s and leaves the audience as it is', async (card, category, route) => {
    const { homeRoutes } = await renderHomeStack();
    await press('For myself');
    expect(screen.getByRole('header', { name: 'How are you accessing the app?' })).toBeOnTheScreen();
    jest.mocked(logAnalyticsEvent).mockClear();
    await press(card);
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('self_type', { category, market: 'UK' });
    expect(homeRoutes()).toEqual(['SupportCheck', 'ForMyself', route]);
    expect(useSessionStore.getState().selectedSupport).toBe('myself');
  });

  type HubCase = [SupportAudience, [string, string][], string[], [string, object | undefined][]];
  const SOMEONE_CARE = ['SingleAdviceGuide', { adviceKey: '_Guide_HowCanIHelp', guideIndex: 5, hideRelated: true }] as const;
  it.each<HubCase>([
    [
      'myself',
      [['Spot the signs', 'of domestic abuse'], ['Understanding', 'domestic abuse'], ['Seeking support', 'for domestic abuse'], ['Get help', 'in an emergency']],
      ['Information-Circle', 'Message-30', 'Search-1', 'Danger-Triangle'],
      [['SpotTheSigns', undefined], ['Understanding', undefined], ['Support', undefined], ['Help', undefined]],
    ],
    [
      'someone',
      [['Spot the signs', 'of domestic abuse'], ['Understanding', 'domestic abuse'], ['Seeking support', 'for domestic abuse'], ['Taking care', 'of yourself']],
      ['Information-Circle', 'Message-30', 'Search-1', 'Heart-3'],
      [['SpotTheSigns', undefined], ['Understanding', undefined], ['Support', undefined], [...SOMEONE_CARE]],
    ],
    [
      'workplace',
      [['Spot the signs', 'of domestic abuse'], ['Listening to and reassuring someone', ''], ['What help', 'is available?'], ['What can I do next?', '']],
      ['Information-Circle', 'Message-30', 'Search-1', 'Group-2'],
      [['SpotTheSigns', undefined], ['Understanding', undefined], ['Support', undefined], ['SupportingCoworkers', undefined]],
    ],
  ])('the hub for "%s" shows its four cards, icons and targets', async (audience, texts, icons, targets) => {
    const { currentRoute, homeRoutes, navigationRef } = await renderHomeStack({ chosen: audience, content: contentWithCareGuides(guides(6)) });
    expect(hiddenAll('card-icon').map((icon) => icon.props.children)).toEqual(icons.map(glyph));
    expect(hiddenAll('card-icon-fill').map((fill) => styleOf(fill).backgroundColor)).toEqual(['#F1BC41', '#2B4570', '#567C80', '#DB371D']);
    expect(hiddenAll('card-icon').map((icon) => styleOf(icon).color)).toEqual(['#000000', '#FFFFFF', '#FFFFFF', '#FFFFFF']);

    for (const [index, [title, subTitle]] of texts.entries()) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      if (subTitle) expect(screen.getByText(subTitle)).toBeOnTheScreen();
      await press(title);
      const [route, params] = targets[index]!;
      expect({ route: currentRoute()?.name, params: currentRoute()?.params }).toEqual({ route, params });
      expect(homeRoutes()).toEqual(['Home', route]);
      act(() => navigationRef.goBack());
      await settle();
    }
  });

  it('in the dark scheme every icon square is white with a black glyph', async () => {
    await renderHomeStack({ chosen: 'someone', colorMode: 'dark' });
    expect(hiddenAll('card-icon-fill').map((fill) => styleOf(fill).backgroundColor)).toEqual(Array(4).fill('#FFFFFF'));
    expect(hiddenAll('card-icon').map((icon) => styleOf(icon).color)).toEqual(Array(4).fill('#000000'));
  });

  it('a hub reached before any choice shows the cards for "myself"', async () => {
    const { navigationRef } = await renderHomeStack();
    act(() => navigationRef.navigate('HomeNavigation', { screen: 'Home' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Get help' })).toBeOnTheScreen();
    expect(hiddenAll('card-icon').at(-1)?.props.children).toBe(glyph('Danger-Triangle'));
  });

  it('follows a change of audience at once', async () => {
    await renderHomeStack({ chosen: 'myself' });
    act(() => useSessionStore.getState().setSelectedSupport('workplace'));
    expect(screen.getByRole('header', { name: 'What can I do next?' })).toBeOnTheScreen();
  });

  it.each<[string, object, string, object | undefined]>([
    ['three guides opens the last', guides(3), 'SingleAdviceGuide', { adviceKey: '_Guide_HowCanIHelp', guideIndex: 2, hideRelated: true }],
    ['no guides opens the advice menu', guides(0), 'Support', undefined],
    ['a record without a guide list opens the advice menu', { Title: 'How can I help' }, 'Support', undefined],
  ])('"Taking care" with %s', async (_, record, route, params) => {
    const { currentRoute } = await renderHomeStack({ chosen: 'someone', content: contentWithCareGuides(record) });
    await press('Taking care');
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it('the Home tab goes back to the hub from deep in the stack, leaving one copy of it', async () => {
    const { homeRoutes, navigationRef } = await renderHomeStack({ chosen: 'workplace' });
    act(() => navigationRef.navigate('HomeNavigation', { screen: 'Support' }));
    await settle();
    act(() => navigationRef.navigate('HomeNavigation', { screen: 'Help' }));
    await settle();
    expect(homeRoutes()).toEqual(['Home', 'Support', 'Help']);

    await userEvent.setup().press(screen.getByRole('link', { name: 'Home' }));
    await settle();
    expect(homeRoutes()).toEqual(['Home']);
  });
});
