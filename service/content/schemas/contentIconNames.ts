// The app's own tables, so that content names only icons the app can draw.
import { API_ICONS } from '../../../src/components/apiIcons';
import { ICON_GLYPHS } from '../../../src/theme/iconGlyphs';

/** The icon names content may use: the content service's own names, mapped by the app, and the glyphs of its icon font. */
export const CONTENT_ICON_NAMES = [...Object.keys(API_ICONS), ...ICON_GLYPHS.map((glyph) => glyph.name)] as [
  string,
  ...string[],
];
