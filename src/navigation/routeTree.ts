import { TAB_ROUTES as CONTENT_TAB_ROUTES } from '@contract/screenNames';

import type { TabRouteName } from './navigationTypes';

// The routes content may name: one the tab navigator lacks fails the type check.
export const TAB_ROUTES: readonly TabRouteName[] = CONTENT_TAB_ROUTES;

export const TAB_ROUTES_WITH_BUTTON: readonly TabRouteName[] = ['HomeNavigation', 'MyJournal', 'LocateSupport'];

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}
