import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { screenNameOf } from './screenName';
import { currentGuideTitle } from '../content/currentGuideTitle';
import { logScreenView } from '../platform/analytics/analytics';

/**
 * Records a screen view whenever the recorded name of the current screen changes. The last name is
 * kept only once the view has been accepted, so a refused view is recorded again on the next change.
 */
export function useScreenTracking(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const lastRecorded = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    lastRecorded.current = route ? screenNameOf(route, currentGuideTitle) : undefined;
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    const screenName = screenNameOf(route, currentGuideTitle);
    if (screenName === lastRecorded.current) return;
    console.log(screenName);
    logScreenView(screenName).then(
      () => {
        lastRecorded.current = screenName;
      },
      () => console.error('error while recording screen view'),
    );
  }, [navigationRef]);

  return { onReady, onStateChange };
}
