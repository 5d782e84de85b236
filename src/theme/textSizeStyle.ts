import { readerTextSize } from './readerTextSize';
import type { Theme } from './themeTypes';

/** A step of the type scale ("1" to "17", or the number) or one of the toolkit's named sizes ("md", "2xl"). */
export type TextSize = string | number;

type SizeTheme = Pick<Theme, 'fontSizes' | 'lineHeights'>;

/** The font size and line height of a text size in the design's points; a size the theme does not know gives `fallback`'s. */
export function textSizePoints(theme: SizeTheme, size: TextSize, fallback: string): { fontSize: number; lineHeight: number } {
  const key = Object.prototype.hasOwnProperty.call(theme.fontSizes, String(size)) ? String(size) : fallback;
  const fontSize = theme.fontSizes[key] ?? 14;
  return { fontSize, lineHeight: theme.lineHeights[key] ?? fontSize };
}

/** The font size and line height of a text size, following the reader's text size setting. */
export function textSizeStyle(theme: SizeTheme, size: TextSize, fallback: string): { fontSize: number; lineHeight: number } {
  const { fontSize, lineHeight } = textSizePoints(theme, size, fallback);
  return { fontSize: readerTextSize(fontSize), lineHeight: readerTextSize(lineHeight) };
}
