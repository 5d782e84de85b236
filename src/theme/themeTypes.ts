/** A palette maps keys ("200", "blue") to colour values; a top-level colour ("white") stands alone. */
export type ColorPalette = Readonly<Record<string, string>>;
export type ThemeColors = Readonly<Record<string, string | ColorPalette>>;

/** A value for each colour scheme. */
export type ByColorMode<T> = { light: T; dark: T };

export type FontFaces = { normal: string; italic: string };

export type ButtonVariant = 'solid' | 'outline' | 'subtle';

export type ButtonLook = {
  background: string;
  border: string;
  label: string;
  labelWeight: number;
};

export type ControlDefaults = {
  Divider: { background: ByColorMode<string>; thickness: number };
  Text: { size: string; color: ByColorMode<string> };
  Heading: { size: string; fontWeight: number };
  Button: {
    borderRadius: number;
    borderWidth: number;
    size: string;
    pressedBackground: string;
    disabledOpacity: number;
    variants: Record<ButtonVariant, ByColorMode<ButtonLook>>;
  };
  Checkbox: {
    box: ByColorMode<{ background: string; border: string; tick: string }>;
    pressedOpacity: number;
  };
  Select: {
    field: ByColorMode<{ background: string; border: string; label: string; placeholder: string }>;
    list: ByColorMode<{ background: string; label: string }>;
    selectedBackground: string;
    selectedLabel: string;
    itemRadius: number;
    pressedBackground: string;
    pressedOpacity: number;
  };
  Radio: { color: ByColorMode<string> };
  Spinner: { color: ByColorMode<string> };
};

/** What the UI toolkit's default theme holds: the default palette, named sizes and fonts. */
export type ToolkitTheme = {
  colors: ThemeColors;
  /** Font sizes in points by name ("md", "2xl") and, once extended, by step of the type scale ("1" to "17"). */
  fontSizes: Readonly<Record<string, number>>;
  /** Line heights in points under the same names as the font sizes. */
  lineHeights: Readonly<Record<string, number>>;
  fonts: { heading: string; body: string; mono: string };
  /** The face of each font family by weight and style. */
  fontConfig: Readonly<Record<string, Readonly<Record<number, FontFaces>>>>;
};

export type Theme = ToolkitTheme & { components: ControlDefaults };

/** A theme description laid over the toolkit's default theme. */
export type ThemeExtension = {
  colors?: ThemeColors;
  fontSizes?: Readonly<Record<string, number>>;
  lineHeights?: Readonly<Record<string, number>>;
  fonts?: Partial<ToolkitTheme['fonts']>;
  fontConfig?: ToolkitTheme['fontConfig'];
  components: ControlDefaults;
};
