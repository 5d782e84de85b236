import type { AppStateStatus } from 'react-native';

import type { CoverModeStatus } from '@/cover-mode/useCoverModeStore';

/** Whether leaving the foreground in this state must bring up the cover screen. */
export function shouldShowCoverScreen(
  appState: AppStateStatus,
  coverModeStatus: CoverModeStatus,
  isCoverModePaused: boolean,
): boolean {
  return (appState === 'inactive' || appState === 'background') && coverModeStatus === 'on' && !isCoverModePaused;
}
