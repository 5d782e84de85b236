import type { ReactNode } from 'react';

import type { Theme } from './themeTypes';
import { ThemeContext } from './ThemeContext';

/** A region drawn with a theme of its own; the colour mode stays the app's. */
export function ThemeScope({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
