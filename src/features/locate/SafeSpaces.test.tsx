import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import i18next from 'i18next';
import type { WebViewProps } from 'react-native-webview';

import { SAFE_SPACES_LOAD_TIMEOUT_MILLISECONDS, SafeSpaces } from './SafeSpaces';
import { Text } from '@/components/Text';
import { Config } from '@/config/Config';
import { useContentStore } from '@/content/useContentStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { openLink } from '@/platform/openLink';

jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
// The web view's stand-in keeps the properties it was given, so that a test can play the page.
let webView: WebViewProps | undefined;
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: WebViewProps) => {
      webView = props;
      return <View testID="web-view" />;
    },
  };
});

// The web build may be set to open the page in the browser instead of a frame.
let mockShowsPageInApp = true;
jest.mock('@/platform/safePage/canShowPageInApp', () => ({
  get canShowPageInApp() {
    return mockShowsPageInApp;
  },
}));

const Stack = createStackNavigator();
const PAGE = Config.safeSpacesUrl;
const OWN_ORIGIN = new URL(PAGE).origin;

function HelplinesStandIn() {
  return <Text>Helplines</Text>;
}

async function showSafeSpaces() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SafeSpaces" component={SafeSpaces} />
        <Stack.Screen name="NationalHelpines" component={HelplinesStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

const loadEvent = { nativeEvent: { url: PAGE } } as never;
const spinner = () => screen.queryByTestId('safe-spaces-loading');
const notOpeningMessage = () => screen.queryByText(/safe spaces page is not opening here/);

beforeAll(() => initLocalisation());
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  webView = undefined;
  mockShowsPageInApp = true;
  await act(() => i18next.changeLanguage('en'));
  useContentStore.setState({
    data: {
      pages: { en: { translation: { UK_Page_SafeSpacesResults: { Title: 'Safe Spaces' } } } },
      text: { en: { translation: { UK_Nav_AbuseAdvice_Helplines: { Text: 'National helplines' } } } },
    },
  });
});
afterEach(() => jest.useRealTimers());

describe('the safe-spaces page', () => {
  it('loads the page’s address behind a spinner, which goes once the page has loaded and stays gone', async () => {
    await showSafeSpaces();
    expect(webView?.source).toEqual({ uri: PAGE });
    expect(spinner()).toBeOnTheScreen();
    act(() => webView?.onLoad?.(loadEvent));
    expect(spinner()).toBeNull();
    act(() => jest.advanceTimersByTime(SAFE_SPACES_LOAD_TIMEOUT_MILLISECONDS));
    expect(notOpeningMessage()).toBeNull();
  });

  it('after 15 seconds without a load says so calmly, with the page for the browser and the helplines; a late load still shows the page', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await showSafeSpaces();
    act(() => jest.advanceTimersByTime(SAFE_SPACES_LOAD_TIMEOUT_MILLISECONDS - 1));
    expect(notOpeningMessage()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
    expect(notOpeningMessage()).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Open the safe spaces page' }));
    expect(openLink).toHaveBeenCalledWith(PAGE);
    expect(screen.getByRole('button', { name: 'National helplines' })).toBeOnTheScreen();

    act(() => webView?.onLoad?.(loadEvent));
    expect(notOpeningMessage()).toBeNull();
  });

  it('says so at once when the page fails to load, even if an error page then loads', async () => {
    await showSafeSpaces();
    act(() => webView?.onHttpError?.({ nativeEvent: { url: PAGE, statusCode: 503 } } as never));
    expect(notOpeningMessage()).toBeOnTheScreen();
    act(() => webView?.onLoad?.(loadEvent));
    expect(notOpeningMessage()).toBeOnTheScreen();
  });

  it('keeps the page on its own origin and hands any other address to the link opener', async () => {
    await showSafeSpaces();
    const request = (url: string, isTopFrame = true) =>
      webView?.onShouldStartLoadWithRequest?.({ url, isTopFrame, navigationType: 'click' } as never);
    expect(request(`${OWN_ORIGIN}/near-me`)).toBe(true);
    expect(openLink).not.toHaveBeenCalled();
    expect(request('https://elsewhere.example.net/')).toBe(false);
    expect(request('tel:999')).toBe(false);
    expect(jest.mocked(openLink).mock.calls).toEqual([['https://elsewhere.example.net/'], ['tel:999']]);
    // Every address reaches that check: the web view's own list would open what it refuses itself.
    expect(webView?.originWhitelist).toEqual(['*']);
  });

  it('offers the page for the browser, with the helplines, where the build opens it there', async () => {
    mockShowsPageInApp = false;
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await showSafeSpaces();
    expect(webView).toBeUndefined();
    expect(spinner()).toBeNull();
    expect(screen.getByText('The safe spaces page opens in your browser.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Open the safe spaces page' }));
    expect(openLink).toHaveBeenCalledWith(PAGE);
    expect(screen.getByRole('button', { name: 'National helplines' })).toBeOnTheScreen();
  });

  it('keeps no trace on the phone and gives the page no way into the app', async () => {
    await showSafeSpaces();
    expect(webView).toMatchObject({ incognito: true, cacheEnabled: false, allowFileAccess: false, setSupportMultipleWindows: false });
    expect(webView?.onMessage).toBeUndefined();
    expect(webView?.injectedJavaScript).toBeUndefined();
    expect(webView?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
