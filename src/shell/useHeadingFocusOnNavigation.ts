import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { focusScreenHeading } from '@/platform/focus/focus';

/**
 * After a move to another screen (not the drawer opening or closing), focus starts at its heading; called
 * once the navigation is ready too, to learn the first screen, where focus starts at the page's top.
 */
export function useHeadingFocusOnNavigation(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const lastRouteKey = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const routeKey = navigationRef.getCurrentRoute()?.key;
    if (routeKey === lastRouteKey.current) return;
    const isFirstScreen = lastRouteKey.current === undefined;
    lastRouteKey.current = routeKey;
    if (!isFirstScreen) focusScreenHeading();
  }, [navigationRef]);
}
