import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ColorMode } from '@/theme/ColorMode';
import { ColorModeContext } from '@/theme/ColorModeContext';

/** Renders `element` as the app would in the given colour scheme. */
export function renderInColorMode(element: ReactElement, colorMode: ColorMode) {
  return render(
    <ColorModeContext.Provider value={{ colorMode, setColorMode: jest.fn(), toggleColorMode: jest.fn() }}>
      {element}
    </ColorModeContext.Provider>,
  );
}
