import { defaultFallbackFonts, defaultSystemFonts } from 'react-native-render-html';

import { RICH_TEXT_APP_FAMILIES } from './richTextFaces';
import { fontStack } from '@/theme/fontStack';

/** The only families rich text may use; any other family a style names is dropped. */
export const RICH_TEXT_FONT_FAMILIES: string[] = [...RICH_TEXT_APP_FAMILIES, ...defaultSystemFonts];

/**
 * What each app family is drawn with: on the web the face is followed by the faces for Gurmukhi
 * and Urdu, which it lacks; phones fall back to their own fonts.
 */
export const RICH_TEXT_FONT_STACKS: typeof defaultFallbackFonts = Object.assign(
  { ...defaultFallbackFonts },
  Object.fromEntries(RICH_TEXT_APP_FAMILIES.map((family) => [family, fontStack(family)])),
);
