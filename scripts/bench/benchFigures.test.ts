import { median, percentile, ratio } from './benchFigures';

describe('the bench figures', () => {
  it.each([
    [[5], 50, 5],
    [[3, 1, 2], 50, 2],
    [[4, 1, 3, 2], 50, 2.5],
    [[10, 20, 30, 40, 50], 0, 10],
    [[10, 20, 30, 40, 50], 100, 50],
    [[10, 20, 30, 40, 50], 75, 40],
    [Array.from({ length: 101 }, (_, index) => 100 - index), 99, 99],
  ])('of %p the percentile %p is %p, whatever the order', (values, share, expected) => {
    expect(percentile(values, share)).toBeCloseTo(expected);
  });

  it('leaves the measured values in their order', () => {
    const values = [3, 1, 2];
    expect(median(values)).toBe(2);
    expect(values).toEqual([3, 1, 2]);
  });

  it('gives no figure for nothing measured', () => {
    expect(percentile([], 50)).toBeNaN();
    expect(ratio(Number.NaN, 10)).toBe('—');
    expect(ratio(5, 0)).toBe('—');
  });

  it('writes a ratio against its baseline with two decimals', () => {
    expect(ratio(573, 104)).toBe('5.51×');
    expect(ratio(9, 10)).toBe('0.90×');
  });
});
