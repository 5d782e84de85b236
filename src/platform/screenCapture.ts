import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { Platform } from 'react-native';

const COVER_MODE_KEY = 'cover-mode';
const FULL_BLUR = 1;

/**
 * Keeps the app out of the system's app switcher. iOS lays a full blur over the window whenever the
 * app resigns active, so the snapshot shows no page. Android has no separate switch for the recent
 * apps preview: the secure-window flag blanks it, and with it screenshots and screen recordings.
 */
export async function protectAppSwitcher(): Promise<void> {
  if (Platform.OS === 'ios') await enableAppSwitcherProtectionAsync(FULL_BLUR);
  else await preventScreenCaptureAsync(COVER_MODE_KEY);
}

export async function releaseAppSwitcher(): Promise<void> {
  if (Platform.OS === 'ios') await disableAppSwitcherProtectionAsync();
  else await allowScreenCaptureAsync(COVER_MODE_KEY);
}
