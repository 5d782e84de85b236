import { Text, type TextProps } from './Text';
import { useTheme } from '../theme/useTheme';

/** A heading: bold (800), at a step of the type scale ("12", 22 on 32, unless given). */
export function Heading({ size, ...rest }: TextProps) {
  const defaults = useTheme().components.Heading;
  return <Text accessibilityRole="header" fontWeight={defaults.fontWeight} size={size ?? defaults.size} {...rest} />;
}
