import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Heading } from './Heading';
import { Text } from './Text';
import { renderInColorMode } from '../../test/renderInColorMode';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  it.each([
    ['light', '#000'],
    ['dark', '#fff'],
  ] as const)('is Segoe at 14 on 20 in the %s scheme, in %s', (colorMode, colour) => {
    renderInColorMode(<Text>Body</Text>, colorMode);
    const style = styleOf('Body');
    expect(style).toMatchObject({ fontFamily: 'Segoe', fontSize: 14, lineHeight: 20 });
    expect(processColor(style.color)).toBe(processColor(colour));
  });

  it('takes a size of the type scale, a named size and a colour token', () => {
    renderInColorMode(
      <>
        <Text size="13">Step</Text>
        <Text size="2xl" color="grey.900">
          Named
        </Text>
      </>,
      'light',
    );
    expect(styleOf('Step')).toMatchObject({ fontSize: 18, lineHeight: 24 });
    expect(styleOf('Named')).toMatchObject({ fontSize: 24, lineHeight: 32, color: '#545454' });
  });

  it.each([
    [{ bold: true }, 'Segoe-Bold'],
    [{ italic: true }, 'Segoe-Italic'],
    [{ fontWeight: 800, italic: true }, 'Segoe-Bold-Italic'],
    [{ style: { fontWeight: 'bold' as const } }, 'Segoe-Bold'],
    [{ style: { fontWeight: '800' as const, fontStyle: 'italic' as const } }, 'Segoe-Bold-Italic'],
  ])('draws %p with the face %s, which carries the weight and slant itself', (props, face) => {
    renderInColorMode(<Text {...props}>Styled</Text>, 'light');
    expect(styleOf('Styled')).toMatchObject({ fontFamily: face, fontWeight: 'normal', fontStyle: 'normal' });
  });

  it("lays the caller's style over its own, so a writing direction can be applied", () => {
    renderInColorMode(<Text style={{ writingDirection: 'rtl', textAlign: 'right', lineHeight: 30 }}>اردو</Text>, 'light');
    expect(styleOf('اردو')).toMatchObject({ writingDirection: 'rtl', textAlign: 'right', lineHeight: 30 });
  });
});

describe('Heading', () => {
  it('is a bold heading at the size it is given', () => {
    renderInColorMode(<Heading size="13">Menu</Heading>, 'dark');
    const heading = screen.getByRole('header', { name: 'Menu' });
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontFamily: 'Segoe-Bold',
      fontSize: 18,
      lineHeight: 24,
    });
  });
});
