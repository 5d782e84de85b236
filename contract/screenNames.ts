/** Routes of the app's tab navigator: menus and links in content may open them by name. */
export const TAB_ROUTES = [
  'HomeNavigation',
  'MyJournal',
  'LocateSupport',
  'Settings',
  'SafetyGuidance',
  'About',
  'PrivacyPolicy',
  'Feedback',
] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];

// A "screen:" link moves to a route that the navigation kit finds from the screen showing the text:
// in that screen's own stack or in the tabs around it. Routes that need parameters are left out,
// since a link opens its route without any.
export const HOME_STACK_LINK_ROUTES = [
  'Home',
  'SupportCheck',
  'ForMyself',
  'MyOwnDevice',
  'Spyware',
  'FormsOfAbuse',
  'Help',
  'Support',
  'Understanding',
  'HowToSpeakAboutAbuse',
  'HelpingSomeoneLeave',
  'SupportingCoworkers',
  'WhatAreTheSigns',
  'ShowingSigns',
  'WhatIfIGetItWrong',
  'HowToAvoidVictimBlaming',
  'SupportServices',
  'YouAreNotAnExpert',
  'PositiveOutcomes',
  'LookingAfterYourself',
  'SpotTheSigns',
  'StoriesCategories',
  'NationalHelpines',
] as const;
export const LOCATE_SUPPORT_STACK_LINK_ROUTES = ['LocateSupportScreen', 'SafeSpaces'] as const;

/** Routes a menu item may open by name, and the introduction item the menu leaves out. */
export const MENU_SCREENS = ['TutorialWelcome', ...TAB_ROUTES] as const;

/** The screen names of the content service that the app maps to one of its routes. */
export const CONTENT_SCREENS = [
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

export type ContentScreen = (typeof CONTENT_SCREENS)[number];

/** Screen names of end links: any other name would open the home screen. */
export const END_LINK_SCREENS = CONTENT_SCREENS;
