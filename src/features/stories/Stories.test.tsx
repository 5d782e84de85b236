import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { ScrollView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderHomeStack, settle, TAB_LABELS } from '../../../test/renderHomeStack';
import { initLocalisation } from '@/localisation/initLocalisation';
import type { ColorMode } from '@/theme/ColorMode';
import { ICON_GLYPHS } from '@contract/iconGlyphs';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

type StoryFixture = { Title: string; Content: string; LearnMore?: string; StoryType?: string };

const short = (title: string, storyType?: string): StoryFixture => ({
  Title: title,
  Content: `<p>${title} in short.</p><p>It was not their fault.</p>`,
  ...(storyType ? { StoryType: storyType } : null),
});
const timeline = (title: string, lines: string[], storyType?: string): StoryFixture => ({
  Title: title,
  Content: lines.map((line) => `<p>${line}</p>`).join('\n'),
  LearnMore: `<p>What ${title} shows.</p>`,
  ...(storyType ? { StoryType: storyType } : null),
});

const DESCRIPTION = '<p>Based on real lives.</p>\n<p>Call the support line.</p>\n<p>Choose a story.</p>';
const CONSENT = '_Guide_SexualConsent';

function contentWith(record: object) {
  return {
    text: { en: { translation: TAB_LABELS } },
    guides: { en: { translation: { [`UK${CONSENT}`]: record, UK_Guide_StalkingHarassment: { Title: 'Stalking stories', Guides: [] } } } },
  };
}

const consent = (guides: StoryFixture[], description: string | null = DESCRIPTION) => ({
  Title: 'Consent stories',
  ...(description === null ? null : { Description: description }),
  Guides: guides,
});

const STEPS = ['It began with messages.', 'Then he waited outside.', 'She kept a diary.', 'She called the helpline.'];
/** Three timeline stories in a row. */
const SEQUENCE = [
  timeline('Sarah’s story', STEPS),
  timeline('Mei’s story', ['He knew where she went.', 'Her phone shared her place.', 'She had it checked.']),
  timeline('Asha’s story', ['Her account was watched.', 'She changed it.']),
];

const glyph = (name: string) => String.fromCodePoint(ICON_GLYPHS.find((icon) => icon.name === name)!.codePoint);
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);
/** The title in the stack's header. */
const shownHeaderTitle = (name: string) => screen.getByRole('heading', { name });
const reachedSteps = () => screen.getAllByRole('checkbox').map((step) => step.props['aria-checked'] as boolean);

async function press(name: string | RegExp) {
  await userEvent.setup().press(screen.getByRole('button', { name }));
  await settle();
}

async function openStories(record: object, colorMode: ColorMode = 'light') {
  const stack = await renderHomeStack({ chosen: 'myself', content: contentWith(record), colorMode });
  act(() => stack.navigationRef.navigate('HomeNavigation', { screen: 'StoriesCategories' }));
  await settle();
  act(() => stack.navigationRef.navigate('HomeNavigation', { screen: 'Stories', params: { adviceKey: CONSENT, type: 'SexualConsent' } }));
  await settle();
  return stack;
}

async function openStory(record: object, guideIndex: number) {
  const stack = await openStories(record);
  act(() => stack.navigationRef.navigate('HomeNavigation', { screen: 'Story', params: { adviceKey: CONSENT, guideIndex, type: 'SexualConsent' } }));
  await settle();
  return stack;
}

/** Lays the shown steps out 100 points apart, as the phone would report them. */
function layOutSteps(spacing = 100) {
  screen.getAllByTestId('progress-step', { includeHiddenElements: true }).forEach((step, index) =>
    fireEvent(step, 'layout', { nativeEvent: { layout: { x: 0, y: index * spacing, width: 300, height: spacing } } }),
  );
}

/** Scrolls the story to `y` in a page this tall, seen through a view of 700 points. */
function scrollTo(y: number, pageHeight = 5000) {
  fireEvent.scroll(screen.getByTestId('story-page'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: pageHeight }, layoutMeasurement: { width: 390, height: 700 } },
  });
}

