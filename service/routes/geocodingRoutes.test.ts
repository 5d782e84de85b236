/*
 * Sends requests to the two geocoding routes of a test server built anew for each test and checks
 * the answers. The helpers post a body by inject, without a network port, and the tables of cases
 * run one body each. Found places and towns, empty lists, refused bodies, the rate limit and the
 * request log are covered. The rate limit test relies on the new server, since it expects the
 * counts to start at zero.
 */
import { buildTestServer, type TestServer } from '../test-support/buildTestServer';

let server: TestServer;
beforeEach(async () => {
  server = await buildTestServer();
});
afterEach(() => server.close());

function post(url: string, body: unknown) {
  // The cast only satisfies the type of inject, which turns an object into JSON; wrong bodies such
  // as {} pass through unchanged.
  return server.app.inject({ method: 'POST', url, payload: body as object });
}

const findPlace = (body: unknown) => post('/_api/v2/Geocoding/Place', body);
const findTown = (body: unknown) => post('/_api/v2/Geocoding/Position', body);

type Point = { latitude: number; longitude: number };

describe('finding where a typed place is', () => {
  it.each([
    ['a town', 'Cardiff', { latitude: 51.48, longitude: -3.18 }],
    ['a postcode area', 'LS1 4AP', { latitude: 53.8, longitude: -1.55 }],
    ['an outward postcode', 'm1', { latitude: 53.48, longitude: -2.24 }],
    ['a Welsh name', 'Caerdydd', { latitude: 51.48, longitude: -3.18 }],
  ])('places %s within a few kilometres, not cached', async (_case, address, expected) => {
    const response = await findPlace({ address });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    const [point] = response.json() as Point[];
    // One decimal digit lets the result differ by less than 0.05 degrees, so 51.46 passes for
    // 51.48 but 51.54 does not. That is about 5.5 km of latitude, and less of longitude.
    expect(point?.latitude).toBeCloseTo(expected.latitude, 1);
    expect(point?.longitude).toBeCloseTo(expected.longitude, 1);
  });

  it.each([
    ['an unknown place', 'Qwzxv'],
    ['blank text', '   '],
  ])('answers an empty list for %s', async (_case, address) => {
    const response = await findPlace({ address });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([]);
  });
});

describe('naming the town of a position', () => {
  it.each([
    ['the middle of Leeds', { latitude: 53.7997, longitude: -1.5492 }, 'Leeds'],
    ['the edge of Cardiff', { latitude: 51.505, longitude: -3.22 }, 'Cardiff'],
    // "Bangor" would be read as the larger Bangor in Northern Ireland.
    ['Bangor in Wales, by its nearest town of a name of its own', { latitude: 53.2274, longitude: -4.1293 }, 'Menai Bridge'],
    ['the North Sea', { latitude: 56.5, longitude: 3.0 }, null],
  ])('names the town for %s', async (_case, position, city) => {
    const response = await findTown(position);
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    // A position far from any town is no error: it gives 200 with an empty list, which the null in
    // the table stands for.
    expect(response.json()).toEqual(city === null ? [] : [{ city }]);
  });
});

describe('what both refuse', () => {
  it.each([
    ['Place', 'an address longer than 200 characters', { address: 'x'.repeat(201) }],
    ['Place', 'an address that is not text', { address: 42 }],
    ['Place', 'no address', {}],
    ['Position', 'a latitude beyond 90', { latitude: 90.5, longitude: 0 }],
    ['Position', 'a longitude beyond -180', { latitude: 51, longitude: -180.5 }],
    ['Position', 'coordinates as text', { latitude: '53.8', longitude: '-1.5' }],
    ['Position', 'only a latitude', { latitude: 53.8 }],
  ])('%s refuses %s, saying why', async (route, _case, body) => {
    // The cases lie just past the bounds: 201 characters against 200, 90.5 against 90. Numbers
    // sent as text are refused, not converted.
    const response = await post(`/_api/v2/Geocoding/${route}`, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'Bad Request', reason: expect.any(String) });
  });

  it.each(['Place', 'Position'])('%s answers 429 past 120 requests a minute from one address', async (route) => {
    const body = route === 'Place' ? { address: 'York' } : { latitude: 53.96, longitude: -1.08 };
    const statuses: number[] = [];
    // One after another, so that the order of the statuses is the order of counting: indexes 0 to
    // 119 are the 120 allowed requests and index 120 is the first one over.
    for (let request = 0; request < 121; request += 1) statuses.push((await post(`/_api/v2/Geocoding/${route}`, body)).statusCode);
    expect(statuses.slice(0, 120).every((status) => status === 200)).toBe(true);
    expect(statuses[120]).toBe(429);
  });

  it('logs neither the place nor the position', async () => {
    await findPlace({ address: 'Ynys Môn, LL77 7TW' });
    await findTown({ latitude: 53.2556, longitude: -4.3106 });
    // The whole lines are compared, so anything added after the path or the status, such as the
    // address, fails the test.
    expect(server.logLines.filter((line) => line.startsWith('POST'))).toEqual(['POST /_api/v2/Geocoding/Place 200', 'POST /_api/v2/Geocoding/Position 200']);
  });
});
