import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { shouldShowCoverScreen } from './coverModeTrigger';
import type { CoverModeStatus } from '@/cover-mode/useCoverModeStore';
import { showCoverScreen } from '@/cover-mode/showCoverScreen';
import type { RootStackParamList } from '@/navigation/navigationTypes';

export function useCoverScreenOnLeave(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  coverModeStatus: CoverModeStatus,
  isCoverModePaused: boolean,
): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      console.log('change', appState);
      if (shouldShowCoverScreen(appState, coverModeStatus, isCoverModePaused) && navigationRef.isReady()) {
        showCoverScreen(navigationRef);
      }
    });
    return () => subscription.remove();
  }, [navigationRef, coverModeStatus, isCoverModePaused]);
}
