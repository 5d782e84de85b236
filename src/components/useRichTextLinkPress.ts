import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { openLink } from '@/platform/openLink';
import { navigateToNamedRoute } from '@/navigation/navigateToNamedRoute';
import { screenLinkRoute } from '@/navigation/screenLinkRoute';
import { useAnalytics } from '@/platform/analytics/useAnalytics';

const EMERGENCY_CALL_LINK = 'tel:999';

/**
 * What pressing a link inside rich text does: an in-app link moves to its route, the emergency call
 * is counted, and every target then goes to the link opener, which refuses what it must not open.
 */
export function useRichTextLinkPress(): (event: GestureResponderEvent, target: string) => void {
  // Rich text may also show outside any navigator; its screen links then do nothing.
  const navigation = useContext(NavigationContext);
  const { logEvent } = useAnalytics();
  return useCallback(
    (_event: GestureResponderEvent, target: string) => {
      // Which links a reader follows is nobody's business outside development.
      if (__DEV__) console.debug('url', target);
      const route = screenLinkRoute(target);
      if (route !== undefined && navigation) navigateToNamedRoute(navigation, route);
      if (target === EMERGENCY_CALL_LINK) void logEvent('cal_999').catch(() => undefined);
      void openLink(target);
    },
    [navigation, logEvent],
  );
}
