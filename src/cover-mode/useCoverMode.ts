import { useCallback } from 'react';

import { useAppStore, type CoverModeStatus } from '../content/useAppStore';
import { setAppIcon } from '../platform/appIcon';
import { keyValueStore } from '../platform/keyValueStore';
import { useStartupJob } from '../utils/useStartupJob';

export const COVER_MODE_STORAGE_KEY = 'cover_mode';

export async function initCoverModeStore(): Promise<void> {
  const stored = await keyValueStore.getItem(COVER_MODE_STORAGE_KEY);
  if (stored === 'on' || stored === 'off') useAppStore.getState().setCoverModeStatus(stored);
}

function logReadFailure(error: unknown): void {
  console.error('error while initializing cover mode from storage', error);
}

export type CoverMode = {
  handleChangeStatus: (status: CoverModeStatus) => void;
  coverModeStatus: CoverModeStatus;
  coverModeLoaded: boolean;
  coverModeFailed: boolean;
  coverModeRetrying: boolean;
  reloadCoverMode: () => void;
};

export function useCoverMode(): CoverMode {
  const coverModeStatus = useAppStore((state) => state.coverModeStatus);
  const setCoverModeStatus = useAppStore((state) => state.setCoverModeStatus);
  const { done, failed, retrying, retry } = useStartupJob(initCoverModeStore, logReadFailure);

  const handleChangeStatus = useCallback(
    (status: CoverModeStatus) => {
      setCoverModeStatus(status);
      keyValueStore.setItem(COVER_MODE_STORAGE_KEY, status).catch(() => undefined);
      setAppIcon(status === 'on' ? 'cover' : 'regular').catch(() => undefined);
    },
    [setCoverModeStatus],
  );

  return {
    handleChangeStatus,
    coverModeStatus,
    coverModeLoaded: done,
    coverModeFailed: failed,
    coverModeRetrying: retrying,
    reloadCoverMode: retry,
  };
}
