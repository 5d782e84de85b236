import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setAlternateAppIcon } from 'expo-alternate-app-icons';
import { Platform } from 'react-native';

import { useCoverMode } from './useCoverMode';
import { useStoredCoverMode } from './useStoredCoverMode';
import { useCoverModeStore } from './useCoverModeStore';

async function renderLoaded() {
  const hook = renderHook(() => ({ storedCoverMode: useStoredCoverMode(), ...useCoverMode() }));
  await waitFor(() => expect(hook.result.current.storedCoverMode.done).toBe(true));
  return hook;
}

describe('cover mode', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    useCoverModeStore.setState({ coverModeStatus: 'off' });
    jest.mocked(setAlternateAppIcon).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['on', 'on'],
    ['off', 'off'],
    ['', 'off'],
    ['yes', 'off'],
  ])('stored %p starts the app with cover mode %p', async (stored, expected) => {
    await AsyncStorage.setItem('cover_mode', stored);
    const { result } = await renderLoaded();
    expect(result.current.coverModeStatus).toBe(expected);
  });

  it('starts off when nothing is stored', async () => {
    const { result } = await renderLoaded();
    expect(result.current.coverModeStatus).toBe('off');
  });

  it('logs a failed read and leaves its user unloaded', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('disk');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useStoredCoverMode());
    await waitFor(() => expect(errorLog).toHaveBeenCalledWith('error while initializing cover mode from storage', failure));
    expect(result.current.done).toBe(false);
  });

  it.each([
    ['ios', ['Cover', 'Regular']],
    ['android', []],
  ] as const)('on %s, stores each switch and changes the launcher icon to %p', async (os, expectedIcons) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = await renderLoaded();

    act(() => result.current.handleChangeStatus('on'));
    expect(useCoverModeStore.getState().coverModeStatus).toBe('on');
    await waitFor(async () => expect(await AsyncStorage.getItem('cover_mode')).toBe('on'));

    act(() => result.current.handleChangeStatus('off'));
    expect(result.current.coverModeStatus).toBe('off');
    await waitFor(async () => expect(await AsyncStorage.getItem('cover_mode')).toBe('off'));

    expect(jest.mocked(setAlternateAppIcon).mock.calls.map(([name]) => name)).toEqual(expectedIcons);
  });
});
