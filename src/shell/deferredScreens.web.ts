import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// The web build fetches the screens after the first one the first time one of them opens, so that the
// first screen waits only for start-up, the shell and the audience choice: the journal, the map and the
// questionnaires bring the larger libraries (forms, validation, animation, maps) with them. They come
// as one file: screens that shared libraries across files would put those libraries back into the
// code every start waits for.
type DeferredScreens = typeof import('./deferredScreenModules');

const deferred = (pick: (screens: DeferredScreens) => ComponentType<object>) =>
  lazyScreen(() => import('./deferredScreenModules').then(pick));

export const MyJournalNavigation = deferred((screens) => screens.MyJournalNavigation);
export const LocateSupportNavigation = deferred((screens) => screens.LocateSupportNavigation);
export const SettingsNavigation = deferred((screens) => screens.SettingsNavigation);
export const AboutNavigation = deferred((screens) => screens.AboutNavigation);
export const PrivacyPolicyNavigation = deferred((screens) => screens.PrivacyPolicyNavigation);
export const SafetyGuidanceNavigation = deferred((screens) => screens.SafetyGuidanceNavigation);
export const AppFeedbackNavigation = deferred((screens) => screens.AppFeedbackNavigation);
export const QuizScreen = deferred((screens) => screens.QuizScreen as ComponentType<object>);
