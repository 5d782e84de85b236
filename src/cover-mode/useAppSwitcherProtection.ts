import { useEffect } from 'react';

import { useAppStore } from '@/content/useAppStore';
import { protectAppSwitcher, releaseAppSwitcher } from '@/platform/screenCapture';

/** While cover mode is on, the system's app switcher shows no picture of the app. */
export function useAppSwitcherProtection(): void {
  const coverModeStatus = useAppStore((state) => state.coverModeStatus);
  useEffect(() => {
    if (coverModeStatus !== 'on') return;
    protectAppSwitcher().catch(() => undefined);
    return () => {
      releaseAppSwitcher().catch(() => undefined);
    };
  }, [coverModeStatus]);
}
