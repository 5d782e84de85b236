import { keyValueStore } from '@/platform/keyValueStore';
import type { ColorMode, ColorModeManager } from '@/theme/ColorMode';

export const COLOR_MODE_STORAGE_KEY = 'color-mode';

export const colorModeManager: ColorModeManager = {
  async get(): Promise<ColorMode> {
    try {
      const stored = await keyValueStore.getItem(COLOR_MODE_STORAGE_KEY);
      return stored === 'dark' ? 'dark' : 'light';
    } catch (error) {
      console.error('error while reading color mode from storage', error);
      return 'light';
    }
  },
  async set(mode: ColorMode): Promise<void> {
    try {
      await keyValueStore.setItem(COLOR_MODE_STORAGE_KEY, mode);
    } catch (error) {
      console.error('error while storing color mode', error);
    }
  },
};
