/*
 * Drives the drop-down through presses and reads the result by role, accessible name and style. A
 * small stateful wrapper holds the chosen value, since the component keeps none itself, and passes
 * each change on to a spy. Checks on the options need the list opened first: while it is closed,
 * no option is rendered.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Select, type SelectItem } from './Select';
import { renderInColorMode } from '../../test/renderInColorMode';
import { dropDownName } from '../../test/dropDownName';

const COLOR_MODES: SelectItem[] = [
  { value: 'light', label: 'Light theme' },
  { value: 'dark', label: 'Dark theme' },
];

/**
 * Feeds each choice back as the selected value, as a real caller would; without that the button
 * would go on showing the old label.
 */
function ColorModeSelect({ initial, onValueChange }: { initial?: string; onValueChange: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <Select
      accessibilityLabel="Select color mode"
      placeholder="Select color mode"
      items={COLOR_MODES}
      selectedValue={value}
      onValueChange={(next) => {
        setValue(next);
        onValueChange(next);
      }}
    />
  );
}

describe('Select', () => {
  it('shows the chosen item, lists every item when pressed, and takes a new choice', async () => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    renderInColorMode(<ColorModeSelect initial="light" onValueChange={onValueChange} />, 'light');
    const field = screen.getByRole('button', { name: dropDownName('Select color mode') });
    expect(within(field).getByText('Light theme')).toBeTruthy();
    expect(screen.queryByRole('option')).toBeNull();

    expect(field.props['aria-haspopup']).toBe('listbox');
    expect(screen.getByRole('button', { name: dropDownName('Select color mode'), expanded: false })).toBe(field);

    await user.press(field);
    expect(screen.getByRole('button', { name: dropDownName('Select color mode'), expanded: true })).toBeTruthy();
    // The modal carries the same label as the list inside it, so the role picks out the list. Its
    // id must equal the button's `aria-controls` for assistive technology to link the two.
    const list = screen.getAllByLabelText('Select color mode', { exact: true }).find((view) => view.props.role === 'listbox');
    expect(list?.props.nativeID).toBe(field.props['aria-controls']);
    const options = screen.getAllByRole('option');
    expect(options).toHaveLength(2);
    expect(options[0]).toHaveAccessibleName('Light theme');
    expect(options[1]).toHaveAccessibleName('Dark theme');
    expect(screen.getByRole('option', { name: 'Light theme', selected: true })).toBeTruthy();

    await user.press(screen.getByRole('option', { name: 'Dark theme' }));
    expect(onValueChange).toHaveBeenCalledWith('dark');
    expect(screen.queryByRole('option')).toBeNull();
    expect(within(field).getByText('Dark theme')).toBeTruthy();
  });

  // Choosing closes the list first and reports a value only when it differs from the current one.
  it('closes without a change when the chosen item is chosen again', async () => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    renderInColorMode(<ColorModeSelect initial="dark" onValueChange={onValueChange} />, 'light');
    await user.press(screen.getByRole('button', { name: dropDownName('Select color mode') }));
    await user.press(screen.getByRole('option', { name: 'Dark theme' }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByRole('option')).toBeNull();
  });

  // With no value, no item matches and the placeholder is shown. It equals the accessibility label
  // here, so the button's name does not say it twice.
  it('shows the placeholder while nothing is chosen', () => {
    renderInColorMode(<ColorModeSelect onValueChange={jest.fn()} />, 'light');
    expect(within(screen.getByRole('button')).getByText('Select color mode')).toBeTruthy();
  });

  // The item "dark" is chosen in both runs, whatever scheme the page is drawn in: the highlight is
  // the same in both, and the other item has no background.
  it.each(['light', 'dark'] as const)('draws the chosen item on "brand.blue" with a white label in the %s scheme', async (colorMode) => {
    const user = userEvent.setup();
    renderInColorMode(<ColorModeSelect initial="dark" onValueChange={jest.fn()} />, colorMode);
    await user.press(screen.getByRole('button'));
    const chosen = screen.getByRole('option', { name: 'Dark theme' });
    expect(StyleSheet.flatten(chosen.props.style)).toMatchObject({ backgroundColor: '#2B4570', borderRadius: 4 });
    expect(StyleSheet.flatten(within(chosen).getByText('Dark theme').props.style).color).toBe('#FFFFFF');
    const other = screen.getByRole('option', { name: 'Light theme', selected: false });
    expect(StyleSheet.flatten(other.props.style).backgroundColor).toBeUndefined();
  });

  it('does not open while disabled', async () => {
    const user = userEvent.setup();
    renderInColorMode(
      <Select accessibilityLabel="Select language" items={COLOR_MODES} onValueChange={jest.fn()} isDisabled />,
      'light',
    );
    // Neither a value nor a placeholder is given, so the button's name is the bare label.
    await user.press(screen.getByRole('button', { name: 'Select language' }));
    expect(screen.queryByRole('option')).toBeNull();
  });
});
