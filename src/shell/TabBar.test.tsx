import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TabBar } from './TabBar';
import { useContentStore } from '@/content/useContentStore';
import { useSessionStore } from '@/session/useSessionStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { openLink } from '@/platform/openLink';
import { logAnalyticsEvent } from '@/platform/analytics/analytics';

jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/analytics/analytics', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve()) }));

const labels = { Nav_Tab_Home: 'Home', Nav_Tab_Journal: 'Journal', Nav_LocateSupport: 'Locate support', Nav_Tab_Call: 'Call 999' };
const text = Object.fromEntries(Object.entries(labels).map(([key, Text]) => [`UK_${key}`, { Text }]));

function renderTabBar(currentRoute: string) {
  const navigation = { navigate: jest.fn() };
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
