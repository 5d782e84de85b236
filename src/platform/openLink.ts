import { Linking } from 'react-native';

import { isAllowedLink, refuseLink } from './linkSafety';

/** The only way the app opens a link. Resolves to whether the link was handed on. */
export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) {
    refuseLink();
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    console.error('error while opening link', error);
    return false;
  }
}

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.error('error while opening settings', error);
  }
}
