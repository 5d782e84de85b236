import type { ReactNode } from 'react';

import { LaterContentWait } from './LaterContentWait';
import { ScreenLandmark } from './ScreenLandmark';

/**
 * A stack's screen that reads content the start does not wait for, as the page's main landmark. The
 * navigators call a layout as a function, so the waiting is a component of its own.
 */
export function ContentScreenLayout({ children }: { children: ReactNode }) {
  return (
    <ScreenLandmark>
      <LaterContentWait>{children}</LaterContentWait>
    </ScreenLandmark>
  );
}
