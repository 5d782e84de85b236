import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Divider } from './Divider';
import { renderInColorMode } from '../../test/renderInColorMode';

describe('Divider', () => {
  it.each([
    ['light', '#F3F2F1'],
    ['dark', '#C6C5B9'],
  ] as const)('is a one-point line in the %s scheme, %s', (colorMode, colour) => {
    renderInColorMode(<Divider testID="divider" />, colorMode);
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toMatchObject({
      height: 1,
      backgroundColor: colour,
    });
  });
});
