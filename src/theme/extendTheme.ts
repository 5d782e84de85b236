import type { Theme, ThemeExtension } from './themeTypes';
import { toolkitTheme } from './toolkitTheme';

/** The toolkit's default theme with `extension` laid over it: palettes and size tables merge key by key. */
export function extendTheme(extension: ThemeExtension): Theme {
  const colors: Record<string, string | Record<string, string>> = { ...toolkitTheme.colors };
  for (const [name, value] of Object.entries(extension.colors ?? {})) {
    const base = colors[name];
    colors[name] =
      typeof value === 'object' && typeof base === 'object' ? { ...base, ...value } : value;
  }
  return {
    colors,
    fontSizes: { ...toolkitTheme.fontSizes, ...extension.fontSizes },
    lineHeights: { ...toolkitTheme.lineHeights, ...extension.lineHeights },
    fonts: { ...toolkitTheme.fonts, ...extension.fonts },
    fontConfig: { ...toolkitTheme.fontConfig, ...extension.fontConfig },
    components: extension.components,
  };
}
