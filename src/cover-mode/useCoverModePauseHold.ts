import { useCallback, useEffect, useRef } from 'react';

import { useCoverModeStore } from './useCoverModeStore';

type Release = () => void;

/**
 * Pauses cover mode for the length of a system dialog or a slow call. `hold` pauses once and gives
 * the release, which resumes once however often it is called; whatever is still held when the
 * component goes is released then, so that no path leaves cover mode paused.
 */
export function useCoverModePauseHold(): () => Release {
  const held = useRef(new Set<Release>());

  useEffect(() => {
    const holds = held.current;
    return () => {
      for (const release of [...holds]) release();
    };
  }, []);

  return useCallback(() => {
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      held.current.delete(release);
      useCoverModeStore.getState().pauseCoverMode(false);
    };
    held.current.add(release);
    useCoverModeStore.getState().pauseCoverMode(true);
    return release;
  }, []);
}
