import type { MixedStyleDeclaration } from 'react-native-render-html';

import { FONT_FACES } from '@/theme/fontFaces';

export type FontVariant = 'Regular' | 'Bold' | 'Italic' | 'ItalicBold';

/**
 * The face of each variant of rich text. Screens also hand these to rich text in their own tag styles,
 * so this table brings in nothing of the renderer, which the web build fetches only when a page shows
 * rich text.
 */
export const RICH_TEXT_FACES: Readonly<Record<FontVariant, MixedStyleDeclaration>> = {
  Regular: { fontFamily: FONT_FACES.regular },
  Bold: { fontFamily: FONT_FACES.bold, fontWeight: '600' },
  Italic: { fontFamily: FONT_FACES.italic },
  ItalicBold: { fontFamily: FONT_FACES.boldItalic, fontWeight: '600' },
};

/** The app's own families, which rich text may use. */
export const RICH_TEXT_APP_FAMILIES: readonly string[] = [FONT_FACES.regular, FONT_FACES.bold, FONT_FACES.italic, FONT_FACES.boldItalic];
