import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import { LocateSupportNavigation } from './LocateSupportNavigation';
import { useContentStore } from '@/content/useContentStore';
import { initLocalisation } from '@/localisation/initLocalisation';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/location/location', () => ({
  getForegroundPermission: jest.fn(() => Promise.resolve('undetermined')),
  requestForegroundPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  reverseGeocodeOnPhone: null,
}));

// The service: a search answers the services it found and the point it searched from.
const fetchMock = jest.fn();
const answerSearch = (answer: object) =>
  fetchMock.mockImplementation(async () => ({ ok: true, status: 200, json: async () => answer }));
const searchBodies = () =>
  fetchMock.mock.calls.filter(([url]: [string]) => url.endsWith('/Content/Locations')).map(([, init]: [string, RequestInit]) => init.body);
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

const CONTENT = {
  text: {
    en: {
      translation: {
        UK_Nav_LocateSupport: { Text: 'Locate support' },
        UK_Label_EnterLocation: { Text: 'Enter a town, city or postcode' },
        UK_Nav_SafeSpaces: { Text: 'Safe spaces' },
        UK_Text_Results: { Text: 'results' },
        UK_Nav_AbuseAdvice_Helplines: { Text: 'National helplines' },
      },
    },
  },
  pages: {
    en: {
      translation: {
        UK_Page_LocateSupportResults: { Title: 'Support near you', Content: '' },
        UK_Page_SafeSpacesResults: { Title: 'Safe spaces near you' },
        UK_Page_Helplines: { Title: 'Helplines to call', Content: '<p>Free to call.</p>' },
      },
    },
  },
};

beforeAll(() => initLocalisation());
beforeEach(async () => {
  await act(() => i18next.changeLanguage('en'));
  useContentStore.setState({ data: CONTENT });
});

async function showTab() {
  render(
    <NavigationContainer>
      <LocateSupportNavigation />
    </NavigationContainer>,
  );
  await act(async () => {});
  return userEvent.setup();
}

describe('the locate-support stack', () => {
  it('opens under the results page’s title and a typed place leads to its results', async () => {
    const user = await showTab();
    expect(screen.getAllByText('Support near you').length).toBeGreaterThan(0);
    expect(screen.queryByText('Locate support')).toBeNull();
    answerSearch({ searchPoint: null, services: [] });
    await user.type(screen.getByLabelText('Enter a town, city or postcode'), 'Qwzxv');
    await user.press(screen.getByRole('button', { name: 'Find nearby support' }));
    expect(await screen.findByText(/could not find that place/)).toBeOnTheScreen();
    expect(searchBodies()).toEqual([JSON.stringify({ country: 'UK', address: 'Qwzxv', withSearchPoint: true })]);
  });

  it('makes one request for a typed place, asked as the results open, and shows what it found', async () => {
    answerSearch({ searchPoint: { latitude: 53.96, longitude: -1.08 }, services: [{ Id: 'york', Name: { en: 'York Refuge' }, Tags: { iv: [] } }] });
    const user = await showTab();
    await user.type(screen.getByLabelText('Enter a town, city or postcode'), 'York');
    await user.press(screen.getByRole('button', { name: 'Find nearby support' }));
    expect(await screen.findByText('1 results')).toBeOnTheScreen();
    expect(screen.getByText('York Refuge')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('opens the national helplines above itself, so that Back returns to it', async () => {
    const user = await showTab();
    await user.press(screen.getByRole('button', { name: 'National helplines' }));
    expect(await screen.findByRole('heading', { name: 'Helplines to call' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Helplines to call' })).toBeNull());
    expect(screen.getByLabelText('Enter a town, city or postcode')).toBeOnTheScreen();
  });

  it('leads to the safe spaces', async () => {
    const user = await showTab();
    await user.press(screen.getByRole('button', { name: 'Safe spaces' }));
    expect(await screen.findAllByText('Safe spaces near you')).not.toHaveLength(0);
  });
});
