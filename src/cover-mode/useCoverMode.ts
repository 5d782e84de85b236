import { useCallback } from 'react';

import { useCoverModeStore, type CoverModeStatus } from './useCoverModeStore';
import { setAppIcon } from '@/platform/appIcon';
import { keyValueStore } from '@/platform/keyValueStore';

export const COVER_MODE_STORAGE_KEY = 'cover_mode';

export async function initCoverModeStore(): Promise<void> {
  const stored = await keyValueStore.getItem(COVER_MODE_STORAGE_KEY);
  if (stored === 'on' || stored === 'off') useCoverModeStore.getState().setCoverModeStatus(stored);
}

export type CoverMode = {
  handleChangeStatus: (status: CoverModeStatus) => void;
  coverModeStatus: CoverModeStatus;
};

/**
 * The cover-mode switch and its state in the store. The stored state is read once, at start-up
 * (`useStoredCoverMode`), before anything that uses this is shown.
 */
export function useCoverMode(): CoverMode {
  const coverModeStatus = useCoverModeStore((state) => state.coverModeStatus);
  const setCoverModeStatus = useCoverModeStore((state) => state.setCoverModeStatus);

  const handleChangeStatus = useCallback(
    (status: CoverModeStatus) => {
      setCoverModeStatus(status);
      keyValueStore.setItem(COVER_MODE_STORAGE_KEY, status).catch(() => undefined);
      setAppIcon(status === 'on' ? 'cover' : 'regular').catch(() => undefined);
    },
    [setCoverModeStatus],
  );

  return { handleChangeStatus, coverModeStatus };
}
