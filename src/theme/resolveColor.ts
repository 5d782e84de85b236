import type { ThemeColors } from './themeTypes';

function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The colour a token names ("brand.blue", "white"); anything that is not a token is taken as a colour value. */
export function resolveColor(colors: ThemeColors, value: string): string {
  const dot = value.indexOf('.');
  if (dot === -1) {
    const colour = ownEntry(colors, value);
    return typeof colour === 'string' ? colour : value;
  }
  const palette = ownEntry(colors, value.slice(0, dot));
  if (typeof palette !== 'object') return value;
  return ownEntry(palette, value.slice(dot + 1)) ?? value;
}
