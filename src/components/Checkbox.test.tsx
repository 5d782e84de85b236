import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Checkbox } from './Checkbox';
import { renderInColorMode } from '../../test/renderInColorMode';

function Tickable({ onChange }: { onChange: (checked: boolean) => void }) {
  const [isChecked, setIsChecked] = useState(false);
  return (
    <Checkbox
      isChecked={isChecked}
      onChange={(checked) => {
        setIsChecked(checked);
        onChange(checked);
      }}
    >
      Refuge
    </Checkbox>
  );
}

/** The box around the tick: the nearest element above it with a border. */
function boxAround(element: ReactTestInstance) {
  let current = element.parent;
  while (current && StyleSheet.flatten(current.props.style)?.borderWidth === undefined) current = current.parent;
  return StyleSheet.flatten(current?.props.style);
}

describe('Checkbox', () => {
  it('ticks and unticks with each press, and shows the tick only while ticked', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    renderInColorMode(<Tickable onChange={onChange} />, 'light');
    const checkbox = screen.getByRole('checkbox', { name: 'Refuge' });
    expect(checkbox).not.toBeChecked();
    expect(screen.queryByText('\u{E928}', { includeHiddenElements: true })).toBeNull();

    await user.press(checkbox);
    expect(checkbox).toBeChecked();
    expect(screen.getByText('\u{E928}', { includeHiddenElements: true })).toBeTruthy();

    await user.press(checkbox);
    expect(checkbox).not.toBeChecked();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['light', '#FFFFFF', '#000000', '#000000'],
    ['dark', '#000000', '#FFFFFF', '#FFFFFF'],
  ] as const)('in the %s scheme is a %s box with a %s border and a %s tick', (colorMode, background, border, tick) => {
    renderInColorMode(
      <Checkbox isChecked onChange={jest.fn()}>
        Refuge
      </Checkbox>,
      colorMode,
    );
    const tickGlyph = screen.getByText('\u{E928}', { includeHiddenElements: true });
    expect(boxAround(tickGlyph)).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(StyleSheet.flatten(tickGlyph.props.style).color).toBe(tick);
  });
});
