import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ColorMode, ColorModeManager } from './ColorMode';
import { ColorModeContext } from './ColorModeContext';

type Props = {
  colorModeManager: ColorModeManager;
  children: ReactNode;
};

export function ThemeProvider({ colorModeManager, children }: Props) {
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
  return <ColorModeContext.Provider value={value}>{children}</ColorModeContext.Provider>;
}
