import { act, screen, userEvent, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';

import { renderHomeStack, settle } from '../../../test/renderHomeStack';
import { initLocalisation } from '@/localisation/initLocalisation';
import { en } from '@/localisation/tables/en';
import type { ColorMode } from '@/theme/ColorMode';
import { resolveColor } from '@/theme/resolveColor';
import { theme } from '@/theme/theme';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

async function openSafetyCheck(colorMode: ColorMode = 'light') {
  const stack = await renderHomeStack({ chosen: 'myself', colorMode });
  act(() => stack.navigationRef.navigate('HomeNavigation', { screen: 'MyOwnDevice' }));
  await settle();
  return stack;
}

const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('safety-badge').props.style);

async function press(element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) {
  await userEvent.setup().press(element);
  await settle();
}

describe('the safety check', () => {
  beforeAll(() => initLocalisation());
  afterEach(async () => {
    await act(() => i18next.changeLanguage('en'));
  });

  it('shows the three questions as a numbered list, the spyware button after the third only', async () => {
    await openSafetyCheck();
    expect(screen.getByRole('header', { name: 'For Your Safety' })).toBeOnTheScreen();
    expect(badgeStyle()).toMatchObject({ backgroundColor: resolveColor(theme.colors, 'brand.teal') });
    expect(screen.getByRole('header', { name: 'This app contains detailed information about domestic abuse.' })).toBeOnTheScreen();
    const [warning, request, leadIn] = en.home.my_own_device_copy;
    expect(screen.getByText(warning)).toBeOnTheScreen();
    expect(screen.getByText(request)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: leadIn })).toBeOnTheScreen();

    // Questions to think over, not boxes already ticked.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    const items = screen.getAllByTestId('safety-question');
    expect(items).toHaveLength(en.home.own_device_questions.length);
    en.home.own_device_questions.forEach((question, index) => {
      expect(within(items[index]!).getByText(String(index + 1), { includeHiddenElements: true })).toBeTruthy();
      expect(within(items[index]!).getByText(question, { exact: false })).toBeOnTheScreen();
    });
    const spyware = screen.getByRole('button', { name: 'About spyware' });
    expect(screen.getByText(new RegExp(en.home.own_device_questions[2]))).toContainElement(spyware);
    expect(screen.getAllByRole('button', { name: 'About spyware' })).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Find out how to turn on cover mode' })).toBeOnTheScreen();
  });

  it('opens the spyware page from the info button; Close and Continue both go back to the check', async () => {
    const { homeRoutes } = await openSafetyCheck();
    for (const leave of ['Close', 'Continue']) {
      await press(screen.getByRole('button', { name: 'About spyware' }));
      expect(homeRoutes()).toEqual(['Home', 'MyOwnDevice', 'Spyware']);
      expect(screen.getByText(/are programs that someone can install/)).toBeOnTheScreen();
      const page = screen.getByTestId('spyware-page');
      await press(within(page).getByRole('button', { name: leave }));
      expect(homeRoutes()).toEqual(['Home', 'MyOwnDevice']);
    }
  });

  it.each(['Skip', 'Continue'])('"%s" goes to the hub', async (button) => {
    const stack = await renderHomeStack();
    await press(screen.getByRole('button', { name: /^For myself/ }));
    await press(screen.getByRole('button', { name: /^I’m using my own device/ }));
    expect(stack.homeRoutes()).toEqual(['SupportCheck', 'ForMyself', 'MyOwnDevice']);
    await press(screen.getByRole('button', { name: button }));
    expect(stack.homeRoutes()).toEqual(['SupportCheck', 'ForMyself', 'MyOwnDevice', 'Home']);
  });

  it('in the dark scheme, in a language whose lists are missing or no lists, shows what there is', async () => {
    const { my_own_device_copy: _copy, ...homeWithoutCopy } = en.home;
    i18next.addResourceBundle('xx', 'translation', { ...en, home: { ...homeWithoutCopy, own_device_questions: 'Not a list' } });
    await openSafetyCheck('dark');
    await act(() => i18next.changeLanguage('xx'));
    expect(screen.getByRole('header', { name: 'For Your Safety' })).toBeOnTheScreen();
    expect(badgeStyle()).toMatchObject({ backgroundColor: 'black', borderColor: 'white', borderWidth: 1 });
    expect(screen.queryAllByTestId('safety-question')).toHaveLength(0);
    expect(screen.queryByText('Not a list')).toBeNull();
    expect(screen.queryByText(/home\.my_own_device_copy/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });
});
