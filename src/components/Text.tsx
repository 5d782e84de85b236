import type { Ref } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { fontStack } from '@/theme/fontStack';
import { pickFontFace } from '@/theme/pickFontFace';
import { resolveColor } from '@/theme/resolveColor';
import { textSizeStyle, type TextSize } from '@/theme/textSizeStyle';
import { useColorMode } from '@/theme/useColorMode';
import { useTheme } from '@/theme/useTheme';
import type { ThemeColor } from '@/theme/ColorToken';

export type TextProps = NativeTextProps & {
  /** A step of the type scale ("1" to "17") or a named size ("md"); default "15" (14 on 20). */
  size?: TextSize;
  /** A colour token or value; default black in the light scheme and white in the dark one. */
  color?: ThemeColor;
  /** The bold (800) face. */
  bold?: boolean;
  italic?: boolean;
  fontWeight?: number | string;
  /** For focus to be moved to the text (a status that took a control's place). */
  ref?: Ref<NativeText>;
};

const NAMED_WEIGHTS: Record<string, number> = { normal: 400, bold: 700 };

function weightOf(value: number | string | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  return NAMED_WEIGHTS[value] ?? (Number(value) || undefined);
}

/**
 * The app's text: the theme's face for its weight and style, its size on the type scale and its colour
 * for the scheme. A caller's style is laid over these (a writing direction, an alignment).
 */
// Text grows with the phone's text size up to twice its size; a layout that cannot grow caps it lower.
const MAX_TEXT_SCALE = 2;

export function Text({ size, color, bold, italic, fontWeight, style, ...rest }: TextProps) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const defaults = theme.components.Text;
  const flattened = StyleSheet.flatten(style) ?? {};
  const weight = weightOf(fontWeight) ?? (bold ? 800 : undefined) ?? weightOf(flattened.fontWeight) ?? 400;
  const isItalic = italic ?? flattened.fontStyle === 'italic';
  const face = flattened.fontFamily ?? pickFontFace(theme.fontConfig, theme.fonts.body, weight, isItalic);
  const textColor = resolveColor(theme.colors, color ?? defaults.color[colorMode]);

  return (
    <NativeText
      maxFontSizeMultiplier={MAX_TEXT_SCALE}
      {...rest}
      style={[
        textSizeStyle(theme, size ?? defaults.size, defaults.size),
        { color: textColor },
        flattened,
        // The face carries the weight and the slant; asking the platform for them again would
        // make it thicken or slant the face a second time.
        { fontFamily: fontStack(face), fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    />
  );
}
