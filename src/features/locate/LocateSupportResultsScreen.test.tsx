import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { FlatList } from 'react-native';

import type { LocateSupportParamList } from '@/navigation/locateSupportRoutes';
import { LocateSupportResultsScreen } from './LocateSupportResultsScreen';
import type { SearchLocation } from '@/content/SearchLocation';
import type { ServiceRecord } from '@/content/ServiceRecord';
import { getLocateSupportResults, type LocatedServices } from '@/content/serviceClient';
import { Text } from '@/components/Text';
import { useContentStore } from '@/content/useContentStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';
import { openLink } from '@/platform/openLink';

jest.mock('@/content/serviceClient', () => ({ getLocateSupportResults: jest.fn() }));
jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/location/location', () => ({
  getForegroundPermission: jest.fn(() => Promise.resolve('denied')),
  requestForegroundPermission: jest.fn(() => Promise.resolve('denied')),
  getCurrentPosition: jest.fn(),
  reverseGeocodeOnPhone: null,
}));
// The map's stand-in draws each pin as a button that says its number and its service, and notes where
// it was asked to move.
jest.mock('@/platform/map/SupportMap', () => {
  const { Pressable, Text: NativeText, View } = require('react-native');
  const { useImperativeHandle } = require('react');
  const animateToRegion = jest.fn();
  return {
    animateToRegion,
    SupportMap: ({ ref, pins, onPressPin, initialRegion }: import('@/platform/map/mapTypes').SupportMapProps) => {
      useImperativeHandle(ref, () => ({ animateToRegion, fitToSuppliedMarkers: jest.fn() }));
      return (
        <View testID="map" initialRegion={initialRegion}>
          {pins.map((pin, position) => (
            <Pressable key={pin.identifier} role="button" aria-label={`pin ${pin.label}: ${pin.title}`} onPress={() => onPressPin(position)}>
              <NativeText>{pin.label}</NativeText>
            </Pressable>
          ))}
        </View>
      );
    },
  };
});

// Each time the list draws a card, the card's title is noted.
jest.mock('./ResultItem', () => {
  const actual = jest.requireActual('./ResultItem');
  const { createElement } = require('react');
  const drawnCards = jest.fn();
  return {
    ...actual,
    drawnCards,
    ResultItem: (props: import('./ResultItem').ResultItemProps) => {
      drawnCards(props.title);
      return createElement(actual.ResultItem, props);
    },
  };
});
const { drawnCards } = jest.requireMock<{ drawnCards: jest.Mock }>('./ResultItem');

const { animateToRegion } = jest.requireMock<{ animateToRegion: jest.Mock }>('@/platform/map/SupportMap');

const search = jest.mocked(getLocateSupportResults);
jest.spyOn(console, 'error').mockImplementation(() => undefined);
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);

const text = (value: string) => ({ Text: value });
const CONTENT = {
  text: {
    en: {
      translation: {
        UK_Text_FilterResults: text('Filter results'),
        UK_Text_Results: text('results'),
        UK_Label_TypesOfSupport: text('Types of support'),
        UK_Label_LocationFilters: text('Areas'),
        UK_Label_Cancel: text('Cancel'),
        UK_Text_ShowMore: text('Show more'),
        UK_Text_ShowLess: text('Show less'),
        UK_Text_ChangeLocation: text('Change location'),
        UK_Label_EnterLocation: text('Enter a town, city or postcode'),
        UK_Nav_AbuseAdvice_Helplines: text('National helplines'),
      },
    },
  },
  pages: { en: { translation: { UK_Page_LocateSupportResults: { Title: 'Support near you', Content: '<p>Call first.</p>' } } } },
  tags: [
    { Id: 'refuge', Title: { en: 'Refuge' }, Type: { iv: 'Type of Support' } },
    { Id: 'counselling', Title: { en: 'Counselling' }, Type: { iv: 'Type of Support' } },
    { Id: 'legal', Title: { en: 'Legal advice' }, Type: { iv: 'Type of Support' } },
    { Id: 'wales', Title: { en: 'Wales' }, Type: { iv: 'Location' } },
  ],
};

function service(id: string, name: string, tags: string[], onMap = true): ServiceRecord {
  return {
    Id: id,
    Name: { en: name },
    Description: { en: `<p>About ${name}</p>` },
    Hours: { en: '' },
    PrimaryPhoneNumber: '02920000001',
    PrimaryEmailAddress: '',
    Website: { iv: '' },
    Tags: { iv: tags },
    DisplayOnMap: { iv: onMap },
    Location: { iv: { Latitude: 51.48, Longitude: -3.18 } },
  };
}

