import type { ThemeColor } from './ColorToken';
import { resolveColor } from './resolveColor';
import { useTheme } from './useTheme';

/** The colour for a token name ("brand.blue", "grey.200", "white"). */
export function useThemeColor(color: ThemeColor): string {
  return resolveColor(useTheme().colors, color);
}
