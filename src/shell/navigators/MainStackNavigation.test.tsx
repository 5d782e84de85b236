import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { failOnActWarnings } from '../../../test/actWarnings';
import { fakeClock } from '../../../test/fakeClock';
import { settle } from '../../../test/settle';
import { colorModeManager } from '@/shell/colorModeManager';
import { MainStackNavigation } from './MainStackNavigation';
import { useContentStore } from '@/content/useContentStore';
import { useCoverModeStore } from '@/cover-mode/useCoverModeStore';
import { initCoverModeStore } from '@/cover-mode/useCoverMode';
import { initLocalisation } from '@/localisation/initLocalisation';
import { theme } from '@/theme/theme';
import { ThemeProvider } from '@/theme/ThemeProvider';

jest.mock('@/platform/analytics/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const text = (value: string) => ({ Text: value });
const CONTENT = {
  text: {
    en: {
      translation: {
        UK_Nav_Tab_Home: text('Home'),
        UK_Nav_Tab_Journal: text('Journal'),
        UK_Nav_LocateSupport: text('Locate support'),
        UK_Nav_Tab_Call: text('Call 999'),
        UK_Nav_Title_Menu: text('Menu'),
      },
    },
  },
};

/** Hands an app-state change to the listener the root stack holds at that moment. */
async function changeAppState(state: AppStateStatus) {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const listener = calls[calls.length - 1]?.[1];
  await act(async () => listener?.(state));
  await settle();
}

type User = ReturnType<typeof userEvent.setup>;

/** Presses as a reader does, then waits for the navigation the press started to settle. */
async function press(user: User, element: Parameters<User['press']>[0]) {
  await user.press(element);
  await settle();
}

async function longPressDateTime() {
  fireEvent(screen.getByTestId('cover-date-time'), 'longPress');
  await settle();
}

/** Android's back button: the newest handler first, until one takes the press. */
async function pressAndroidBack(handlers: (() => boolean | null | undefined)[]) {
  act(() => {
    [...handlers].reverse().some((handler) => handler());
  });
  await settle();
}

/** Shows the root stack as the root screen does: once the stored cover-mode state has been read. */
async function showRootStack(storedCoverMode?: string) {
  if (storedCoverMode !== undefined) await AsyncStorage.setItem('cover_mode', storedCoverMode);
  await initCoverModeStore();
  render(
    <ThemeProvider theme={theme} colorModeManager={colorModeManager}>
      <MainStackNavigation />
    </ThemeProvider>,
  );
  await settle();
}

const coverPicture = () => screen.queryByTestId('cover-picture', { includeHiddenElements: true });
const isOnCoverScreen = () => screen.queryByTestId('cover-date-time') !== null;
const headerIcon = () => screen.queryByRole('button', { name: 'cover mode' });

describe('root stack and cover mode', () => {
  failOnActWarnings();
  beforeAll(() => initLocalisation());
  beforeEach(async () => {
    // The cover screen's clock would tick whenever a second of the wall clock passes, inside a step of
    // the test or between two.
    fakeClock(new Date(2024, 2, 5, 21, 59, 58), ['setInterval', 'clearInterval']);
    await AsyncStorage.clear();
    jest.mocked(AppState.addEventListener).mockClear();
    useContentStore.setState({ data: CONTENT });
    useCoverModeStore.setState({ coverModeStatus: 'off', coverModePauseCount: 0, isCoverModePaused: false });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('starts on the cover screen when cover mode is stored "on"; a long press opens the main area', async () => {
    await showRootStack('on');
    expect(isOnCoverScreen()).toBe(true);
    expect(coverPicture()).toBeTruthy();
    // Nothing on it tells a screen reader what it is.
    expect(screen.queryByLabelText(/cover/i)).toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();

    await longPressDateTime();
    expect(isOnCoverScreen()).toBe(false);
    expect(screen.getByRole('link', { name: 'Home' }).props['aria-current']).toBe('page');
  });

  it('takes the cover-mode state the root screen read, without reading the device store again', async () => {
    await showRootStack('on');
    await longPressDateTime();
    expect(screen.getByRole('link', { name: 'Home' }).props['aria-current']).toBe('page');

    const getItem = jest.mocked(AsyncStorage.getItem);
    const storedValueOf = getItem.getMockImplementation();
    getItem.mockClear().mockImplementation(async (key) => {
      if (key === 'cover_mode') throw new Error('disk');
      return storedValueOf!(key);
    });
    try {
      screen.unmount();
      render(
        <ThemeProvider theme={theme} colorModeManager={colorModeManager}>
          <MainStackNavigation />
        </ThemeProvider>,
      );
      await settle();
      expect(isOnCoverScreen()).toBe(true);
      expect(getItem).not.toHaveBeenCalledWith('cover_mode');
    } finally {
      getItem.mockImplementation(storedValueOf);
    }
  });

  it.each([undefined, 'off'])('with %p stored starts on the main area, which leaving the app leaves alone', async (stored) => {
    const user = userEvent.setup();
    await showRootStack(stored);
    await press(user, screen.getByRole('link', { name: 'Journal' }));
    expect(screen.getByRole('link', { name: 'Journal' }).props['aria-current']).toBe('page');
    expect(headerIcon()).toBeNull();
    await changeAppState('background');
    await changeAppState('active');
    expect(isOnCoverScreen()).toBe(false);
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'switched on while running, covers the app on %p and uncovers it as it was on a long press, the journal’s text kept',
    async (leavingState) => {
      const user = userEvent.setup();
      await showRootStack();
      await press(user, screen.getByRole('link', { name: 'Journal' }));
      const message = () => screen.getByLabelText('Type a message', { exact: true });
      await user.type(message(), 'Still here');
      act(() => useCoverModeStore.getState().setCoverModeStatus('on'));
      expect(headerIcon()).toBeTruthy();

      await changeAppState(leavingState);
      expect(isOnCoverScreen()).toBe(true);
      await changeAppState('active');
      expect(isOnCoverScreen()).toBe(true);

      await longPressDateTime();
      expect(isOnCoverScreen()).toBe(false);
      expect(screen.getByRole('link', { name: 'Journal' }).props['aria-current']).toBe('page');
      expect(message().props.value).toBe('Still here');
    },
  );

  it.each([1, 2])(
    'does not cover the app while any of %p overlapping system dialogs is open, and does once the last is closed',
    async (openDialogs) => {
      await showRootStack('on');
      await longPressDateTime();

      act(() => {
        for (let dialog = 0; dialog < openDialogs; dialog += 1) useCoverModeStore.getState().pauseCoverMode(true);
      });
      act(() => {
        for (let dialog = 1; dialog < openDialogs; dialog += 1) useCoverModeStore.getState().pauseCoverMode(false);
      });
      await changeAppState('background');
      await changeAppState('active');
      expect(isOnCoverScreen()).toBe(false);

      act(() => useCoverModeStore.getState().pauseCoverMode(false));
      await changeAppState('background');
      expect(isOnCoverScreen()).toBe(true);
    },
  );

  it('opens the cover screen from the header icon, paused or not, and leaves nothing of it once off', async () => {
    const user = userEvent.setup();
    await showRootStack();
    await press(user, screen.getByRole('link', { name: 'Journal' }));
    act(() => {
      useCoverModeStore.getState().setCoverModeStatus('on');
      useCoverModeStore.getState().pauseCoverMode(true);
    });
    await press(user, screen.getByRole('button', { name: 'cover mode' }));
    expect(isOnCoverScreen()).toBe(true);

    await longPressDateTime();
    act(() => useCoverModeStore.getState().setCoverModeStatus('off'));
    expect(headerIcon()).toBeNull();
    act(() => useCoverModeStore.getState().pauseCoverMode(false));
    await changeAppState('background');
    expect(isOnCoverScreen()).toBe(false);
    expect(screen.getByRole('link', { name: 'Home' })).toBeTruthy();
  });

  describe("Android's back button", () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    beforeEach(() => {
      handlers.length = 0;
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      });
    });

    it('does not uncover the app below the cover screen', async () => {
      const user = userEvent.setup();
      await showRootStack();
      await press(user, screen.getByRole('link', { name: 'Journal' }));
      act(() => useCoverModeStore.getState().setCoverModeStatus('on'));
      await press(user, screen.getByRole('button', { name: 'cover mode' }));
      await pressAndroidBack(handlers);
      expect(isOnCoverScreen()).toBe(true);
    });

    it('works as usual once the main area is over the cover screen', async () => {
      const user = userEvent.setup();
      await showRootStack('on');
      await longPressDateTime();
      await press(user, screen.getByRole('link', { name: 'Journal' }));
      await pressAndroidBack(handlers);
      expect(screen.getByRole('link', { name: 'Home' }).props['aria-current']).toBe('page');
    });
  });
});
