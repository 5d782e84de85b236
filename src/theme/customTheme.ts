import { FONT_FACES } from './fontFaces';
import type { ThemeExtension } from './themeTypes';
import { TYPE_SCALE_FONT_SIZES, TYPE_SCALE_LINE_HEIGHTS } from './typeScale';

const BRAND_TEAL = 'brand.teal';

/** The app's look, laid over the toolkit's default theme. */
export const customTheme: ThemeExtension = {
  colors: {
    brand: {
      blue: '#2B4570',
      yellow: '#F1BC41',
      grey: '#C6C5B9',
      // Teal and red both read at 4.5:1 or more as text on white and on black, and under white text.
      teal: '#567C80',
      cream: '#FFF9E7',
      link: '#1D70B8',
      error: '#DB371D',
    },
    grey: {
      '900': '#545454',
      '700': '#C6C5B9',
      '200': '#F3F2F1',
      '100': '#F9F9F9',
    },
  },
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
        light: { background: 'white', border: 'grey.900', label: 'black', placeholder: 'gray.600' },
        dark: { background: 'black', border: 'grey.700', label: 'white', placeholder: 'gray.400' },
      },
      list: {
        light: { background: 'white', label: 'black' },
        dark: { background: 'gray.900', label: 'white' },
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
