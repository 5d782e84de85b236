import { act, renderHook } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import { useAppSwitcherProtection } from './useAppSwitcherProtection';
import { useCoverModeStore } from './useCoverModeStore';

jest.mock('expo-screen-capture', () => ({
  enableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
  disableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

/** Every call into the screen-capture module, in the order made. */
const calls = () =>
  Object.entries(ScreenCapture)
    .filter(([, operation]) => jest.isMockFunction(operation))
    .flatMap(([name, operation]) => {
      const { calls: made, invocationCallOrder } = (operation as jest.Mock).mock;
      return made.map((parameters, index) => ({ order: invocationCallOrder[index] ?? 0, call: [name, ...parameters] }));
    })
    .sort((first, second) => first.order - second.order)
    .map(({ call }) => call);

describe('app switcher protection', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    useCoverModeStore.setState({ coverModeStatus: 'off' });
  });

  it.each([
    [
      'ios',
      [['enableAppSwitcherProtectionAsync', 1]],
      [['disableAppSwitcherProtectionAsync']],
    ],
    [
      'android',
      [['preventScreenCaptureAsync', 'cover-mode']],
      [['allowScreenCaptureAsync', 'cover-mode']],
    ],
  ] as const)('on %s hides the app from the switcher only while cover mode is on', (os, protect, release) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { unmount } = renderHook(() => useAppSwitcherProtection());
    expect(calls()).toEqual([]);

    act(() => useCoverModeStore.setState({ coverModeStatus: 'on' }));
    expect(calls()).toEqual(protect);

    act(() => useCoverModeStore.setState({ coverModeStatus: 'off' }));
    expect(calls()).toEqual([...protect, ...release]);

    act(() => useCoverModeStore.setState({ coverModeStatus: 'on' }));
    unmount();
    expect(calls()).toEqual([...protect, ...release, ...protect, ...release]);
  });

});
