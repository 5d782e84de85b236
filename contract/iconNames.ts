import { ICON_GLYPHS } from './iconGlyphs';

/** The icon names of the content service, each of which the app draws with one glyph of its icon font. */
export const CONTENT_SERVICE_ICONS = [
  'Question',
  'Link',
  'BookOpen',
  'BookReader',
  'MapMarker',
  'Phone',
  'Cog',
  'HardHat',
  'InfoCircle',
  'Lock',
  'Comment',
  'User',
  'UserFriends',
  'List',
  'InfoSquare',
] as const;

export type ContentServiceIcon = (typeof CONTENT_SERVICE_ICONS)[number];

/** The icon names content may use: the content service's own names and the glyphs of the icon font. */
export const CONTENT_ICON_NAMES = [...CONTENT_SERVICE_ICONS, ...ICON_GLYPHS.map((glyph) => glyph.name)] as [
  string,
  ...string[],
];
