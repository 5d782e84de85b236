import type { TabRouteName } from './navigationTypes';

export const TAB_ROUTES: readonly TabRouteName[] = [
  'HomeNavigation',
  'MyJournal',
  'LocateSupport',
  'Settings',
  'SafetyGuidance',
  'About',
  'PrivacyPolicy',
  'Feedback',
];

export const TAB_ROUTES_WITH_BUTTON: readonly TabRouteName[] = ['HomeNavigation', 'MyJournal', 'LocateSupport'];

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}
