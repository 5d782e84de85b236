import { getLocateSupportResults } from './getLocateSupportResults';
import { searchAhead, searchLocation } from './searchAhead';
import type { SearchLocation } from '@/content/SearchLocation';

jest.mock('./getLocateSupportResults', () => ({ getLocateSupportResults: jest.fn() }));
const search = jest.mocked(getLocateSupportResults);

const leeds = (): SearchLocation => ({ address: 'Leeds', latitude: 53.8, longitude: -1.55 });
const answerFor = (name: string) => [{ Id: name }];

describe('the search started while the results screen opens', () => {
  beforeEach(() => {
    search.mockReset();
    search.mockImplementation(async (location) => answerFor(location.address ?? ''));
    // Nothing left over from the case before.
    void searchLocation(leeds());
    search.mockClear();
  });

  it('is the one the results screen gets for that location, so one request goes out', async () => {
    const location = leeds();
    searchAhead(location);
    await expect(searchLocation(location)).resolves.toEqual(answerFor('Leeds'));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('is taken once: searching the same location again, to try again, asks anew', async () => {
    const location = leeds();
    searchAhead(location);
    await searchLocation(location);
    await searchLocation(location);
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('is not given for another location, even an equal one, and is dropped', async () => {
    const first = leeds();
    searchAhead(first);
    await expect(searchLocation({ address: 'Cardiff', latitude: 51.48, longitude: -3.18 })).resolves.toEqual(answerFor('Cardiff'));
    await searchLocation(first);
    await searchLocation(leeds());
    expect(search).toHaveBeenCalledTimes(4);
  });
});
