import { useContext } from 'react';

import { ColorModeContext, type ColorModeState } from './ColorModeContext';

export function useColorMode(): ColorModeState {
  return useContext(ColorModeContext);
}
