import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, ICON_GLYPHS } from '@contract/iconGlyphs';

export type CustomIconsProps = {
  /** A glyph name of the icon font. */
  name: string;
  size: number;
  color: string;
  /** Given, the icon is an image with this name for assistive technology; otherwise it is hidden from it. */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const GLYPH_CHARACTERS = new Map(ICON_GLYPHS.map((glyph) => [glyph.name, String.fromCodePoint(glyph.codePoint)]));

/** The icon set over the "Wenmora-Icons" font: one glyph by name; a name the font lacks draws nothing. */
export function CustomIcons({ name, size, color, accessibilityLabel, style, testID }: CustomIconsProps) {
  const character = GLYPH_CHARACTERS.get(name);
  if (character === undefined) return null;
  const accessibility =
    accessibilityLabel === undefined
      ? ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const)
      : ({ role: 'img', 'aria-label': accessibilityLabel } as const);
  return (
    <Text
      {...accessibility}
      testID={testID}
      selectable={false}
      style={[
        { fontFamily: ICON_FONT_FAMILY, fontSize: size, lineHeight: size, color },
        { fontWeight: 'normal', fontStyle: 'normal' },
        style,
      ]}
    >
      {character}
    </Text>
  );
}
