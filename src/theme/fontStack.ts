/** The font family to give a text style for a face; phones fall back to their system fonts themselves. */
export function fontStack(face: string): string {
  return face;
}

/** The font family for the languages' own names, in their own scripts. */
export function languageNameFontStack(face: string): string {
  return face;
}
