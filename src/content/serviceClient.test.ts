/*
 * Exercises the location search against a mocked fetch, from the choice of request body to the
 * checked answer. Successful answers stay in a cache that lives as long as the imported module, so
 * resetting the mocks between cases does not make a repeated search reach fetch again. Failures
 * resolve to undefined towards the caller, which is why the cases look at the error log to tell
 * what happened.
 */
import type { SearchLocation } from './SearchLocation';
import { getLocateSupportResults } from './serviceClient';

const fetchMock = jest.fn();
const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  // A reset also drops answers set by an earlier case; the error log is merely cleared, so that it
  // keeps its silent implementation.
  fetchMock.mockReset();
  errorLog.mockClear();
  global.fetch = fetchMock;
});

function answer(status: number, body: unknown) {
  return { ok: status >= 200 && status < 300, status, statusText: status === 200 ? 'OK' : 'Server Error', json: async () => body };
}

const located = (services: object[]) => ({ searchPoint: { latitude: 53.96, longitude: -1.08 }, services });

// Answers are kept for the whole run: each case that is answered searches a place of its own.
const place = (address: string | null, latitude: number | null = null, longitude: number | null = null): SearchLocation => ({
  address,
  latitude,
  longitude,
});

describe('the location search request', () => {
  // The address goes out untrimmed: 'Leeds ' keeps its trailing space, since trimming serves just
  // to decide whether it is blank.
  it.each<[string, SearchLocation, object]>([
    ['the address alone, even with coordinates known', place('Leeds ', 53.8, -1.55), { country: 'UK', address: 'Leeds ' }],
    ['the coordinates when there is no address', place(null, 53.8, -1.55), { country: 'UK', latitude: 53.8, longitude: -1.55 }],
    ['the coordinates when the address is empty', place('', 51.48, -3.18), { country: 'UK', latitude: 51.48, longitude: -3.18 }],
  ])('sends %s, asking for the point searched from, with the service’s headers', async (_case, location, body) => {
    fetchMock.mockResolvedValue(answer(200, located([])));
    await getLocateSupportResults(location);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // The character before the path must not be a slash, which catches a doubled slash where base
    // address and path are joined.
    expect(url).toMatch(/[^/]\/_api\/v2\/Content\/Locations$/);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Accept: '*/*', 'Accept-Encoding': 'gzip, deflate, br' });
    // The bodies are compared as strings, so the order of the fields matters: country, then the
    // place, then withSearchPoint.
    expect(init.body).toBe(JSON.stringify({ ...body, withSearchPoint: true }));
  });

  // A coordinate of exactly 0 counts as unusable, and one usable coordinate is not enough without
  // the other.
  it.each<[string, SearchLocation]>([
    ['neither an address nor coordinates', place(null)],
    ['a latitude of exactly 0', place(null, 0, -1.55)],
    ['a longitude of exactly 0', place('', 51.48, 0)],
    ['a blank address and one coordinate', place('   ', 51.48, null)],
  ])('makes no request for %s and logs why', async (_case, location) => {
    await expect(getLocateSupportResults(location)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith("[Wrong params] Either 'address' or 'latitude & longitude' have to be valid");
  });

  it('gives back the listed services and the point they were found around', async () => {
    fetchMock.mockResolvedValue(answer(200, located([{ Id: 'a' }, { Id: 'b' }])));
    await expect(getLocateSupportResults(place('York'))).resolves.toEqual(located([{ Id: 'a' }, { Id: 'b' }]));
  });

  it('answers the same search asked twice with one request, even while the first is under way', async () => {
    fetchMock.mockResolvedValue(answer(200, located([{ Id: 'a' }])));
    // The first search is deliberately not awaited, so the second one finds it still pending.
    const ahead = getLocateSupportResults(place('Whitby'));
    const onScreen = getLocateSupportResults(place('Whitby'));
    await expect(onScreen).resolves.toEqual(await ahead);
    await getLocateSupportResults(place('Scarborough'));
    // Three searches make two requests: one shared by both Whitby searches and one for
    // Scarborough.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('sends a failed search again when it is asked again, and logs the failure once', async () => {
    fetchMock.mockResolvedValueOnce(answer(500, {})).mockResolvedValueOnce(answer(200, located([{ Id: 'a' }])));
    const [ahead, onScreen] = await Promise.all([getLocateSupportResults(place('Malton')), getLocateSupportResults(place('Malton'))]);
    expect([ahead, onScreen]).toEqual([undefined, undefined]);
    // Two callers share the failed request, yet there are two log entries rather than four: the
    // status, then the message of the thrown error, which is the status text.
    expect(errorLog.mock.calls).toEqual([['location search answered', 500], ['Server Error']]);
    await expect(getLocateSupportResults(place('Malton'))).resolves.toEqual(located([{ Id: 'a' }]));
    // The failure was not kept, so the third search takes the second queued answer.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('gives up on an answer whose body stalls, once the time limit has passed', async () => {
    jest.useFakeTimers();
    try {
      // The headers arrive with status 200 but the body never resolves, so a limit around fetch
      // alone would leave this search hanging.
      fetchMock.mockResolvedValue({ ...answer(200, null), json: () => new Promise(() => undefined) });
      const search = getLocateSupportResults(place('Pickering'));
      // Equals the client's own limit of 20,000 ms, and has to follow if that changes. The async
      // form also lets pending promises run between timers.
      await jest.advanceTimersByTimeAsync(20_000);
      await expect(search).resolves.toBeUndefined();
      expect((fetchMock.mock.calls[0] as [string, RequestInit])[1].signal?.aborted).toBe(true);
    } finally {
      // Restored in a finally block so that a failed expectation does not leave fake timers to the
      // cases after it.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a failure status', () => fetchMock.mockResolvedValue(answer(500, { error: 'Internal' }))],
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['an answer that is a bare list', () => fetchMock.mockResolvedValue(answer(200, []))],
    ['an answer without a list', () => fetchMock.mockResolvedValue(answer(200, { searchPoint: null, services: {} }))],
  ])('gives nothing for %s, and the log names no place', async (_case, arrange) => {
    arrange();
    // All four rows can search the same place because failures are not kept; a kept answer would
    // leave the next row without a request or a log entry.
    await expect(getLocateSupportResults(place('Ynys Môn, LL77 7TW'))).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalled();
    // The whole log is turned into text, so a place name inside any logged argument would be
    // found, not just one in the first message.
    expect(JSON.stringify(errorLog.mock.calls)).not.toMatch(/Ynys|LL77/);
  });
});
