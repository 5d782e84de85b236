/**
 * How much the reader's text size setting enlarges text, for a renderer that takes sizes in points only.
 * On the phones the system scales the text it draws by itself.
 */
export function readerTextScale(): number {
  return 1;
}
