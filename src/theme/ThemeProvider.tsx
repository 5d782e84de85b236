import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ColorMode, ColorModeManager } from './ColorMode';
import { ColorModeContext } from './ColorModeContext';
import type { Theme } from './themeTypes';
import { ThemeScope } from './ThemeScope';

type Props = {
  theme: Theme;
  colorModeManager: ColorModeManager;
  children: ReactNode;
};

export function ThemeProvider({ theme, colorModeManager, children }: Props) {
  const [colorMode, setColorModeState] = useState<ColorMode | null>(null);

  useEffect(() => {
    let active = true;
    void colorModeManager.get().then((stored) => {
      if (active) setColorModeState(stored);
    });
    return () => {
      active = false;
    };
  }, [colorModeManager]);

  const setColorMode = useCallback(
    (mode: ColorMode) => {
      setColorModeState(mode);
      void colorModeManager.set(mode);
    },
    [colorModeManager],
  );

  const value = useMemo(
    () => ({
      colorMode: colorMode ?? 'light',
      setColorMode,
      toggleColorMode: () => setColorMode(colorMode === 'dark' ? 'light' : 'dark'),
    }),
    [colorMode, setColorMode],
  );

  // Nothing is drawn until the stored scheme is known, so a dark-scheme reader never sees a white flash.
  if (colorMode === null) return null;
  return (
    <ColorModeContext.Provider value={value}>
      <ThemeScope theme={theme}>{children}</ThemeScope>
    </ColorModeContext.Provider>
  );
}
