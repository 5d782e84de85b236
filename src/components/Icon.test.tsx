import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { processColor, StyleSheet } from 'react-native';

import { API_ICONS } from './apiIcons';
import { Icon } from './Icon';
import { renderInColorMode } from '../../test/renderInColorMode';
import { initLocalisation } from '@/localisation/initLocalisation';
import { ICON_GLYPHS } from '@contract/iconGlyphs';

function drawnIcon(testID = 'icon') {
  const element = screen.getByTestId(testID, { includeHiddenElements: true });
  const style = StyleSheet.flatten(element.props.style);
  return { character: element.props.children as string, color: processColor(style.color), style };
}

describe('Icon', () => {
  it('draws a content icon name as its mapped glyph: "Phone" and "Call" are the same glyph', () => {
    render(
      <>
        <Icon name="Phone" testID="phone" />
        <Icon name="Call" testID="call" />
      </>,
    );
    expect(drawnIcon('phone').character).toBe('\u{E900}');
    expect(drawnIcon('call').character).toBe('\u{E900}');
  });

  it('draws "Cog" with the "Setting" glyph', () => {
    render(
      <>
        <Icon name="Cog" testID="cog" />
        <Icon name="Setting" testID="setting" />
      </>,
    );
    expect(drawnIcon('cog').character).toBe(drawnIcon('setting').character);
  });

  it.each(['light', 'dark'] as const)('draws in "#2B4570" without a colour in the %s scheme', (colorMode) => {
    renderInColorMode(<Icon name="Home" testID="icon" />, colorMode);
    expect(drawnIcon().color).toBe(processColor('#2B4570'));
  });

  it('draws a token and a value of the same colour alike: "white" and "#fff"', () => {
    render(
      <>
        <Icon name="Home" color="white" testID="token" />
        <Icon name="Home" color="#fff" testID="value" />
        <Icon name="Home" color="brand.error" testID="brand" />
      </>,
    );
    expect(drawnIcon('token').color).toBe(processColor('#fff'));
    expect(drawnIcon('value').color).toBe(processColor('#fff'));
    expect(drawnIcon('brand').color).toBe(processColor('#DB371D'));
  });

  it('draws at 24 points in the icon font unless given a size', () => {
    render(
      <>
        <Icon name="Home" testID="default" />
        <Icon name="Home" size={48} testID="large" />
      </>,
    );
    expect(drawnIcon('default').style).toMatchObject({ fontFamily: 'Wenmora-Icons', fontSize: 24 });
    expect(drawnIcon('large').style).toMatchObject({ fontSize: 48, lineHeight: 48 });
  });

  it('draws nothing for a name the font lacks', () => {
    render(<Icon name="FaceSmile" testID="icon" />);
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
  });

  it('maps every content icon name to a glyph of the font', () => {
    const glyphNames = ICON_GLYPHS.map((glyph) => glyph.name);
    expect(glyphNames).toEqual(expect.arrayContaining(Object.values(API_ICONS)));
  });

  it('is hidden from assistive technology unless it is given a name', () => {
    render(
      <>
        <Icon name="Call" testID="decorative" />
        <Icon name="Call" accessibilityLabel="Call 999" />
      </>,
    );
    expect(screen.queryByTestId('decorative')).toBeNull();
    expect(screen.getByTestId('decorative', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Call 999' })).toBeTruthy();
  });

  describe('in a right-to-left language', () => {
    beforeAll(() => initLocalisation());
    afterEach(async () => {
      await act(() => i18next.changeLanguage('en'));
    });

    it.each([
      ['en', 'Left-1', false],
      ['ur-PK', 'Left-1', true],
      ['ur-PK', 'Right-1', true],
      ['ur-PK', 'Down-2', false],
      ['ur-PK', 'Phone', false],
    ])('in %s, "%s" is mirrored: %p', async (language, name, isMirrored) => {
      await act(() => i18next.changeLanguage(language));
      render(<Icon name={name} testID="icon" />);
      expect(drawnIcon().style.transform).toEqual(isMirrored ? [{ scaleX: -1 }] : undefined);
    });
  });
});
