import { useLayoutEffect } from 'react';

import { handOverPrerenderedScreen } from '@/platform/prerenderedFirstScreen';

/** Once the app draws a screen of its own, it takes the place of the web page's prerendered one. */
export function usePrerenderedHandOver(appDrawn: boolean): void {
  useLayoutEffect(() => {
    if (appDrawn) handOverPrerenderedScreen();
  }, [appDrawn]);
}