describe('survivors’ stories', () => {
  beforeAll(() => initLocalisation());
  afterEach(() => jest.restoreAllMocks());

  it('the categories open each category’s list under its title', async () => {
    const { navigationRef, currentRoute } = await renderHomeStack({ chosen: 'someone', content: contentWith(consent([short('Tom’s story')])) });
    act(() => navigationRef.navigate('HomeNavigation', { screen: 'StoriesCategories' }));
    await settle();
    expect(shownHeaderTitle('Hear from survivors')).toBeOnTheScreen();
    // The hub below keeps its four.
    expect(screen.getAllByTestId('card-icon', { includeHiddenElements: true }).slice(4).map((icon) => icon.props.children)).toEqual([
      glyph('Message-24'),
      glyph('Message-24'),
    ]);

    for (const [card, params, title] of [
      ['Stories of sexual consent', { adviceKey: CONSENT, type: 'SexualConsent' }, 'Consent stories'],
      ['Stories of stalking and harassment', { adviceKey: '_Guide_StalkingHarassment', type: 'StalkingHarassment' }, 'Stalking stories'],
    ] as const) {
      await press(card);
      expect(currentRoute()).toMatchObject({ name: 'Stories', params });
      expect(shownHeaderTitle(title)).toBeOnTheScreen();
      act(() => navigationRef.goBack());
      await settle();
    }
  });

  it.each<[string, StoryFixture[], (string | null)[], string[][]]>([
    [
      'all typed: a section per type in the order types first come, with a jump link each',
      [short('Amira', 'At home'), short('Jess', 'Night out'), short('Tom', 'At home'), short('Kai', 'Online')],
      ['At home', 'Night out', 'Online'],
      [['Amira', 'Tom'], ['Jess'], ['Kai']],
    ],
    ['none typed: one plain list in record order', [short('Sarah'), short('Daniel'), short('Grace')], [null], [['Sarah', 'Daniel', 'Grace']]],
    [
      'some typed: sections, then the untyped stories last under no heading',
      [short('Leah'), short('Amira', 'At home'), short('Ravi'), short('Jess', 'Night out')],
      ['At home', 'Night out', null],
      [['Amira'], ['Jess'], ['Leah', 'Ravi']],
    ],
  ])('groups stories when %s', async (_, guides, headings, sections) => {
    await openStories(consent(guides));
    const typed = headings.filter((heading): heading is string => heading !== null);
    expect(within(screen.getByTestId('stories-list')).queryAllByRole('link').map((link) => within(link).getByText(/./).props.children)).toEqual(typed);
    for (const heading of typed) expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.getAllByTestId('story-box').map((box) => within(box).getByRole('header').props.children)).toEqual(sections.flat());
  });

  it('a jump link scrolls the list to its group', async () => {
    await openStories(consent([short('Amira', 'At home'), short('Kai', 'Online')]));
    const onlineSection = screen.getAllByTestId('story-section')[1]!;
    fireEvent(onlineSection, 'layout', { nativeEvent: { layout: { x: 0, y: 640, width: 350, height: 120 } } });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await userEvent.setup().press(screen.getByRole('link', { name: 'Online' }));
    expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
  });

  it.each<[string, string | null, string[], boolean]>([
    ['three lines: the introduction, the banner and the lead-in', DESCRIPTION, ['Based on real lives.', 'Call the support line.', 'Choose a story.'], true],
    ['one line: no banner and an empty lead-in', '<p>Based on real lives.</p>', ['Based on real lives.'], false],
    ['an empty second line: no banner', '<p>Based on real lives.</p>\n\n<p>Choose a story.</p>\n<p>Not shown.</p>', ['Based on real lives.', 'Choose a story.'], false],
    ['none at all: the stories only', null, [], false],
  ])('shows a description of %s', async (_, description, texts, hasBanner) => {
    await openStories(consent([short('Tom')], description));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Not shown.')).toBeNull();
    expect(screen.queryAllByTestId('banner-icon', { includeHiddenElements: true })).toHaveLength(hasBanner ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Tom' })).toBeOnTheScreen();
  });

  it('a record without stories says so calmly', async () => {
    await openStories({ Title: 'Consent stories' });
    expect(screen.getByText('There are no stories here at the moment.')).toBeOnTheScreen();
    expect(shownHeaderTitle('Consent stories')).toBeOnTheScreen();
  });

  it('a story pressed in a section opens at its place in the record, not in the section', async () => {
    const { currentRoute } = await openStories(consent([short('Amira', 'At home'), short('Jess', 'Night out'), short('Tom', 'At home')]));
    await press('Tom');
    expect(currentRoute()).toMatchObject({ name: 'Story', params: { adviceKey: CONSENT, guideIndex: 2, type: 'SexualConsent' } });
  });

  it.each<[string, number, string, string[], number]>([
    ['without LearnMore, the short layout under the story’s title', 0, 'Tom’s story', ['Nearby support'], 0],
    ['with LearnMore, the timeline under the category’s title', 1, 'Consent stories', ['Asha’s story'], 2],
  ])('a story %s', async (_, guideIndex, headerTitle, cards, steps) => {
    await openStory(consent([short('Tom’s story'), timeline('Kai’s story', ['He was asked for a photo.', 'He told his mum.']), SEQUENCE[2]!]), guideIndex);
    expect(shownHeaderTitle(headerTitle)).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(steps);
    for (const card of cards) expect(screen.getByRole('button', { name: card })).toBeOnTheScreen();
    if (steps === 0) {
      expect(screen.getByText('Tom’s story in short.')).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'What happened here' })).toBeNull();
    } else {
      expect(screen.getByRole('header', { name: 'What happened here' })).toBeOnTheScreen();
      expect(screen.getByText('What Kai’s story shows.')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Nearby support' })).toBeNull();
    }
  });

  it('marks each step reached once the step before it scrolls within 100 points of the top', async () => {
    await openStory(consent(SEQUENCE), 0);
    expect(reachedSteps()).toEqual([true, false, false, false]);
    // Laid out 100 apart, the steps sit at 214, 314, 414 and 514 in the page.
    layOutSteps();
    for (const [y, reached] of [
      [0, [true, false, false, false]],
      [113, [true, false, false, false]],
      [114, [true, true, false, false]],
      [320, [true, true, true, true]],
      [2000, [true, true, true, true]],
      [215, [true, true, true, false]],
      [0, [true, false, false, false]],
    ] as const) {
      scrollTo(y);
      expect({ y, reached: reachedSteps() }).toEqual({ y, reached });
    }
  });

  it('at the end of a page too short to bring the last steps to the line, shows every step as reached', async () => {
    await openStory(consent(SEQUENCE), 0);
    layOutSteps();
    scrollTo(150, 1000);
    expect(reachedSteps()).toEqual([true, true, false, false]);
    scrollTo(300, 1000);
    expect(reachedSteps()).toEqual([true, true, true, true]);
  });

  it('shows the next story in place with its steps from the first, and going back leaves the sequence', async () => {
    const { homeRoutes, currentRoute, navigationRef } = await openStory(consent(SEQUENCE), 0);
    layOutSteps();
    scrollTo(2000);
    expect(reachedSteps()).toEqual([true, true, true, true]);

    const scrollToTop = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await press('Mei’s story');
    expect(scrollToTop).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(currentRoute()).toMatchObject({ name: 'Story', params: { adviceKey: CONSENT, guideIndex: 1, type: 'SexualConsent' } });
    expect(screen.getByText('He knew where she went.')).toBeOnTheScreen();
    expect(reachedSteps()).toEqual([true, false, false]);
    layOutSteps(300);
    scrollTo(350);
    expect(reachedSteps()).toEqual([true, true, false]);

    await press('Asha’s story');
    expect(homeRoutes()).toEqual(['Home', 'StoriesCategories', 'Stories', 'Story']);
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('Stories');
    expect(screen.getByRole('button', { name: 'Sarah’s story' })).toBeOnTheScreen();
  });

  it('after the last story offers support nearby, which opens the Locate support tab, and "For someone else", which returns to the list', async () => {
    const { currentRoute, navigationRef } = await openStory(consent(SEQUENCE), 2);
    expect(screen.queryByRole('button', { name: /’s story$/ })).toBeNull();
    await press('Nearby support');
    expect(navigationRef.getRootState()?.routes[navigationRef.getRootState()!.index]?.name).toBe('LocateSupport');

    act(() => navigationRef.navigate('HomeNavigation', { screen: 'Story', params: { adviceKey: CONSENT, guideIndex: 2, type: 'SexualConsent' } }));
    await settle();
    await press('For someone else');
    expect(currentRoute()?.name).toBe('Stories');
  });

  it.each<[string, object, number]>([
    ['an index past the end of the stories', consent(SEQUENCE), 7],
    ['a record without stories', { Title: 'Consent stories' }, 0],
  ])('for %s says the story is not there and still offers support', async (_, record, guideIndex) => {
    await openStory(record, guideIndex);
    expect(screen.getByText(/This story is not available/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nearby support' })).toBeOnTheScreen();
    expect(shownHeaderTitle('Consent stories')).toBeOnTheScreen();
  });

  it('follows a change of language at once, in the header and in the story', async () => {
    const content = contentWith(consent(SEQUENCE));
    const welsh = consent([timeline('Stori Sarah', ['Dechreuodd gyda negeseuon.', 'Yna arhosodd y tu allan.'])]);
    const stack = await renderHomeStack({
      chosen: 'myself',
      content: { ...content, guides: { ...content.guides, cy: { translation: { [`UK${CONSENT}`]: { ...welsh, Title: 'Straeon cydsyniad' } } } } },
    });
    act(() => stack.navigationRef.navigate('HomeNavigation', { screen: 'Story', params: { adviceKey: CONSENT, guideIndex: 0, type: 'SexualConsent' } }));
    await settle();
    expect(shownHeaderTitle('Consent stories')).toBeOnTheScreen();
    await act(() => i18next.changeLanguage('cy'));
    expect(shownHeaderTitle('Straeon cydsyniad')).toBeOnTheScreen();
    expect(screen.getByText('Dechreuodd gyda negeseuon.')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    await act(() => i18next.changeLanguage('en'));
  });

  it('in the dark scheme keeps black titles and arrows on the white story boxes', async () => {
    await openStories(consent([short('Amira', 'At home'), short('Tom')]), 'dark');
    for (const box of screen.getAllByTestId('story-box')) {
      expect(styleOf(box).backgroundColor).toBe('white');
      expect(styleOf(within(box).getByRole('header')).color).toBe('#000000');
      expect(styleOf(within(box).getByTestId('card-arrow', { includeHiddenElements: true })).color).toBe('#000000');
    }
  });
});
