import { createContext } from 'react';

import type { ColorMode } from './ColorMode';

export type ColorModeState = {
  colorMode: ColorMode;
  setColorMode: (mode: ColorMode) => void;
  toggleColorMode: () => void;
};

export const ColorModeContext = createContext<ColorModeState>({
  colorMode: 'light',
  setColorMode: () => undefined,
  toggleColorMode: () => undefined,
});
