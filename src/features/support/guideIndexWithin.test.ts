import { guideIndexWithin } from './guideIndexWithin';

describe('the guide an index shows', () => {
  it.each<[number, number, number | undefined]>([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [0, 0, undefined],
  ])('index %p among %p guides shows guide %p', (index, count, shown) => {
    const guides = Array.from({ length: count }, (_, at) => ({ Title: `Guide ${at}`, Content: '' }));
    expect(guideIndexWithin(guides, index)).toBe(shown);
  });
});
