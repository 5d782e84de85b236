/**
 * The app's colours, named by token ("brand.blue", "grey.200", "white"). "success.500" is darker than
 * the usual green so that a success text on white stays readable (contrast above 4.5 to 1).
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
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
    // The dark scheme's raised surfaces (a notice, an open list) just off the black page.
    '950': '#171717',
    '900': '#545454',
    '700': '#C6C5B9',
    '200': '#F3F2F1',
    '100': '#F9F9F9',
  },
  red: {
    '50': '#FEF2F2',
    '100': '#FEE2E2',
    '200': '#FECACA',
    '300': '#FCA5A5',
    '400': '#F87171',
    '500': '#EF4444',
    '600': '#DC2626',
    '700': '#B91C1C',
    '800': '#991B1B',
    '900': '#7F1D1D',
  },
  success: {
    '50': '#F0FDF4',
    '100': '#DCFCE7',
    '200': '#BBF7D0',
    '300': '#86EFAC',
    '400': '#4ADE80',
    '500': '#15803D',
    '600': '#166534',
    '700': '#14532D',
    '800': '#0F3D21',
    '900': '#052E16',
  },
} as const;
