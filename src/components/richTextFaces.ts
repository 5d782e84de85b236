import { defaultFallbackFonts, defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { FONT_FACES } from '../theme/fontFaces';
import { fontStack } from '../theme/fontStack';

export type FontVariant = 'Regular' | 'Bold' | 'Italic' | 'ItalicBold';

/** The face of each variant of rich text. */
export const RICH_TEXT_FACES: Readonly<Record<FontVariant, MixedStyleDeclaration>> = {
  Regular: { fontFamily: FONT_FACES.regular },
  Bold: { fontFamily: FONT_FACES.bold, fontWeight: '600' },
  Italic: { fontFamily: FONT_FACES.italic },
  ItalicBold: { fontFamily: FONT_FACES.boldItalic, fontWeight: '600' },
};

const APP_FAMILIES = [FONT_FACES.regular, FONT_FACES.bold, FONT_FACES.italic, FONT_FACES.boldItalic];

/** The only families rich text may use; any other family a style names is dropped. */
export const RICH_TEXT_FONT_FAMILIES: string[] = [...APP_FAMILIES, ...defaultSystemFonts];

/**
 * What each app family is drawn with: on the web the face is followed by the faces for Gurmukhi
 * and Urdu, which it lacks; phones fall back to their own fonts.
 */
export const RICH_TEXT_FONT_STACKS: typeof defaultFallbackFonts = Object.assign(
  { ...defaultFallbackFonts },
  Object.fromEntries(APP_FAMILIES.map((family) => [family, fontStack(family)])),
);
