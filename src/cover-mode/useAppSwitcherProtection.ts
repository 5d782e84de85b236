import { useEffect } from 'react';

import { useCoverModeStore } from './useCoverModeStore';
import { protectAppSwitcher, releaseAppSwitcher } from '@/platform/screenCapture';

/** While cover mode is on, the system's app switcher shows no picture of the app. */
export function useAppSwitcherProtection(): void {
  const coverModeStatus = useCoverModeStore((state) => state.coverModeStatus);
  useEffect(() => {
    if (coverModeStatus !== 'on') return;
    protectAppSwitcher().catch(() => undefined);
    return () => {
      releaseAppSwitcher().catch(() => undefined);
    };
  }, [coverModeStatus]);
}
