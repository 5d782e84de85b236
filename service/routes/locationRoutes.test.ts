/*
 * Checks the location search end to end: requests are injected into a test server without a
 * network socket, and the status, headers, body and log lines that come back are compared. The
 * tests share one server, built before the first and closed after the last, so its log grows from
 * test to test. The rate limit is tried on a server of its own, which that test builds and closes
 * itself.
 */
import { brotliDecompressSync } from 'node:zlib';

import { locationsAnswerWithSearchPointSchema, type ServiceRecord } from '../../contract/api/locations';
import { distanceInKilometres } from '../places/distanceInKilometres';
import { buildTestServer, type TestServer } from '../test-support/buildTestServer';

let server: TestServer;
beforeAll(async () => {
  server = await buildTestServer();
});
afterAll(() => server.close());

/**
 * Takes `unknown` so that tests can post malformed bodies too; the cast only satisfies the type of
 * `inject`, which serialises the value as JSON. The default path has the double slash, and the log
 * test expects that exact path in its lines.
 */
function search(body: unknown, url = '/_api/v2//Content/Locations') {
  return server.app.inject({ method: 'POST', url, payload: body as object });
}

describe('searching for services near a place', () => {
  it.each([
    ['a town', { address: 'Leeds' }, 'sample-leeds-domestic-abuse'],
    ['a town with a full stop and in lower case', { address: 'st. albans' }, 'sample-st-albans-counselling'],
    ['a name with a circumflex', { address: 'Ynys Môn' }, 'sample-llangefni-domestic-abuse'],
    ['the same name typed without it', { address: 'Ynys Mon' }, 'sample-llangefni-domestic-abuse'],
    ['an outward postcode', { address: 'M1' }, 'sample-manchester-domestic-abuse'],
    ['a full postcode', { address: 'CF10 1EP' }, 'sample-cardiff-domestic-abuse'],
    ['coordinates', { latitude: 55.9533, longitude: -3.1883 }, 'sample-edinburgh-domestic-abuse'],
  ])('finds the nearest service first for %s', async (_case, location, nearestId) => {
    const response = await search({ country: 'UK', ...location });
    expect(response.statusCode).toBe(200);
    // Only the first record is compared, so a row holds as long as its service stays the nearest,
    // whatever else lies within the radius.
    expect((response.json() as ServiceRecord[])[0]?.Id).toBe(nearestId);
  });

  it('answers whole service records ordered by distance, all within the radius', async () => {
    const leeds = { latitude: 53.79648, longitude: -1.54785 };
    const response = await search({ country: 'UK', ...leeds });
    const services = response.json() as ServiceRecord[];
    // Distances are worked out again from each record's own coordinates, since the test needs them
    // to judge the order.
    const distances = services.map((service) =>
      distanceInKilometres(leeds, { latitude: service.Location.iv.Latitude, longitude: service.Location.iv.Longitude }),
    );
    // Keeps the checks below from passing on nothing: an empty list counts as sorted, and
    // `Math.max()` of no values is -Infinity, which is below 80.
    expect(services.length).toBeGreaterThan(3);
    expect(response.headers['cache-control']).toBe('no-store');
    // `sort` works in place, so it is given a copy; otherwise the list would be compared with
    // itself and always match.
    expect(distances).toEqual([...distances].sort((first, second) => first - second));
    expect(Math.max(...distances)).toBeLessThanOrEqual(80);
    expect(services[0]).toMatchObject({
      Name: { en: expect.stringContaining('Leeds'), cy: expect.any(String) },
      Tags: { iv: expect.arrayContaining(['location-north-east-and-yorkshire']) },
      DisplayOnMap: { iv: true },
    });
  });

  it('prefers the address when coordinates come with it', async () => {
    // The coordinates lie in Cardiff, which has a sample service of its own, so Belfast coming
    // first shows that the address decided.
    const response = await search({ country: 'UK', address: 'Belfast', latitude: 51.48, longitude: -3.18 });
    expect((response.json() as ServiceRecord[])[0]?.Id).toBe('sample-belfast-domestic-abuse');
  });

  it.each([
    ['a place it does not know', { address: 'Qwzxv' }],
    ['a point far from every service', { latitude: 56.5, longitude: 3.0 }],
  ])('answers an empty list for %s', async (_case, location) => {
    const response = await search({ country: 'UK', ...location });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([]);
  });

  it.each([
    ['a town', { address: 'Leeds' }, { latitude: 53.79648, longitude: -1.54785 }, 'sample-leeds-domestic-abuse'],
    ['coordinates', { latitude: 55.9533, longitude: -3.1883 }, { latitude: 55.9533, longitude: -3.1883 }, 'sample-edinburgh-domestic-abuse'],
  ])('asked for it, gives the point it searched from beside the services, for %s', async (_case, location, point, nearestId) => {
    // The same search without the flag is the yardstick: the services must be equal, so the flag
    // may add the point but not change the results.
    const plain = await search({ country: 'UK', ...location });
    const response = await search({ country: 'UK', ...location, withSearchPoint: true });
    expect(response.statusCode).toBe(200);
    // `parse` throws when the answer does not fit the contract, which fails the test before any
    // value is compared.
    const answer = locationsAnswerWithSearchPointSchema.parse(response.json());
    // Two digits allow a difference of less than 0.005 degrees, roughly half a kilometre of
    // latitude.
    expect(answer.searchPoint?.latitude).toBeCloseTo(point.latitude, 2);
    expect(answer.searchPoint?.longitude).toBeCloseTo(point.longitude, 2);
    expect(answer.services[0]?.Id).toBe(nearestId);
    expect(answer.services).toEqual(plain.json());
  });

  it('asked for it, gives no point and no services for a place it does not know', async () => {
    const response = await search({ country: 'UK', address: 'Qwzxv', withSearchPoint: true });
    expect(response.json()).toEqual({ searchPoint: null, services: [] });
  });

  it('takes one or two slashes before Content', async () => {
    const single = await search({ country: 'UK', address: 'York' }, '/_api/v2/Content/Locations');
    const double = await search({ country: 'UK', address: 'York' }, '/_api/v2//Content/Locations');
    // Without this check, two identical error answers would satisfy the comparison of bodies
    // below.
    expect(single.statusCode).toBe(200);
    expect(double.body).toBe(single.body);
  });

  it('compresses its answer for a client that accepts it', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/_api/v2//Content/Locations',
      headers: { 'accept-encoding': 'br' },
      payload: { country: 'UK', address: 'Leeds' },
    });
    expect(response.headers['content-encoding']).toBe('br');
    // The injected answer is not decompressed on the way, so the raw bytes are unpacked here
    // before they can be read as JSON.
    const services = JSON.parse(brotliDecompressSync(response.rawPayload).toString('utf8')) as ServiceRecord[];
    expect(services[0]?.Id).toBe('sample-leeds-domestic-abuse');
  });

  // Every row must end in a 400. Numbers sent as text are not converted, and the values out of
  // range lie just past their bounds, such as 90.5 for a latitude.
  it.each([
    ['neither an address nor coordinates', { country: 'UK' }],
    ['a blank address and no coordinates', { country: 'UK', address: '   ' }],
    ['only a latitude', { country: 'UK', latitude: 51.5 }],
    ['a latitude beyond 90', { country: 'UK', latitude: 90.5, longitude: 0 }],
    ['a longitude beyond -180', { country: 'UK', latitude: 51.5, longitude: -180.5 }],
    ['coordinates given as text', { country: 'UK', latitude: '51.5', longitude: '-0.1' }],
    ['an address that is not text', { country: 'UK', address: 42 }],
    ['an address longer than any place', { country: 'UK', address: 'x'.repeat(201) }],
    ['no country', { address: 'Leeds' }],
    ['a country without a directory', { country: 'FR', address: 'Paris' }],
    ['a list instead of an object', [{ country: 'UK', address: 'Leeds' }]],
    ['a search point asked for with text', { country: 'UK', address: 'Leeds', withSearchPoint: 'yes' }],
  ])('refuses a body with %s, saying why', async (_case, body) => {
    const response = await search(body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'Bad Request', reason: expect.any(String) });
  });

  it('refuses a body that is not JSON', async () => {
    // The broken JSON goes in as a string, which is sent as it stands; an object would be
    // serialised into valid JSON. The content type therefore has to be set by hand.
    const response = await server.app.inject({
      method: 'POST',
      url: '/_api/v2//Content/Locations',
      headers: { 'content-type': 'application/json' },
      payload: '{"country": "UK", "address": ',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'Bad Request', reason: 'the request body is not valid JSON' });
  });

  it('logs no searched place', async () => {
    // Earlier tests have already written to the shared log, so only the lines added from here on
    // are compared.
    const linesBefore = server.logLines.length;
    await search({ country: 'UK', address: 'Ynys Môn, LL77 7TW' });
    await search({ country: 'UK', latitude: 53.2556, longitude: -4.3106 });
    // Latitude 91 is refused, which covers the log line of a failed search as well.
    await search({ country: 'UK', latitude: 91, longitude: -4.3106 });
    const lines = server.logLines.slice(linesBefore);
    // Whole lines are matched, so a place, postcode or coordinate in any of them, or one extra
    // line, fails the test.
    expect(lines).toEqual([
      'POST /_api/v2//Content/Locations 200',
      'POST /_api/v2//Content/Locations 200',
      'POST /_api/v2//Content/Locations 400',
    ]);
  });
});

describe('search limits', () => {
  it('refuses searches past the limit per client each minute', async () => {
    const limited = await buildTestServer({ locationSearchesPerMinute: 3 });
    try {
      const statuses: number[] = [];
      // Each request is awaited before the next, so the statuses stand in sending order: with a
      // limit of 3, the fourth is the first refused.
      for (let request = 0; request < 4; request += 1) {
        const response = await limited.app.inject({ method: 'POST', url: '/_api/v2/Content/Locations', payload: { country: 'UK', address: 'Leeds' } });
        statuses.push(response.statusCode);
      }
      expect(statuses).toEqual([200, 200, 200, 429]);
    } finally {
      // Runs even when the expectation fails; `afterAll` closes only the shared server.
      await limited.close();
    }
  });
});
