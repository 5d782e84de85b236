import { findTypedOption } from './findTypedOption';

const LANGUAGES = ['English', 'Polski - Polish', 'Welsh', 'ਪੰਜਾਬੀ - Punjabi', 'Urdu'];

describe('type-ahead', () => {
  it.each([
    ['w', 0, 2],
    ['W', 3, 2],
    ['pol', 0, 1],
    ['u', 4, 4],
    ['ਪੰ', 0, 3],
    ['x', 0, -1],
    // A repeated first letter moves on to the next item that starts with it.
    ['e', 1, 0],
  ])('"%s" from item %i finds item %i', (typed, from, found) => {
    expect(findTypedOption(LANGUAGES, typed, from)).toBe(found);
  });

  it('finds nothing in an empty list', () => {
    expect(findTypedOption([], 'a', 0)).toBe(-1);
  });
});
