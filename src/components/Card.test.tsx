import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Card, type CardProps } from './Card';
import { renderInColorMode } from '../../test/renderInColorMode';
import type { ColorMode } from '@/theme/ColorMode';

const RIGHT_ARROW = '\u{E91A}';

function hidden(testID: string) {
  return screen.queryByTestId(testID, { includeHiddenElements: true });
}

function styleOf(testID: string) {
  return StyleSheet.flatten(hidden(testID)?.props.style);
}

function renderCard(props: CardProps, colorMode: ColorMode = 'light') {
  return renderInColorMode(<Card title="Forms of abuse" {...props} />, colorMode);
}

describe('Card', () => {
  it.each<[CardProps['variant'], Record<string, number>]>([
    [undefined, { minHeight: 72, borderRadius: 8 }],
    ['medium', { minHeight: 72, borderRadius: 8 }],
    ['small', { height: 45 }],
    ['story-row', { height: 45 }],
    ['large', { borderRadius: 8, borderWidth: 1 }],
  ])('variant %p lays the card out as %p and calls onPress when pressed', async (variant, layout) => {
    const onPress = jest.fn();
    renderCard({ variant, onPress });
    const card = screen.getByRole('button', { name: 'Forms of abuse' });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject(layout);
    expect(hidden('card-icon-fill') !== null).toBe(variant !== 'small' && variant !== 'story-row');
    await userEvent.setup().press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a medium card without iconName shows the arrow in its badge; with iconName null it has no badge', () => {
    const { unmount } = renderCard({ variant: 'medium' });
    expect(hidden('card-icon')?.props.children).toBe(RIGHT_ARROW);
    expect(hidden('card-arrow')).not.toBeNull();
    unmount();

    renderCard({ variant: 'medium', iconName: null });
    expect(hidden('card-icon-fill')).toBeNull();
    expect(hidden('card-arrow')).not.toBeNull();
  });

  it('a large card keeps its square without an icon', () => {
    renderCard({ variant: 'large', subTitle: 'Learn the signs', iconName: null });
    expect(styleOf('card-icon-fill')).toMatchObject({ width: 90, height: 90, backgroundColor: '#FFFFFF' });
    expect(hidden('card-icon')).toBeNull();
    expect(screen.getByText('Learn the signs')).toBeOnTheScreen();
  });

  it.each<['large' | 'medium', ColorMode, string, string]>([
    ['medium', 'light', '#DB371D', '#FFFFFF'],
    ['medium', 'dark', '#FFFFFF', '#000000'],
    ['large', 'light', '#DB371D', '#FFFFFF'],
    ['large', 'dark', '#FFFFFF', '#000000'],
  ])('a %s card in the %s scheme fills its icon with %s and draws the glyph in %s', (variant, colorMode, fill, glyph) => {
    renderCard({ variant, iconName: 'Phone', iconBg: 'brand.error', iconColor: 'white' }, colorMode);
    expect(styleOf('card-icon-fill').backgroundColor).toBe(fill);
    expect(styleOf('card-icon').color).toBe(glyph);
  });

  it.each<[CardProps['variant'], ColorMode, string, string]>([
    ['small', 'light', '#2B4570', '#F1BC41'],
    ['small', 'dark', '#000000', '#000000'],
    ['medium', 'light', '#2B4570', '#2B4570'],
    ['medium', 'dark', '#FFFFFF', '#FFFFFF'],
    ['large', 'light', '#000000', '#2B4570'],
    ['large', 'dark', '#FFFFFF', '#FFFFFF'],
  ])('a %s card in the %s scheme has a %s title and a %s arrow', (variant, colorMode, title, arrow) => {
    renderCard(
      { variant, fontColor: 'brand.blue', arrowColor: 'brand.yellow', darkFontColor: 'black', darkArrowColor: 'black' },
      colorMode,
    );
    expect(StyleSheet.flatten(screen.getByText('Forms of abuse').props.style).color).toBe(title);
    expect(styleOf('card-arrow').color).toBe(arrow);
  });

  it('a medium card is white in the light scheme and grey in the dark one', () => {
    const { unmount } = renderCard({});
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('#FFFFFF');
    unmount();
    renderCard({}, 'dark');
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('#545454');
  });
});
