import type { RouteTitle } from './routeTable';

/** The tabs that hold one screen each: the route of that screen, and its title until the screen sets its own. */
export const PAGE_STACKS = {
  MyJournal: { route: 'Journal', title: { content: 'Nav_Tab_Journal' } },
  Settings: { route: 'SettingsHome', title: { untranslated: 'Settings' } },
  SafetyGuidance: { route: 'SafetyGuidanceHome', title: { untranslated: 'SafetyGuidance' } },
  About: { route: 'AboutHome', title: { untranslated: 'About' } },
  PrivacyPolicy: { route: 'PrivacyPolicyHome', title: { untranslated: 'PrivacyPolicy' } },
  Feedback: { route: 'AppFeedbackHome', title: { untranslated: 'AppFeedback' } },
} as const satisfies Record<string, { route: string; title: RouteTitle }>;

export type PageTab = keyof typeof PAGE_STACKS;

export type PageRouteName = (typeof PAGE_STACKS)[PageTab]['route'];

/** The parameter list of a one-screen tab's stack. */
export type PageStackParamList<Tab extends PageTab> = { [Route in (typeof PAGE_STACKS)[Tab]['route']]: undefined };
