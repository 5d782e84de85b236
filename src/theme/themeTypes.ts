import type { ColorToken } from './ColorToken';
import type { palette } from './palette';

/** A palette maps keys ("200", "blue") to colour values; a top-level colour ("white") stands alone. */
export type ColorPalette = Readonly<Record<string, string>>;
export type ThemeColors = Readonly<Record<string, string | ColorPalette>>;

/** A value for each colour scheme. */
export type ByColorMode<T> = { light: T; dark: T };

export type FontFaces = { normal: string; italic: string };

export type ButtonVariant = 'solid' | 'outline' | 'subtle';

export type ButtonLook = {
  background: ColorToken;
  border: ColorToken;
  label: ColorToken;
  labelWeight: number;
};

export type ControlDefaults = {
  Divider: { background: ByColorMode<ColorToken>; thickness: number };
  Text: { size: string; color: ByColorMode<ColorToken> };
  Heading: { size: string; fontWeight: number };
  Button: {
    borderRadius: number;
    borderWidth: number;
    size: string;
    pressedBackground: ColorToken;
    disabledOpacity: number;
    variants: Record<ButtonVariant, ByColorMode<ButtonLook>>;
  };
  Checkbox: {
    box: ByColorMode<{ background: ColorToken; border: ColorToken; tick: ColorToken }>;
    pressedOpacity: number;
  };
  Select: {
    field: ByColorMode<{ background: ColorToken; border: ColorToken; label: ColorToken; placeholder: ColorToken }>;
    list: ByColorMode<{ background: ColorToken; label: ColorToken }>;
    selectedBackground: ColorToken;
    selectedLabel: ColorToken;
    itemRadius: number;
    pressedBackground: ColorToken;
    pressedOpacity: number;
  };
  Radio: { color: ByColorMode<ColorToken> };
  Spinner: { color: ByColorMode<ColorToken> };
};

/** The app's look: its palette, the type scale, the font faces and the defaults of its controls. */
export type Theme = {
  colors: typeof palette;
  /** Font sizes in points by step of the type scale ("1" to "17"). */
  fontSizes: Readonly<Record<string, number>>;
  /** Line heights in points under the same names as the font sizes. */
  lineHeights: Readonly<Record<string, number>>;
  fonts: { heading: string; body: string; mono: string };
  /** The face of each font family by weight and style. */
  fontConfig: Readonly<Record<string, Readonly<Record<number, FontFaces>>>>;
  components: ControlDefaults;
};
