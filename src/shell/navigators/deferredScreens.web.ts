import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { whenIdle } from '@/platform/whenIdle';

// The web build fetches every screen but the first one (the audience choice) after start-up, so that
// the first screen waits only for start-up, the shell and the audience choice: the journal, the map,
// the questionnaires and the guides bring the larger libraries (forms, validation, animation, maps)
// with them. They come as one file: screens that shared libraries across files would put those libraries
// back into the code every start waits for.
type DeferredScreens = typeof import('./deferredScreenModules');

let fetchedScreens: DeferredScreens | undefined;

const loadDeferredScreens = () =>
  import('./deferredScreenModules').then((screens) => {
    fetchedScreens = screens;
    return screens;
  });

/** A screen of the fetched file, drawn once the file is there, with a way to try again if it is not. */
export function deferredScreen(name: keyof DeferredScreens): ComponentType<object> {
  return lazyScreen(
    () => loadDeferredScreens().then((screens) => screens[name] as ComponentType<object>),
    () => fetchedScreens?.[name] as ComponentType<object> | undefined,
  );
}

/**
 * Fetches the file while the browser is idle after the first screen has drawn, so that the reader's
 * next step does not wait for it. Should that fail, the screen that needs the file fetches it again
 * when it opens, and offers to try again if it still cannot.
 */
export function prefetchDeferredScreens(): () => void {
  const fetchScreens = () => {
    loadDeferredScreens().catch(() => console.warn('screens not fetched ahead'));
  };
  return whenIdle(fetchScreens, 2000);
}

export const MyJournalNavigation = deferredScreen('MyJournalNavigation');
export const LocateSupportNavigation = deferredScreen('LocateSupportNavigation');
export const SettingsNavigation = deferredScreen('SettingsNavigation');
export const AboutNavigation = deferredScreen('AboutNavigation');
export const PrivacyPolicyNavigation = deferredScreen('PrivacyPolicyNavigation');
export const SafetyGuidanceNavigation = deferredScreen('SafetyGuidanceNavigation');
export const AppFeedbackNavigation = deferredScreen('AppFeedbackNavigation');
export const QuizScreen = deferredScreen('QuizScreen');
