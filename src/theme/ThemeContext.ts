import { createContext } from 'react';

import { theme } from './theme';
import type { Theme } from './themeTypes';

export const ThemeContext = createContext<Theme>(theme);