const CARDIFF_SERVICES = [
  service('cardiff', 'Cardiff Refuge', ['refuge', 'counselling', 'legal']),
  service('hidden', 'Hidden Refuge', ['refuge'], false),
  service('newport', 'Newport Counselling', ['counselling']),
  service('bristol', 'Bristol Legal', ['legal', 'wales']),
];
const CARDIFF: SearchLocation = { address: 'Cardiff', latitude: null, longitude: null };
const CARDIFF_POINT = { latitude: 51.48, longitude: -3.18 };
const located = (services: ServiceRecord[], searchPoint: LocatedServices['searchPoint'] = CARDIFF_POINT): LocatedServices => ({
  searchPoint,
  services,
});

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const Stack = createStackNavigator<LocateSupportParamList>();
function DetailsStandIn() {
  return <Text>Details</Text>;
}

async function showResults(searchLocation: SearchLocation = CARDIFF) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="LocateSupportResults" component={LocateSupportResultsScreen} initialParams={{ location: searchLocation }} />
        <Stack.Screen name="SupportDetailsScreen" component={DetailsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return userEvent.setup();
}

async function changeLocation(user: ReturnType<typeof userEvent.setup>, place: string) {
  const accordion = screen.queryByRole('button', { name: 'Change location' });
  if (accordion) await user.press(accordion);
  await user.clear(screen.getByLabelText('Enter a town, city or postcode'));
  await user.type(screen.getByLabelText('Enter a town, city or postcode'), place);
  await user.press(screen.getByRole('button', { name: 'Find nearby support' }));
}

const cardTitles = () => screen.queryAllByTestId('result-item').map((card) => within(card).getAllByRole('header')[0]?.props.children);
const countBand = () => screen.queryByText(/^\d+ results$/);

beforeAll(() => initLocalisation());
beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => i18next.changeLanguage('en'));
  useContentStore.setState({ data: CONTENT });
  search.mockResolvedValue(located(CARDIFF_SERVICES));
});

describe('the answer of a search', () => {
  it('shows the count 0, no cards and no spinner for an empty answer about a place it found', async () => {
    search.mockResolvedValue(located([]));
    await showResults();
    expect(screen.getByText('0 results')).toBeOnTheScreen();
    expect(screen.queryByText(/could not find that place/)).toBeNull();
    expect(screen.queryAllByTestId('result-item')).toHaveLength(0);
    expect(screen.queryByTestId('results-loading')).toBeNull();
  });

  it('says that a typed place the search could not place was not found, what to type, and offers the helplines', async () => {
    search.mockResolvedValue(located([], null));
    await showResults({ address: 'Qwzxv', latitude: null, longitude: null });
    expect(screen.getByText(/could not find that place. Try the name of a town or city, or a postcode/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'National helplines' })).toBeOnTheScreen();
    expect(countBand()).toBeNull();
  });

  it('shows a spinner and no count until the first answer', async () => {
    search.mockReturnValue(new Promise(() => undefined));
    await showResults();
    expect(screen.getByTestId('results-loading')).toBeOnTheScreen();
    expect(countBand()).toBeNull();
  });

  it('says calmly that a first search failed, never "0 results", and a new try shows its answer', async () => {
    search.mockResolvedValueOnce(undefined);
    const user = await showResults();
    expect(screen.getByText(/could not search for support/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'National helplines' })).toBeOnTheScreen();
    expect(countBand()).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('4 results')).toBeOnTheScreen();
    expect(screen.queryByText(/could not search for support/)).toBeNull();
  });

  it('keeps the earlier cards when a later search fails, and says that the new search failed', async () => {
    const user = await showResults();
    search.mockResolvedValueOnce(undefined);
    await changeLocation(user, 'Swansea');
    expect(search).toHaveBeenLastCalledWith({ address: 'Swansea', latitude: null, longitude: null });
    expect(screen.getByText(/new search did not work/)).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['Cardiff Refuge', 'Hidden Refuge', 'Newport Counselling', 'Bristol Legal']);
  });

  it('shows only the latest search’s answer when an earlier one answers late', async () => {
    const first = deferred<LocatedServices>();
    const second = deferred<LocatedServices>();
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const user = await showResults();
    await changeLocation(user, 'York');
    await act(async () => second.resolve(located([service('york', 'York Counselling', [])], { latitude: 53.96, longitude: -1.08 })));
    await act(async () => first.resolve(located(CARDIFF_SERVICES)));
    expect(cardTitles()).toEqual(['York Counselling']);
    expect(screen.getByText('1 results')).toBeOnTheScreen();
  });

  it('shows no map when the search found no point, and its cards lead nowhere', async () => {
    search.mockResolvedValue(located(CARDIFF_SERVICES, null));
    const user = await showResults({ address: 'Qwzxv', latitude: null, longitude: null });
    expect(screen.queryByTestId('map')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Cardiff Refuge' }));
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(animateToRegion).not.toHaveBeenCalled();
  });
});

