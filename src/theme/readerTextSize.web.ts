// The browser's default root size, against which the design's pixel sizes were drawn.
const ROOT_PIXELS = 16;

/**
 * A text size that follows the reader's own text size: in `rem`, so that the browser's text size
 * setting scales it as it scales the root. The style's type asks for a number; the web takes the unit.
 */
export function readerTextSize(points: number): number {
  return `${points / ROOT_PIXELS}rem` as unknown as number;
}
