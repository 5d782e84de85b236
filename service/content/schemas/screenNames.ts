/** Routes of the tab navigator that a menu item may open by name, and the introduction item the menu leaves out. */
export const MENU_SCREENS = [
  'TutorialWelcome',
  'HomeNavigation',
  'MyJournal',
  'LocateSupport',
  'Settings',
  'SafetyGuidance',
  'About',
  'PrivacyPolicy',
  'Feedback',
] as const;

/** Screen names of end links that the app maps to a route; any other name would open the home screen. */
export const END_LINK_SCREENS = [
  'Settings',
  'SafetyGuidance',
  'About',
  'PrivacyPolicy',
  'TutorialWelcome',
  'Feedback',
  'IsItAbuse',
  'FormsOfAbuse',
  'AbuseAdvice',
  'OnlineSafety',
  'Resources',
  'WeatherSettings',
  'WeatherAbout',
  'LocateSupport',
] as const;
