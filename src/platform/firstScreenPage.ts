// What the web page's prerendered first screen and the app agree on.

/** The element that holds the prerendered screens, until the app draws its own. */
export const FIRST_SCREEN_ID = 'first-screen';
/** The element that holds the prerendered cover screen. */
export const FIRST_COVER_ID = 'first-cover';
/** The prerendered screens' style. */
export const FIRST_SCREEN_STYLE_ID = 'first-screen-style';
/** The page's global that holds what the reader tapped before the app took over. */
export const FIRST_SCREEN_TAPS_GLOBAL = '__firstScreenTaps';
/** The event the page sends on each of those taps. */
export const FIRST_SCREEN_TAP_EVENT = 'first-screen-tap';

/**
 * What a reader tapped on the prerendered page, each kept until the app takes it: an audience, then
 * (for "myself") a device answer, by their ids; a language code; the exit.
 */
export type PrerenderedTaps = { audience?: string; device?: string; language?: string; exit?: 'pressed' };
