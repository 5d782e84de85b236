import type { ComponentType } from 'react';

import { homeStackScreens, locateSupportScreens, pageScreens, rootScreens } from './deferredScreenModules';

const screenCode = { homeStackScreens, locateSupportScreens, pageScreens, rootScreens };

export type ScreenGroups = typeof import('./deferredScreenModules');

// Phones have every screen in their bundle: its code runs the first time it opens.

/** How a navigator gets a screen's code, the first time the screen opens. */
export function laterScreen<Group extends keyof ScreenGroups>(group: Group, name: keyof ScreenGroups[Group]): () => ComponentType<object> {
  return (screenCode[group] as Record<typeof name, () => ComponentType<object>>)[name];
}

/** Phones have nothing to fetch ahead. */
export function prefetchLaterScreens(): () => void {
  return () => undefined;
}
