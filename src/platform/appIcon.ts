import { setAlternateAppIcon, supportsAlternateIcons } from 'expo-alternate-app-icons';
import { Platform } from 'react-native';

export type AppIconName = 'regular' | 'cover';

// The names the icons are declared under in app.config.ts; the native switcher knows them only so.
const NATIVE_ICON_NAMES: Record<AppIconName, string> = { regular: 'Regular', cover: 'Cover' };

/**
 * Switches the launcher icon on iOS. Android's launcher icon never changes: swapping it there
 * restarts the launcher entry and can close the app.
 */
export async function setAppIcon(name: AppIconName): Promise<void> {
  if (Platform.OS !== 'ios' || !supportsAlternateIcons) return;
  await setAlternateAppIcon(NATIVE_ICON_NAMES[name]);
}
