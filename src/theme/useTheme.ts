import { useContext } from 'react';

import type { Theme } from './themeTypes';
import { ThemeContext } from './ThemeContext';

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
