import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

/** Hides the splash once both flags are true, or once there is a failure to show instead. */
export function useSplashScreen(isReady: boolean, coverModeLoaded: boolean, hasFailed: boolean): void {
  useEffect(() => {
    if ((isReady && coverModeLoaded) || hasFailed) {
      SplashScreen.hideAsync().catch(() => undefined);
    } else {
      console.log('APP not LOADED');
    }
  }, [isReady, coverModeLoaded, hasFailed]);
}
