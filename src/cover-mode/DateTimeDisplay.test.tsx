import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateTimeDisplay } from './DateTimeDisplay';
import { renderInColorMode } from '../../test/renderInColorMode';

describe('date and time of the cover screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 9:59:58 in the evening of 5 March, local time.
    jest.setSystemTime(new Date(2024, 2, 5, 21, 59, 58));
  });
  afterEach(() => jest.useRealTimers());

  it('shows the month in capitals, the day without a leading zero and the 12-hour time', () => {
    renderInColorMode(<DateTimeDisplay onLongPress={jest.fn()} />, 'light');
    expect(screen.getByText('MARCH')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('5').props.style)).toMatchObject({ color: '#545454', fontSize: 24 });
    expect(screen.getByText('09:59 PM')).toBeTruthy();
  });

  it('is read as a calendar reads its date, in English', () => {
    renderInColorMode(<DateTimeDisplay onLongPress={jest.fn()} />, 'light');
    expect(screen.getByRole('group', { name: 'March 5, 09:59 PM' })).toBeTruthy();
  });

  it('moves on once a second and stops its timer when the screen closes', () => {
    const { unmount } = renderInColorMode(<DateTimeDisplay onLongPress={jest.fn()} />, 'light');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('09:59 PM')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('10:00 PM')).toBeTruthy();

    // Past midnight into the next month: every line follows.
    jest.setSystemTime(new Date(2024, 3, 1, 0, 1, 0));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('APRIL')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('12:01 AM')).toBeTruthy();

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves only on a long press', () => {
    const onLongPress = jest.fn();
    renderInColorMode(<DateTimeDisplay onLongPress={onLongPress} />, 'dark');
    const dateTime = screen.getByTestId('cover-date-time');
    fireEvent.press(dateTime);
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent(dateTime, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
