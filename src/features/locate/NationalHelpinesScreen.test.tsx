import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';

import { NationalHelpinesScreen } from './NationalHelpinesScreen';
import { SERVICE_TAGS, SERVICE_TEXTS, serviceRecord } from '../../../test/serviceFixtures';
import { useContentStore } from '@/content/useContentStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';
import { openLink } from '@/platform/openLink';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

const HELPLINES = [
  serviceRecord({ Id: 'wales', Name: { en: 'Wales Helpline' }, Tags: { iv: ['refuge', 'wales'] }, DisplayOnMap: { iv: true } }),
  serviceRecord({
    Id: 'scotland',
    Name: { en: 'Scotland Helpline', 'ur-PK': 'اسکاٹ لینڈ ہیلپ لائن' },
    Description: { en: '<p>Calls in Scotland.</p>', 'ur-PK': '' },
    Tags: { iv: ['scotland'] },
  }),
  serviceRecord({ Id: 'everyone', Name: { en: 'Helpline for everyone' }, Tags: undefined }),
];

const PAGE = { UK_Page_Helplines: { Title: 'National helplines &amp; lines', Content: '<p>Free to call.</p>' } };

const Stack = createStackNavigator();

async function showHelplines(helplines = HELPLINES) {
  useContentStore.setState({
    data: {
      text: { en: { translation: SERVICE_TEXTS }, 'ur-PK': { translation: SERVICE_TEXTS } },
      pages: { en: { translation: PAGE } },
      tags: [...SERVICE_TAGS, { Id: 'blank', Title: { en: ' ' }, Type: { iv: 'Location' } }],
      helplines,
    },
  });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="NationalHelpines" component={NationalHelpinesScreen} options={{ title: 'National helpines' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return userEvent.setup();
}

const cardTitles = () => screen.queryAllByTestId('result-item').map((card) => within(card).getAllByRole('header')[0]?.props.children);

async function applyFilters(user: ReturnType<typeof userEvent.setup>, tags: string[]) {
  await user.press(screen.getByRole('button', { name: 'Filter results' }));
  for (const tag of tags) await user.press(screen.getByRole('checkbox', { name: tag }));
  await user.press(screen.getByRole('button', { name: 'Update Results' }));
}

beforeAll(() => initLocalisation());
beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18next.changeLanguage('en'));
});

describe('the national helplines', () => {
  it('show the page’s title and text, then one numbered card per helpline with no details and a header that leads nowhere', async () => {
    const user = await showHelplines();
    expect(screen.getAllByText('National helplines & lines').length).toBeGreaterThan(0);
    expect(screen.getByText('Free to call.')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['Wales Helpline', 'Scotland Helpline', 'Helpline for everyone']);
    expect(screen.queryByRole('button', { name: 'View details' })).toBeNull();
    // A helpline marked for the map is still no button: it has no place to show.
    expect(screen.queryByRole('button', { name: 'Wales Helpline' })).toBeNull();
    expect(within(screen.getAllByTestId('result-item')[2]!).getByText('3')).toBeOnTheScreen();

    // The number stands as text a reader can read or copy, to call from another phone.
    const number = within(screen.getAllByTestId('result-item')[1]!).getByTestId('phone-number');
    expect(number).toHaveTextContent('02920 000001');
    expect(number.props.selectable).toBe(true);

    await user.press(within(screen.getAllByTestId('result-item')[1]!).getByRole('button', { name: 'Phone' }));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('phone_directory_listing', { market: 'UK' });
    expect(openLink).toHaveBeenCalledWith('tel:02920 000001');
  });

  it('offer the tags in two groups under their own titles, leaving out a tag without a title', async () => {
    const user = await showHelplines();
    await user.press(screen.getByRole('button', { name: 'Filter results' }));
    expect(screen.getByText('Types of support')).toBeOnTheScreen();
    expect(screen.getByText('Location filters')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(SERVICE_TAGS.length);
  });

  it.each([
    ['an area', ['Wales'], ['Wales Helpline', 'Helpline for everyone']],
    ['two tags of both groups', ['Refuge', 'Scotland'], ['Wales Helpline', 'Scotland Helpline', 'Helpline for everyone']],
  ])('narrow to %s, keeping helplines without a tag list, and renumber', async (_case, tags, expected) => {
    const user = await showHelplines();
    await applyFilters(user, tags);
    expect(cardTitles()).toEqual(expected);
    expect(within(screen.getAllByTestId('result-item')[1]!).getByText('2')).toBeOnTheScreen();
  });

  it('say calmly that a selection matches nothing, and the filters can still be changed', async () => {
    const user = await showHelplines(HELPLINES.slice(0, 2));
    await applyFilters(user, ['Counselling']);
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('No result for this search')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Filter results' }));
    expect(screen.getByRole('checkbox', { name: 'Counselling' })).toBeChecked();
    await user.press(screen.getByRole('checkbox', { name: 'Counselling' }));
    await user.press(screen.getByRole('button', { name: 'Update Results' }));
    expect(cardTitles()).toEqual(['Wales Helpline', 'Scotland Helpline']);
  });

  it('follow the language, a helpline without a description in it showing no description block', async () => {
    await showHelplines();
    await act(() => i18next.changeLanguage('ur-PK'));
    const scotland = within(screen.getAllByTestId('result-item')[1]!);
    expect(scotland.getByText('اسکاٹ لینڈ ہیلپ لائن')).toBeOnTheScreen();
    expect(scotland.queryByText('About this service')).toBeNull();
    expect(scotland.getByRole('button', { name: 'فون' })).toBeOnTheScreen();
    // A number reads left to right inside right-to-left text too.
    expect(StyleSheet.flatten(scotland.getByText('02920 000001').props.style)).toMatchObject({ writingDirection: 'ltr' });
  });
});
