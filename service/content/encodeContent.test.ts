/*
 * Checks the encoding chosen for typical, malformed and very long Accept-Encoding values, with and
 * without a remembered answer.
 */
import { chooseEncoding } from './encodeContent';

describe('choosing the encoding of an answer', () => {
  const cases: [string | undefined, string][] = [
    ['gzip, deflate, br', 'br'],
    ['br;q=0.4, gzip;q=0.8', 'gzip'],
    ['x-gzip', 'gzip'],
    ['*;q=0', 'identity'],
    ['br;q=nonsense, gzip;q=0', 'identity'],
    [undefined, 'identity'],
    [`${'deflate, '.repeat(40)}br`, 'br'],
  ];

  it('gives each value its answer, the first time and again after many other values came', () => {
    const answers = () => cases.map(([acceptEncoding]) => chooseEncoding(acceptEncoding));
    const expected = cases.map(([, encoding]) => encoding);
    expect(answers()).toEqual(expected);
    // These 200 distinct values exceed the 64 remembered, so the map is cleared and the cases are
    // worked out anew.
    for (let index = 0; index < 200; index += 1) {
      expect(chooseEncoding(`br;q=0.${(index % 9) + 1}, gzip, x-client-${index}`)).toBe('gzip');
    }
    expect(answers()).toEqual(expected);
  });
});
