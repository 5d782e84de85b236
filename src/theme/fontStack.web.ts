import { BOLD_FONT_FACES, SCRIPT_FALLBACK_FACES } from './fontFaces';

/** The CSS font stack for a face: the face, the faces for Gurmukhi and Urdu, then the browser's own. */
export function fontStack(face: string): string {
  const fallbacks = BOLD_FONT_FACES.includes(face) ? SCRIPT_FALLBACK_FACES.bold : SCRIPT_FALLBACK_FACES.regular;
  return [face, ...fallbacks, 'sans-serif'].join(', ');
}
