import type { AppIconName } from './appIcon';

// A web page has no launcher icon to switch.
export async function setAppIcon(_name: AppIconName): Promise<void> {}
