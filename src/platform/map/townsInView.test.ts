import { townsInView, type Town } from './townsInView';

const TOWNS: Town[] = [
  ['Leeds', 53.8, -1.55, 455_000],
  ['Wakefield', 53.68, -1.5, 76_000],
  ['Cardiff', 51.48, -3.18, 302_000],
  ['Barry', 51.4, -3.28, 46_000],
];
const AROUND_LEEDS = { south: 53.5, west: -2, north: 54, east: -1 };
const WHOLE_ISLES = { south: 49, west: -11.5, north: 61.5, east: 3.5 };
const namesOf = (positions: number[]) => positions.map((position) => TOWNS[position]![0]);

describe('the towns a view of the map draws', () => {
  it.each([
    ['close up, every town inside the view', AROUND_LEEDS, 11, ['Leeds', 'Wakefield']],
    ['from afar, only the cities', WHOLE_ISLES, 6, ['Leeds', 'Cardiff']],
    ['from the zoom where smaller towns fit, all of them', WHOLE_ISLES, 9, ['Leeds', 'Wakefield', 'Cardiff', 'Barry']],
    ['just short of it, still only the cities', AROUND_LEEDS, 8.75, ['Leeds']],
    ['over the sea, none', { south: 55, west: -9, north: 56, east: -8 }, 12, []],
  ])('%s', (_, view, zoom, expected) => {
    expect(namesOf(townsInView(TOWNS, view, zoom))).toEqual(expected);
  });

  it('draws a town that lies on an edge of the view', () => {
    expect(namesOf(townsInView(TOWNS, { south: 53.8, west: -1.55, north: 53.9, east: -1.4 }, 10))).toEqual(['Leeds']);
  });
});
