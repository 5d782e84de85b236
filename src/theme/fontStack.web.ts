import { BOLD_FONT_FACES, LANGUAGE_NAME_FACES, SCRIPT_FALLBACK_FACES } from './fontFaces';

/** The CSS font stack for a face: the face, the faces for Gurmukhi and Urdu, then the browser's own. */
export function fontStack(face: string): string {
  const fallbacks = BOLD_FONT_FACES.includes(face) ? SCRIPT_FALLBACK_FACES.bold : SCRIPT_FALLBACK_FACES.regular;
  return [face, ...fallbacks, 'sans-serif'].join(', ');
}

/** The font stack for the languages' own names: faces of only their letters come before the full ones. */
export function languageNameFontStack(face: string): string {
  return [face, ...LANGUAGE_NAME_FACES, 'sans-serif'].join(', ');
}
