import { FONT_FACES } from './fontFaces';
import type { ColorToken } from './ColorToken';
import { palette } from './palette';
import type { Theme } from './themeTypes';
import { TYPE_SCALE_FONT_SIZES, TYPE_SCALE_LINE_HEIGHTS } from './typeScale';

const BRAND_TEAL = 'brand.teal' satisfies ColorToken;

/** The app's look, which the root screen hands to every control. */
export const theme: Theme = {
  colors: palette,
  fontSizes: TYPE_SCALE_FONT_SIZES,
  lineHeights: TYPE_SCALE_LINE_HEIGHTS,
  fonts: { heading: FONT_FACES.regular, body: FONT_FACES.regular, mono: FONT_FACES.regular },
  fontConfig: {
    [FONT_FACES.regular]: {
      400: { normal: FONT_FACES.regular, italic: FONT_FACES.italic },
      800: { normal: FONT_FACES.bold, italic: FONT_FACES.boldItalic },
    },
  },
  components: {
    Divider: { background: { light: 'grey.200', dark: 'grey.700' }, thickness: 1 },
    Text: { size: '15', color: { light: 'black', dark: 'white' } },
    Heading: { size: '12', fontWeight: 800 },
    Button: {
      borderRadius: 30,
      borderWidth: 2,
      size: '14',
      pressedBackground: BRAND_TEAL,
      disabledOpacity: 0.4,
      variants: {
        solid: {
          light: { background: 'brand.blue', border: 'brand.blue', label: 'white', labelWeight: 800 },
          dark: { background: 'white', border: 'white', label: 'black', labelWeight: 800 },
        },
        outline: {
          light: { background: 'white', border: 'black', label: 'black', labelWeight: 800 },
          dark: { background: 'white', border: 'black', label: 'black', labelWeight: 800 },
        },
        subtle: {
          light: { background: 'white', border: 'brand.blue', label: 'brand.blue', labelWeight: 400 },
          dark: { background: 'white', border: 'brand.blue', label: 'brand.blue', labelWeight: 400 },
        },
      },
    },
    Checkbox: {
      box: {
        light: { background: 'white', border: 'black', tick: 'black' },
        dark: { background: 'black', border: 'white', tick: 'white' },
      },
      pressedOpacity: 0.8,
    },
    Select: {
      field: {
        light: { background: 'white', border: 'grey.900', label: 'black', placeholder: 'grey.900' },
        dark: { background: 'black', border: 'grey.700', label: 'white', placeholder: 'grey.700' },
      },
      list: {
        light: { background: 'white', label: 'black' },
        dark: { background: 'grey.950', label: 'white' },
      },
      selectedBackground: 'brand.blue',
      selectedLabel: 'white',
      itemRadius: 4,
      pressedBackground: BRAND_TEAL,
      pressedOpacity: 0.8,
    },
    Radio: { color: { light: 'brand.blue', dark: 'white' } },
    Spinner: { color: { light: 'brand.blue', dark: 'white' } },
  },
};
