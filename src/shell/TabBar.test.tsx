import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { renderHomeStack, settle, TAB_LABELS } from '../../test/renderHomeStack';
import { TabBar } from './TabBar';
import { useContentStore } from '@/content/useContentStore';
import { useSessionStore } from '@/session/useSessionStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { openLink } from '@/platform/openLink';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';

jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/analytics/analytics', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/location/location', () => ({
  getForegroundPermission: jest.fn(() => Promise.resolve('undetermined')),
  reverseGeocodeOnPhone: null,
}));

const labels = { Nav_Tab_Home: 'Home', Nav_Tab_Journal: 'Journal', Nav_LocateSupport: 'Locate support', Nav_Tab_Call: 'Call 999' };
const text = Object.fromEntries(Object.entries(labels).map(([key, Text]) => [`UK_${key}`, { Text }]));

function renderTabBar(currentRoute: string) {
  const navigation = { navigate: jest.fn(), emit: jest.fn(() => ({ defaultPrevented: false })) };
  const routes = ['HomeNavigation', 'MyJournal', 'LocateSupport', 'Settings'].map((name) => ({ key: name, name }));
  const state = { index: routes.findIndex((route) => route.name === currentRoute), routes };
  const props = { state, navigation, descriptors: {}, insets: {} } as unknown as BottomTabBarProps;
  render(<TabBar {...props} />);
  return navigation;
}

const selectedTabs = () =>
  screen
    .queryAllByRole('link')
    .filter((tab) => tab.props['aria-current'] === 'page')
    .map((tab) => tab.props.accessibilityLabel);

describe('tab bar', () => {
  beforeAll(() => initLocalisation());
  beforeEach(() => {
    jest.clearAllMocks();
    useContentStore.setState({ data: { text: { en: { translation: text } } } });
    useSessionStore.setState({ isSelected: false });
  });

  it.each([
    ['HomeNavigation', ['Home']],
    ['MyJournal', ['Journal']],
    ['LocateSupport', ['Locate support']],
    ['Settings', []],
  ])('on %s the active cell is %j, and the call cell never is', (route, active) => {
    renderTabBar(route);
    expect(selectedTabs()).toEqual(active);
    expect(screen.getByRole('button', { name: 'Call 999' })).toBeTruthy();
  });

  it('Home opens the stack where it is before an audience is chosen, and goes back to the home screen after', () => {
    const navigation = renderTabBar('MyJournal');
    fireEvent.press(screen.getByRole('link', { name: 'Home' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HomeNavigation');

    act(() => useSessionStore.getState().setSelectedSupport('someone'));
    fireEvent.press(screen.getByRole('link', { name: 'Home' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HomeNavigation', { screen: 'Home', pop: true });
  });

  it('the call cell records "cal_999" with the market only, then dials 999', () => {
    renderTabBar('HomeNavigation');
    fireEvent.press(screen.getByRole('button', { name: 'Call 999' }));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('cal_999', { market: 'UK' });
    expect(openLink).toHaveBeenCalledWith('tel:999');
    expect(jest.mocked(logAnalyticsEvent).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(openLink).mock.invocationCallOrder[0]!,
    );
  });
});

describe('pressing the tab one is on', () => {
  beforeAll(() => initLocalisation());
  const YORK = { address: 'York', latitude: null, longitude: null };
  // Opened first, so that the search is the first screen of the tab's stack, as when a reader opens it.
  const openResults = async (navigationRef: Awaited<ReturnType<typeof renderHomeStack>>['navigationRef']) => {
    act(() => navigationRef.navigate('LocateSupport'));
    await settle();
    act(() => navigationRef.navigate('LocateSupport', { screen: 'LocateSupportResults', params: { location: YORK } }));
    await settle();
  };
  const LOCATE_CONTENT = {
    text: { en: { translation: { ...TAB_LABELS, UK_Label_EnterLocation: { Text: 'Enter a town, city or postcode' } } } },
  };

  it('goes back from the results to the search of Locate support, leaving only it', async () => {
    const { navigationRef, stackRoutes } = await renderHomeStack({ chosen: 'myself', content: LOCATE_CONTENT });
    await openResults(navigationRef);
    expect(stackRoutes('LocateSupport')).toEqual(['LocateSupportScreen', 'LocateSupportResults']);

    await userEvent.setup().press(screen.getByRole('link', { name: 'Locate support' }));
    await settle();
    expect(stackRoutes('LocateSupport')).toEqual(['LocateSupportScreen']);
    expect(screen.getByLabelText('Enter a town, city or postcode')).toBeOnTheScreen();
  });

  it('goes back to the audience choice in the Home tab before an audience is chosen', async () => {
    const { navigationRef, stackRoutes } = await renderHomeStack();
    act(() => navigationRef.navigate('HomeNavigation', { screen: 'ForMyself' }));
    await settle();
    await userEvent.setup().press(screen.getByRole('link', { name: 'Home' }));
    await settle();
    expect(stackRoutes('HomeNavigation')).toEqual(['SupportCheck']);
  });

  it('leaves another tab where it was when it is opened again', async () => {
    const { navigationRef, stackRoutes } = await renderHomeStack({ chosen: 'myself', content: LOCATE_CONTENT });
    await openResults(navigationRef);
    await userEvent.setup().press(screen.getByRole('link', { name: 'Home' }));
    await settle();
    await userEvent.setup().press(screen.getByRole('link', { name: 'Locate support' }));
    await settle();
    expect(stackRoutes('LocateSupport')).toEqual(['LocateSupportScreen', 'LocateSupportResults']);
  });
});
