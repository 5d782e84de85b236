/** The font family to give a text style for a face; phones fall back to their system fonts themselves. */
export function fontStack(face: string): string {
  return face;
}
