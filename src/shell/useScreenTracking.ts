import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { screenNameOf } from './screenName';
import { currentGuideTitle } from '@/content/currentGuideTitle';
import { logScreenView } from '@/platform/analytics/analytics';

/**
 * Records a screen view whenever the recorded name of the current screen changes. The name counts
 * as recorded as soon as its view is queued, since views wait to be sent in batches and a quick
 * second change (opening the drawer) would otherwise record it again; a refused view gives back
 * the name before it, so that the next change records the screen again.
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
    const before = lastRecorded.current;
    lastRecorded.current = screenName;
    logScreenView(screenName).catch(() => {
      console.error('error while recording screen view');
      if (lastRecorded.current === screenName) lastRecorded.current = before;
    });
  }, [navigationRef]);

  return { onReady, onStateChange };
}
