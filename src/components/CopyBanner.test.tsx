import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CopyBanner } from './CopyBanner';
import { Heading } from './Heading';
import { RichText } from './RichText';
import { Text } from './Text';
import { renderInColorMode } from '../../test/renderInColorMode';

function bannerIcon() {
  return screen.queryByTestId('banner-icon', { includeHiddenElements: true });
}

function bannerBackground() {
  const banner = screen.toJSON();
  return banner && !Array.isArray(banner) ? StyleSheet.flatten(banner.props.style).backgroundColor : undefined;
}

function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('CopyBanner', () => {
  it('draws the copy at size 14 in fontColor, whatever colour and size it brought', () => {
    render(
      <>
        <CopyBanner copy={<Text color="brand.error" size="9">Contact the service first</Text>} fontColor="brand.blue" />
        <CopyBanner copy={<Heading color="brand.error">Your entry is private</Heading>} />
      </>,
    );
    expect(textStyle('Contact the service first')).toMatchObject({ color: '#2B4570', fontSize: 16, lineHeight: 24 });
    // Without fontColor the copy's own colour is cleared and it takes the scheme's.
    expect(textStyle('Your entry is private')).toMatchObject({ color: '#000000', fontSize: 16 });
  });

  it('sizes rich text copy at 14 and lets its base styles colour it', () => {
    render(<CopyBanner copy={<RichText size={9} baseStyles={{ color: 'white' }}>{'<p>Well done</p>'}</RichText>} />);
    expect(textStyle('Well done')).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
  });

  it.each([
    ['light', '#F3F2F1', '#2B4570'],
    ['dark', '#171717', '#FFFFFF'],
  ] as const)('in the %s scheme has a %s background and a %s icon by default', (colorMode, background, icon) => {
    renderInColorMode(<CopyBanner copy={<Text>Notice</Text>} />, colorMode);
    expect(StyleSheet.flatten(bannerIcon()?.props.style)).toMatchObject({ color: icon, fontSize: 28 });
    expect(bannerBackground()).toBe(background);
  });

  it('takes its own light colours, and shows no icon for iconName null', () => {
    const { unmount } = render(<CopyBanner copy={<Text>Notice</Text>} bg="brand.cream" iconColor="brand.teal" />);
    expect(bannerBackground()).toBe('#FFF9E7');
    expect(StyleSheet.flatten(bannerIcon()?.props.style).color).toBe('#567C80');
    unmount();

    render(<CopyBanner copy={<Text>Notice</Text>} iconName={null} />);
    expect(bannerIcon()).toBeNull();
  });
});
