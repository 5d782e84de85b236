import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import { getLocateSupportResults } from '@/features/locate/getLocateSupportResults';
import { LocateSupportNavigation } from './LocateSupportNavigation';
import { useContentStore } from '@/content/useContentStore';
import { initLocalisation } from '@/localisation/initLocalisation';

jest.mock('@/features/locate/getLocateSupportResults', () => ({ getLocateSupportResults: jest.fn(() => Promise.resolve([])) }));
jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/location/location', () => ({
  getForegroundPermission: jest.fn(() => Promise.resolve('undetermined')),
  requestForegroundPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  geocode: jest.fn(() => Promise.resolve([])),
  reverseGeocode: jest.fn(),
  geocodingNeedsPermission: false,
}));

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
    await user.type(screen.getByLabelText('Enter a town, city or postcode'), 'York');
    await user.press(screen.getByRole('button', { name: 'Find nearby support' }));
    // Neither the geocoder's stand-in nor the search's finds it.
    expect(await screen.findByText(/could not find that place/)).toBeOnTheScreen();
    expect(getLocateSupportResults).toHaveBeenCalledWith({ address: 'York', latitude: null, longitude: null });
  });

  it('asks once for the services of a search, started as the results open, and shows what it found', async () => {
    jest.mocked(getLocateSupportResults).mockClear().mockResolvedValueOnce([{ Id: 'york', Name: { en: 'York Refuge' }, Tags: { iv: [] } }]);
    const user = await showTab();
    await user.type(screen.getByLabelText('Enter a town, city or postcode'), 'York');
    await user.press(screen.getByRole('button', { name: 'Find nearby support' }));
    expect(await screen.findByText('1 results')).toBeOnTheScreen();
    expect(screen.getByText('York Refuge')).toBeOnTheScreen();
    expect(getLocateSupportResults).toHaveBeenCalledTimes(1);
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
