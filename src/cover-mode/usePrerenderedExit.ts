import { useLayoutEffect } from 'react';

import { useCoverModeStore } from './useCoverModeStore';
import { watchPrerenderedTaps } from '@/platform/prerenderedFirstScreen';

/**
 * The exit pressed on the web page before the app took over: the app starts covered, as its own exit
 * leaves it. Watched from before the app's first frame, which may be the one that takes over.
 */
export function usePrerenderedExit(): void {
  useLayoutEffect(() => watchPrerenderedTaps('exit', () => useCoverModeStore.getState().showCover()), []);
}
