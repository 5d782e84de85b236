import { FIRST_COVER_ID, FIRST_SCREEN_CHOICE_GLOBAL, FIRST_SCREEN_ID, FIRST_SCREEN_STYLE_ID } from './firstScreenPage';

type PageGlobals = Record<typeof FIRST_SCREEN_CHOICE_GLOBAL, string | undefined>;

/** The audience a reader tapped on the prerendered page before the app took over, once. */
export function takePrerenderedChoice(): string | undefined {
  const page = window as unknown as PageGlobals;
  const choice = page[FIRST_SCREEN_CHOICE_GLOBAL];
  page[FIRST_SCREEN_CHOICE_GLOBAL] = undefined;
  return choice ?? undefined;
}

/**
 * Lets the app's first drawn screen take the place of the prerendered one. The prerendered screen lets
 * taps through at once, to the app's controls under it, and goes once the app's screen has painted, so
 * that no frame shows neither.
 */
export function handOverPrerenderedScreen(): void {
  const prerendered = [document.getElementById(FIRST_SCREEN_ID), document.getElementById(FIRST_COVER_ID)];
  for (const element of prerendered) {
    element?.setAttribute('aria-hidden', 'true');
    element?.style.setProperty('pointer-events', 'none');
  }
  const remove = () => {
    for (const element of prerendered) element?.remove();
    document.getElementById(FIRST_SCREEN_STYLE_ID)?.remove();
  };
  // A page in the background draws no frames: the time limit removes it there.
  const fallback = setTimeout(remove, 100);
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      remove();
    }),
  );
}
