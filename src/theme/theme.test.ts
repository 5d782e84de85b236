import type { ColorToken } from './ColorToken';
import { fontStack } from './fontStack.web';
import { pickFontFace } from './pickFontFace';
import { lookUpColor, resolveColor } from './resolveColor';
import { textSizeStyle } from './textSizeStyle';
import { theme } from './theme';

describe('colour tokens', () => {
  it.each<[ColorToken, string]>([
    ['brand.blue', '#2B4570'],
    ['brand.teal', '#567C80'],
    ['brand.link', '#1D70B8'],
    ['brand.error', '#DB371D'],
    ['grey.200', '#F3F2F1'],
    ['grey.700', '#C6C5B9'],
    ['grey.900', '#545454'],
    ['grey.950', '#171717'],
    ['red.600', '#DC2626'],
    ['success.500', '#15803D'],
    ['white', '#FFFFFF'],
    ['black', '#000000'],
  ])('"%s" is %s', (token, value) => {
    expect(resolveColor(theme.colors, token)).toBe(value);
  });

  it.each(['#fff', 'red', 'rgba(29,112,184,0.2)', 'brand.purple', 'brand', 'grey.300', 'gray.200', 'constructor', 'toString.call'])(
    'takes "%s", which names no token, as a colour value',
    (value) => {
      expect(lookUpColor(theme.colors, value)).toBe(value);
    },
  );

  it('has one grey palette, the brand greys', () => {
    expect(theme.colors).not.toHaveProperty('gray');
  });
});

describe('text sizes', () => {
  it.each([
    ['1', 110, 152],
    ['9', 34, 48],
    ['13', 18, 24],
    ['14', 16, 24],
    ['15', 14, 20],
    ['16', 12, 12],
    ['17', 10, 10],
    [12, 22, 32],
    ['md', 16, 24],
    ['2xl', 24, 32],
  ])('size %p is %i on %i', (size, fontSize, lineHeight) => {
    expect(textSizeStyle(theme, size, '15')).toEqual({ fontSize, lineHeight });
  });

  it('gives an unknown size the fallback size', () => {
    expect(textSizeStyle(theme, '18', '15')).toEqual({ fontSize: 14, lineHeight: 20 });
  });
});

describe('font faces', () => {
  it.each([
    [400, false, 'Segoe'],
    [400, true, 'Segoe-Italic'],
    [800, false, 'Segoe-Bold'],
    [800, true, 'Segoe-Bold-Italic'],
    [500, false, 'Segoe'],
    [600, false, 'Segoe-Bold'],
    [700, true, 'Segoe-Bold-Italic'],
    [900, false, 'Segoe-Bold'],
  ])('weight %i, italic %p is the face "%s"', (weight, italic, face) => {
    expect(pickFontFace(theme.fontConfig, theme.fonts.body, weight, italic)).toBe(face);
  });

  it('uses a family without configured faces as it is', () => {
    expect(pickFontFace(theme.fontConfig, 'Wenmora-Icons', 800, true)).toBe('Wenmora-Icons');
  });

  it.each([
    ['Segoe', 'Segoe, NotoSansGurmukhi, NotoNastaliqUrdu, sans-serif'],
    ['Segoe-Italic', 'Segoe-Italic, NotoSansGurmukhi, NotoNastaliqUrdu, sans-serif'],
    ['Segoe-Bold', 'Segoe-Bold, NotoSansGurmukhi-Bold, NotoNastaliqUrdu-Bold, sans-serif'],
    ['Segoe-Bold-Italic', 'Segoe-Bold-Italic, NotoSansGurmukhi-Bold, NotoNastaliqUrdu-Bold, sans-serif'],
  ])('on the web, "%s" falls back to the Gurmukhi and Urdu faces of its weight', (face, stack) => {
    expect(fontStack(face)).toBe(stack);
  });
});
