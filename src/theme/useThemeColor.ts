import { resolveColor } from './resolveColor';
import { useTheme } from './useTheme';

/** The colour for a token name ("brand.blue", "gray.200", "white") or a colour value ("#fff"). */
export function useThemeColor(value: string): string {
  return resolveColor(useTheme().colors, value);
}
