import type { StyleProp, TextStyle } from 'react-native';

import { API_ICONS } from './apiIcons';
import { CustomIcons } from './CustomIcons';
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

export function Icon({ name, size = 24, color = 'brand.blue', ...rest }: IconProps) {
  const resolvedColor = useThemeColor(color);
  return <CustomIcons name={CONTENT_ICON_GLYPHS.get(name) ?? name} size={size} color={resolvedColor} {...rest} />;
}
