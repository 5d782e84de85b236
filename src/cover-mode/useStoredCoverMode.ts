import { initCoverModeStore } from './useCoverMode';
import { useStartupJob, type StartupJob } from '@/utils/useStartupJob';

function logReadFailure(error: unknown): void {
  console.error('error while initializing cover mode from storage', error);
}

/** The one read of the stored cover-mode state, held by the root screen; a failure waits for a retry. */
export function useStoredCoverMode(): StartupJob {
  return useStartupJob(initCoverModeStore, logReadFailure);
}
