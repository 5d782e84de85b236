import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { showScreenTitle } from '@/platform/pageTitle';

function titleOf(options: object | undefined): string {
  const title = (options as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
}

/**
 * Gives the page the title of the screen shown, and follows it as the screen sets it (in the reader's
 * language); returns what to call once the navigation is ready and after each move.
 */
export function usePageTitle(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  useEffect(
    () => navigationRef.addListener('options', (event) => showScreenTitle(titleOf(event.data.options))),
    [navigationRef],
  );
  return useCallback(() => {
    if (navigationRef.isReady()) showScreenTitle(titleOf(navigationRef.getCurrentOptions()));
  }, [navigationRef]);
}
