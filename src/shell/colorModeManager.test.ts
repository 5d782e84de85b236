/*
 * Checks which stored values start the app dark and that changes are written back. Only the exact
 * text 'dark' does so; the other values tried, a missing key and a failed read give light.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { colorModeManager } from './colorModeManager';

describe('colour-mode manager', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['dark', 'dark'],
    ['Dark', 'light'],
    ['', 'light'],
    ['light', 'light'],
    ['night', 'light'],
  ])('stored %p starts %p', async (stored, expected) => {
    await AsyncStorage.setItem('color-mode', stored);
    await expect(colorModeManager.get()).resolves.toBe(expected);
  });

  it('starts light when nothing is stored or the store cannot be read', async () => {
    await expect(colorModeManager.get()).resolves.toBe('light');
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects one read only; get has to turn that failure into 'light' instead of passing the
    // rejection on.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(colorModeManager.get()).resolves.toBe('light');
    errorLog.mockRestore();
  });

  it('stores each change under "color-mode"', async () => {
    await colorModeManager.set('dark');
    await expect(AsyncStorage.getItem('color-mode')).resolves.toBe('dark');
  });
});
