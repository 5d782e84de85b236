import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { Icon } from './Icon';
import { renderInColorMode } from '../../test/renderInColorMode';
import type { ButtonVariant } from '@/theme/themeTypes';

function looks(name: string) {
  const button = screen.getByRole('button', { name });
  return {
    button: StyleSheet.flatten(button.props.style),
    label: StyleSheet.flatten(screen.getByText(name).props.style),
  };
}

describe('Button', () => {
  it.each<[ButtonVariant, 'light' | 'dark', string, string, string, string]>([
    ['solid', 'light', '#2B4570', '#2B4570', '#FFFFFF', 'Segoe-Bold'],
    ['solid', 'dark', '#FFFFFF', '#FFFFFF', '#000000', 'Segoe-Bold'],
    ['outline', 'light', '#FFFFFF', '#000000', '#000000', 'Segoe-Bold'],
    ['outline', 'dark', '#FFFFFF', '#000000', '#000000', 'Segoe-Bold'],
    ['subtle', 'light', '#FFFFFF', '#2B4570', '#2B4570', 'Segoe'],
    ['subtle', 'dark', '#FFFFFF', '#2B4570', '#2B4570', 'Segoe'],
  ])('%s in the %s scheme: background %s, border %s, label %s in %s', (variant, colorMode, background, border, label, face) => {
    renderInColorMode(<Button variant={variant}>Continue</Button>, colorMode);
    const { button, label: labelStyle } = looks('Continue');
    expect(button).toMatchObject({ backgroundColor: background, borderColor: border, borderRadius: 30, borderWidth: 2 });
    expect(labelStyle).toMatchObject({ color: label, fontFamily: face, fontSize: 16, lineHeight: 24 });
  });

  it('is pressed once per press, and not at all while disabled, which it shows and announces', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onDisabledPress = jest.fn();
    renderInColorMode(
      <>
        <Button onPress={onPress}>Submit entry</Button>
        <Button onPress={onDisabledPress} isDisabled>
          Erase entry
        </Button>
      </>,
      'light',
    );
    await user.press(screen.getByRole('button', { name: 'Submit entry' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    const disabled = screen.getByRole('button', { name: 'Erase entry' });
    await user.press(disabled);
    expect(onDisabledPress).not.toHaveBeenCalled();
    expect(disabled).toBeDisabled();
    expect(StyleSheet.flatten(disabled.props.style).opacity).toBe(0.4);
  });

  it("lays the caller's style over the variant's, and carries content of the caller's own under a given name", () => {
    renderInColorMode(
      <Button variant="outline" style={{ backgroundColor: '#F1BC41' }} accessibilityLabel="Use current location">
        <Icon name="Location" color="black" />
      </Button>,
      'light',
    );
    const button = screen.getByRole('button', { name: 'Use current location' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#F1BC41');
  });
});
