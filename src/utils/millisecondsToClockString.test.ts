import { formatTwoDigitString } from './formatTwoDigitString';
import { millisecondsToClockString } from './millisecondsToClockString';
import { millisecondsToHMS } from './millisecondsToHMS';

describe('formatTwoDigitString', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    ['7', '07'],
    [10, '10'],
    ['12', '12'],
    [123, '123'],
  ])('%p gives %p', (value, text) => {
    expect(formatTwoDigitString(value)).toBe(text);
  });
});

describe('millisecondsToHMS', () => {
  it('splits 3 725 500 ms into 1 hour, 2 minutes and 5 seconds, dropping the half second', () => {
    expect(millisecondsToHMS(3_725_500)).toEqual({ hours: 1, minutes: 2, seconds: 5 });
  });
});

describe('millisecondsToClockString', () => {
  it('gives each part and the full clock: 65 000 ms is 00, 01, 05 and 00:01:05', () => {
    expect(millisecondsToClockString(65_000)).toEqual({
      hoursClock: '00',
      minutesClock: '01',
      secondsClock: '05',
      fullClock: '00:01:05',
    });
  });

  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [59_999, '00:00:59'],
    [3_599_999, '00:59:59'],
    [3_600_000, '01:00:00'],
    [36_000_000 * 10 + 61_000, '100:01:01'],
  ])('%i ms is %s', (milliseconds, fullClock) => {
    expect(millisecondsToClockString(milliseconds).fullClock).toBe(fullClock);
  });
});
