import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { FieldStateContext } from './FieldStateContext';
import { StatusInput, type StatusInputProps } from './StatusInput';
import { renderInColorMode } from '../../test/renderInColorMode';

const ERROR = '#DB371D';
const BLACK = '#000000';

function fieldStyle() {
  return StyleSheet.flatten(screen.getByLabelText('Email').props.style);
}

function renderField(props: StatusInputProps, fieldIsInvalid = false) {
  return render(
    <FieldStateContext.Provider value={{ isInvalid: fieldIsInvalid }}>
      <StatusInput accessibilityLabel="Email" {...props} />
    </FieldStateContext.Provider>,
  );
}

describe('StatusInput', () => {
  it.each([
    ['no error', false, false, BLACK, BLACK],
    ['isError', true, false, BLACK, ERROR],
    ['an invalid field', false, true, ERROR, ERROR],
    ['isError in an invalid field', true, true, ERROR, ERROR],
  ])('with %s has a %s border unfocused and %s focused', (_, isError, fieldIsInvalid, unfocused, focused) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ isError, onFocus, onBlur }, fieldIsInvalid);
    expect(fieldStyle().borderColor).toBe(unfocused);

    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(fieldStyle().borderColor).toBe(focused);
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(fieldStyle().borderColor).toBe(unfocused);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each(['light', 'dark'] as const)('has its defaults in the %s scheme, and a passed input replaces one', (colorMode) => {
    renderInColorMode(<StatusInput accessibilityLabel="Email" style={{ borderRadius: 0 }} />, colorMode);
    const field = screen.getByLabelText('Email');
    expect(field.props.returnKeyType).toBe('done');
    expect(fieldStyle()).toMatchObject({
      backgroundColor: '#FFFFFF',
      color: BLACK,
      height: 40,
      borderRadius: 0,
      borderWidth: 2,
      borderColor: BLACK,
    });
  });

  it('passes on the text field inputs and its reference, so a form can focus it', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    renderField({ ref, keyboardType: 'email-address', autoCapitalize: 'none', returnKeyType: 'next', onChangeText });
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(screen.getByLabelText('Email').props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', returnKeyType: 'next' });
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@example.org');
    expect(onChangeText).toHaveBeenCalledWith('a@example.org');
  });

  it('follows its own isInvalid over the field around it', () => {
    renderField({ isInvalid: false }, true);
    expect(fieldStyle().borderColor).toBe(BLACK);
  });
});
