import type { StyleProp, TextStyle } from 'react-native';

import { API_ICONS } from './apiIcons';
import { CustomIcons } from './CustomIcons';
import { useLanguageDirection } from '@/localisation/useLanguageDirection';
import { useThemeColor } from '@/theme/useThemeColor';

export type IconProps = {
  /** A glyph name of the icon font, or an icon name of the content service (mapped by `API_ICONS`). */
  name: string;
  /** In points. */
  size?: number;
  /** A colour token or a colour value. */
  color?: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const CONTENT_ICON_GLYPHS = new Map(Object.entries(API_ICONS));

// Arrows that point back or forward along the line: in a right-to-left language, back points right.
const ALONG_THE_LINE = new Set(['Left-1', 'Right-1']);
const MIRRORED = { transform: [{ scaleX: -1 }] };

export function Icon({ name, size = 24, color = 'brand.blue', style, ...rest }: IconProps) {
  const resolvedColor = useThemeColor(color);
  const glyph = CONTENT_ICON_GLYPHS.get(name) ?? name;
  const isMirrored = useLanguageDirection() === 'rtl' && ALONG_THE_LINE.has(glyph);
  return <CustomIcons name={glyph} size={size} color={resolvedColor} style={isMirrored ? [style, MIRRORED] : style} {...rest} />;
}
