/**
 * A text size that follows the reader's own text size. On the phones the system scales text by itself
 * (`allowFontScaling`); the points stay as they are.
 */
export function readerTextSize(points: number): number {
  return points;
}
