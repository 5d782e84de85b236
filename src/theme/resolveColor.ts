import type { ThemeColor } from './ColorToken';
import type { ThemeColors } from './themeTypes';

function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The colour `value` names when it is a token ("brand.blue", "white"); anything else is taken as a colour value. */
export function lookUpColor(colors: ThemeColors, value: string): string {
  const dot = value.indexOf('.');
  if (dot === -1) {
    const colour = ownEntry(colors, value);
    return typeof colour === 'string' ? colour : value;
  }
  const palette = ownEntry(colors, value.slice(0, dot));
  if (typeof palette !== 'object') return value;
  return ownEntry(palette, value.slice(dot + 1)) ?? value;
}

/** The colour a token names ("brand.blue", "white"). */
export function resolveColor(colors: ThemeColors, color: ThemeColor): string {
  return lookUpColor(colors, color);
}
