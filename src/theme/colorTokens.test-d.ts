// Checked by the type check, never run: each `@ts-expect-error` line must fail to compile, so that a
// misspelt colour token is a type error rather than a colour the platform ignores.
import type { useThemeColor } from './useThemeColor';

declare const themeColor: typeof useThemeColor;

// A token of the palette, a colour written out, or none.
themeColor('brand.blue');
themeColor('grey.200');
themeColor('white');
themeColor('#2B4570');
themeColor('transparent');
// @ts-expect-error: a misspelt token
themeColor('brand.tael');
// @ts-expect-error: the older kit's grey palette, retired for the brand greys
themeColor('gray.200');
// @ts-expect-error: a step the brand greys lack
themeColor('grey.300');
