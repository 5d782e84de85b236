import type { ComponentType } from 'react';

import type { ScreenGroups } from './laterScreen';
import { lazyScreen } from './lazyScreen';
import { whenIdle } from '@/platform/whenIdle';
import { loadWholeBuiltInTables } from '@/localisation/translationTables';

// The web build fetches every screen but the first ones (the audience choice and the question after
// it) after start-up, so that the first screen waits only for start-up, the shell and those: the
// journal, the map, the questionnaires and the guides bring the larger libraries (forms, validation,
// animation, maps) with them. They come as one file: screens that shared libraries across files would
// put those libraries back into the code every start waits for.
let fetchedScreens: ScreenGroups | undefined;

// The later screens' texts come with them: the start has the first screens' English texts only.
const loadScreens = () =>
  Promise.all([import('./deferredScreenModules'), loadWholeBuiltInTables()]).then(([screens]) => {
    fetchedScreens = screens;
    return screens;
  });

type Code = Record<PropertyKey, () => ComponentType<object>>;

/** A screen of the fetched file, drawn once the file is there, with a way to try again if it is not. */
export function laterScreen<Group extends keyof ScreenGroups>(group: Group, name: keyof ScreenGroups[Group]): () => ComponentType<object> {
  const codeOf = (screens: ScreenGroups) => (screens[group] as Code)[name]!();
  const screen = lazyScreen(
    () => loadScreens().then(codeOf),
    () => (fetchedScreens ? codeOf(fetchedScreens) : undefined),
  );
  return () => screen;
}

/**
 * Fetches the file while the browser is idle after the first screen has drawn, so that the reader's
 * next step does not wait for it. Should that fail, the screen that needs the file fetches it again
 * when it opens, and offers to try again if it still cannot.
 */
export function prefetchLaterScreens(): () => void {
  const fetchScreens = () => {
    loadScreens().catch(() => console.warn('screens not fetched ahead'));
  };
  return whenIdle(fetchScreens, 2000);
}
