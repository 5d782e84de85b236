import { isValidDate } from './isValidDate';

describe('isValidDate', () => {
  it.each([
    [29, 2, 2024, true],
    [29, 2, 2000, true],
    [29, 2, 1900, false],
    [29, 2, 2023, false],
    [28, 2, 1900, true],
    [30, 2, 2024, false],
    [31, 1, 2024, true],
    [30, 4, 2024, true],
    [31, 4, 2024, false],
    [31, 6, 2000, false],
    [31, 12, 2024, true],
    [31, 12, 1, true],
    [1, 1, 2024, true],
    [0, 1, 2024, false],
    [32, 1, 2024, false],
    [1, 0, 2024, false],
    [1, 13, 2024, false],
    [-1, 1, 2024, false],
    [1.5, 1, 2024, false],
    [1, 1, 2024.5, false],
    [1, 1, Number.NaN, false],
  ])('%p/%p/%p is valid: %p', (day, month, year, valid) => {
    expect(isValidDate(day, month, year)).toBe(valid);
  });
});