describe('the map and the cards', () => {
  it('centre on the point the search answered, not on the coordinates the phone found', async () => {
    search.mockResolvedValue(located(CARDIFF_SERVICES, { latitude: 51.4816, longitude: -3.1791 }));
    await showResults({ address: 'Cardiff', latitude: 51.6, longitude: -3.3 });
    expect(screen.getByTestId('map')).toHaveProp('initialRegion', expect.objectContaining({ latitude: 51.4816, longitude: -3.1791 }));
  });

  it('number a service alike on its pin and its card when another service has no pin, and a pin leads to its card', async () => {
    const user = await showResults();
    expect(screen.getByRole('button', { name: 'Newport Counselling' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^pin \d: Hidden/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Hidden Refuge/ })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'pin 3: Newport Counselling' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });

  it('bring the map into view and move it close to a service when its card’s name is pressed', async () => {
    const user = await showResults();
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 320, width: 400, height: 215 } } });
    await user.press(screen.getByRole('button', { name: 'Newport Counselling' }));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 320, animated: true });
    expect(animateToRegion).toHaveBeenLastCalledWith(
      { latitude: 51.48, longitude: -3.18, latitudeDelta: 0.003, longitudeDelta: 0.003 },
      undefined,
    );
  });

  it('show two badges of three and the third behind "Show more", which then reads "Show less"', async () => {
    const user = await showResults();
    const card = within(screen.getAllByTestId('result-item')[0]!);
    expect(card.getByText('Refuge')).toBeOnTheScreen();
    expect(card.getByText('Counselling')).toBeOnTheScreen();
    expect(card.queryByText('Legal advice')).toBeNull();
    await user.press(card.getByRole('button', { name: 'Show more' }));
    expect(card.getByText('Legal advice')).toBeOnTheScreen();
    expect(card.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
  });

  it('record the phone event and hand "tel:" and the number on', async () => {
    const user = await showResults();
    await user.press(within(screen.getAllByTestId('result-item')[0]!).getByRole('button', { name: 'Phone' }));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('phone_directory_listing', { market: 'UK' });
    expect(openLink).toHaveBeenCalledWith('tel:02920000001');
  });
});

describe('the filters', () => {
  const filterButton = (name = 'Filter results') => screen.getByRole('button', { name });
  const box = (name: string) => screen.getByRole('checkbox', { name });

  it('apply the ticked tags, name their count, survive reopening, and clear with the second button', async () => {
    const user = await showResults();
    await user.press(filterButton());
    await user.press(box('Counselling'));
    await user.press(box('Wales'));
    await user.press(screen.getByRole('button', { name: 'Update Results' }));

    expect(filterButton('Filter results (2)')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['Cardiff Refuge', 'Newport Counselling', 'Bristol Legal']);
    expect(screen.getByText('3 results')).toBeOnTheScreen();

    await user.press(filterButton('Filter results (2)'));
    expect(box('Counselling')).toBeChecked();
    expect(box('Wales')).toBeChecked();
    expect(box('Refuge')).not.toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));

    await user.press(screen.getByRole('button', { name: 'Clear filters: Filter results' }));
    expect(screen.getByText('4 results')).toBeOnTheScreen();
    await user.press(filterButton());
    expect(box('Counselling')).not.toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Update Results' }));
    expect(filterButton()).toBeOnTheScreen();
    expect(screen.getByText('4 results')).toBeOnTheScreen();
  });

  it('draw again only the cards whose number they change', async () => {
    const user = await showResults();
    drawnCards.mockClear();
    await user.press(filterButton());
    await user.press(box('Counselling'));
    await user.press(box('Wales'));
    await user.press(screen.getByRole('button', { name: 'Update Results' }));
    expect(screen.getByRole('button', { name: 'Newport Counselling' })).toHaveTextContent(/2\s*Newport Counselling$/);
    expect(new Set(drawnCards.mock.calls.map(([title]) => title))).toEqual(new Set(['Newport Counselling', 'Bristol Legal']));
  });

  it.each(['Cancel', 'Close filters'])('keep the applied ones when the dialog is left by "%s"', async (leave) => {
    const user = await showResults();
    await user.press(filterButton());
    await user.press(box('Refuge'));
    await user.press(screen.getByRole('button', { name: 'Update Results' }));

    await user.press(filterButton('Filter results (1)'));
    await user.press(box('Legal advice'));
    await user.press(box('Refuge'));
    await user.press(screen.getByRole('button', { name: leave }));
    expect(filterButton('Filter results (1)')).toBeOnTheScreen();
    expect(screen.getByText('2 results')).toBeOnTheScreen();

    await user.press(filterButton('Filter results (1)'));
    expect(box('Refuge')).toBeChecked();
    expect(box('Legal advice')).not.toBeChecked();
  });

  it('stay when the location changes', async () => {
    const user = await showResults();
    await user.press(filterButton());
    await user.press(box('Refuge'));
    await user.press(screen.getByRole('button', { name: 'Update Results' }));
    await changeLocation(user, 'Newport');
    expect(filterButton('Filter results (1)')).toBeOnTheScreen();
  });
});
