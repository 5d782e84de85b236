import { FIRST_COVER_ID, FIRST_SCREEN_ID, FIRST_SCREEN_STYLE_ID, FIRST_SCREEN_TAP_EVENT, FIRST_SCREEN_TAPS_GLOBAL, type PrerenderedTaps } from './firstScreenPage';

type PageGlobals = Partial<Record<typeof FIRST_SCREEN_TAPS_GLOBAL, PrerenderedTaps>>;

let handedOver = false;

/** What the reader tapped of this kind on the prerendered page before the app took over, once. */
export function takePrerenderedTap(kind: keyof PrerenderedTaps): string | undefined {
  const taps = (window as PageGlobals)[FIRST_SCREEN_TAPS_GLOBAL];
  const tapped = taps?.[kind];
  if (taps) delete taps[kind];
  return tapped;
}

/** Whether a tap of this kind on the prerendered page waits for the app to take it. */
export function isPrerenderedTapWaiting(kind: keyof PrerenderedTaps): boolean {
  return !handedOver && (window as PageGlobals)[FIRST_SCREEN_TAPS_GLOBAL]?.[kind] !== undefined;
}

/** Calls `onTap` with each tap of this kind on the prerendered page, one made already first, until the app takes over. */
export function watchPrerenderedTaps(kind: keyof PrerenderedTaps, onTap: (value: string) => void): () => void {
  const take = () => {
    const tapped = handedOver ? undefined : takePrerenderedTap(kind);
    if (tapped !== undefined) onTap(tapped);
  };
  take();
  window.addEventListener(FIRST_SCREEN_TAP_EVENT, take);
  return () => window.removeEventListener(FIRST_SCREEN_TAP_EVENT, take);
}

/**
 * Lets the app's first drawn screen take the place of the prerendered one. The prerendered screen takes
 * no more taps or keys: it lets taps through at once, to the app's controls under it, and goes once the
 * app's screen has painted, so that no frame shows neither.
 */
export function handOverPrerenderedScreen(): void {
  handedOver = true;
  const prerendered = [document.getElementById(FIRST_SCREEN_ID), document.getElementById(FIRST_COVER_ID)];
  for (const element of prerendered) {
    if (!element) continue;
    element.inert = true;
    element.setAttribute('aria-hidden', 'true');
    element.style.setProperty('pointer-events', 'none');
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
