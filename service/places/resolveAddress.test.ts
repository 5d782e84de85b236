/*
 * Runs resolveAddress against the real place index rather than a stub, so the expected names
 * depend on the gazetteer's data as well as on the parsing. The index is built once and shared,
 * which works because lookups only read it.
 */
import { openGazetteer, type Gazetteer } from './openGazetteer';
import { POSTCODE_AREAS } from './postcodeAreas';
import { resolveAddress } from './resolveAddress';

let gazetteer: Gazetteer;
beforeAll(() => {
  gazetteer = openGazetteer();
});
afterAll(() => gazetteer.close());

describe('resolving a typed address', () => {
  // The order of the attempts decides some cases: in "Unit B1, Leeds" the word B1 has the shape of
  // an outward code, but the part "Leeds" is tried as a town before single words are tried as
  // codes.
  it.each([
    ['St Albans', 'St Albans'],
    ['st albans', 'St Albans'],
    ['St. Albans', 'St Albans'],
    ['SAINT ALBANS', 'St Albans'],
    ['Ynys Môn', 'Llangefni'],
    ['Ynys Mon', 'Llangefni'],
    ['Dùn Èideann', 'Edinburgh'],
    ['Dun Eideann', 'Edinburgh'],
    ['Bo’ness', 'Bo’ness'],
    ["Bo'ness", 'Bo’ness'],
    ['Boness', 'Bo’ness'],
    ['Kings Lynn', "King's Lynn"],
    ['Stoke on Trent', 'Stoke-on-Trent'],
    ['Manch', 'Manchester'],
    ['Hull', 'Kingston upon Hull'],
    ['Leeds, UK', 'Leeds'],
    ['Cardiff Wales', 'Cardiff'],
    ['M1', 'Manchester'],
    ['cf10', 'Cardiff'],
    ['CF10 1EP', 'Cardiff'],
    ['cf101ep', 'Cardiff'],
    ['BT1 5GS', 'Belfast'],
    ['10 Downing Street, London SW1A 2AA', 'London'],
    ['Leeds LS1', 'Leeds'],
    ['Unit B1, Leeds', 'Leeds'],
  ])('reads "%s" as %s', (address, placeName) => {
    expect(resolveAddress(gazetteer, address)?.name).toBe(placeName);
  });

  it('takes the largest place of a shared name, and the right nation for a postcode area', () => {
    // No nation is given here, so population alone decides between the towns called Newport.
    expect(resolveAddress(gazetteer, 'Newport')).toMatchObject({ nation: 'WLS', latitude: 51.58774 });
    expect(resolveAddress(gazetteer, 'NP20')).toMatchObject({ nation: 'WLS', name: 'Newport' });
  });

  // "Lo" is below the three letters needed for a prefix search, and ZZ has the form of a postcode
  // but no known area.
  it.each([['Qwzxv'], ['Lo'], ['ZZ1 1ZZ'], ['   '], ['12345']])('finds nothing for "%s"', (address) => {
    expect(resolveAddress(gazetteer, address)).toBeNull();
  });

  it('knows the post town of every postcode area', () => {
    // Collects the failing codes instead of stopping at the first, so a failure lists them all.
    const missing = Object.entries(POSTCODE_AREAS)
      .filter(([, area]) => gazetteer.findTown(area.postTown, area.nation) === null)
      .map(([code]) => code);
    expect(missing).toEqual([]);
  });
});
