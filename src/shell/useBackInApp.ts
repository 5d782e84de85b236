import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { onBackRequest } from '@/platform/back/onBackRequest';

/**
 * Back, the browser's as much as the phone's, goes one screen back inside the app, and leaves it only from
 * the first screen. The cover screen's route stays where it is: only its long press leaves it.
 */
export function useBackInApp(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(
    () =>
      onBackRequest(() => {
        if (!navigationRef.isReady()) return false;
        if (navigationRef.getCurrentRoute()?.name === 'CoverModeCalendar') return true;
        if (!navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [navigationRef],
  );
}
