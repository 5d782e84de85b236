import { Text, type TextProps } from './Text';
import { useTheme } from '@/theme/useTheme';

export type HeadingProps = TextProps & {
  /**
   * The heading's level in the page's outline; 2 unless given, since the screen's title in the shared
   * header is its one level-1 heading.
   */
  level?: 1 | 2 | 3 | 4;
};

/** A heading: bold (800), at a step of the type scale ("12", 22 on 32, unless given). */
export function Heading({ size, level = 2, ...rest }: HeadingProps) {
  const defaults = useTheme().components.Heading;
  // React Native's types lack the level, which the web and the phones' screen readers take.
  const outline = { 'aria-level': level } as object;
  return (
    <Text
      accessibilityRole="header"
      {...outline}
      fontWeight={defaults.fontWeight}
      size={size ?? defaults.size}
      {...rest}
    />
  );
}
