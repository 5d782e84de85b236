import { screen, userEvent } from '@testing-library/react-native';

import { RadioGroup } from './RadioGroup';
import { renderInColorMode } from '../../test/renderInColorMode';

const RATINGS = ['1', '2', '3', '4', '5'].map((value) => ({ value, label: value }));

describe('RadioGroup', () => {
  it('is a named group with one radio per option, the one matching the value chosen', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    renderInColorMode(
      <RadioGroup accessibilityLabel="Was the app helpful?" options={RATINGS} value="4" onChange={onChange} direction="row" />,
      'light',
    );
    expect(screen.getByLabelText('Was the app helpful?').props.role).toBe('radiogroup');
    const radios = screen.getAllByRole('radio');
    RATINGS.forEach(({ label }, index) => expect(radios[index]).toHaveAccessibleName(label));
    expect(screen.getByRole('radio', { name: '4' })).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);

    await user.press(screen.getByRole('radio', { name: '2' }));
    expect(onChange).toHaveBeenCalledWith('2');
  });

  it('has no radio chosen when the value matches no option', () => {
    renderInColorMode(<RadioGroup accessibilityLabel="Rating" options={RATINGS} onChange={jest.fn()} />, 'dark');
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });
});
