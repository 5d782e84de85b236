// What the web page's prerendered first screen and the app agree on.

/** The element that holds the prerendered screens, until the app draws its own. */
export const FIRST_SCREEN_ID = 'first-screen';
/** The element that holds the prerendered cover screen. */
export const FIRST_COVER_ID = 'first-cover';
/** The prerendered screens' style. */
export const FIRST_SCREEN_STYLE_ID = 'first-screen-style';
/** The page's global that holds the audience tapped before the app took over. */
export const FIRST_SCREEN_CHOICE_GLOBAL = '__firstScreenChoice';
