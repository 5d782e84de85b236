/*
 * Checks the analytics routes over HTTP: batches are posted to the collector's address and read
 * back at the development address, which shows what was really stored. Each test builds its own
 * server, so neither the collected records nor the request counts carry over to the next one.
 */
import { buildTestServer, type TestServer } from '../test-support/buildTestServer';

const callEvent = { kind: 'event', name: 'cal_999', parameters: { market: 'UK' } };

describe('analytics collector', () => {
  let server: TestServer;
  // Reads the variable when the hook runs, so it closes whichever server the test just assigned.
  afterEach(() => server.close());

  it('accepts a batch and shows it at the development address when that is on', async () => {
    server = await buildTestServer({ developmentEndpoints: true });
    const posted = await server.app.inject({
      method: 'POST',
      url: '/_api/v2/analytics/events',
      payload: { records: [callEvent, { kind: 'screen_view', screenName: 'Home', screenClass: 'Home' }] },
    });
    expect(posted.statusCode).toBe(202);

    const shown = await server.app.inject({ method: 'GET', url: '/_dev/analytics' });
    // Order counts in this comparison, but objectContaining lets a stored record carry further
    // members.
    expect(shown.json().records).toEqual([
      expect.objectContaining(callEvent),
      expect.objectContaining({ kind: 'screen_view', screenName: 'Home' }),
    ]);
  });

  it('keeps the valid records of a batch and drops only the invalid ones', async () => {
    server = await buildTestServer({ developmentEndpoints: true });
    // One character past the accepted length, which makes this record invalid without spoiling its
    // neighbours.
    const tooLong = { kind: 'screen_view', screenName: 'x'.repeat(101), screenClass: 'x'.repeat(101) };
    const posted = await server.app.inject({
      method: 'POST',
      url: '/_api/v2/analytics/events',
      payload: { records: [tooLong, callEvent, null, { kind: 'page' }, { kind: 'screen_view', screenName: 'Home', screenClass: 'Home' }] },
    });
    expect(posted.statusCode).toBe(202);
    // Of the five records sent, the long one, the null and the unknown kind are dropped, which
    // leaves two.
    expect(posted.json()).toEqual({ accepted: 2 });

    const shown = await server.app.inject({ method: 'GET', url: '/_dev/analytics' });
    expect(shown.json().records).toEqual([
      expect.objectContaining(callEvent),
      expect.objectContaining({ kind: 'screen_view', screenName: 'Home' }),
    ]);
  });

  // The route answers 400 both when the body is no valid batch and when no valid record remains.
  // The unknown kind is therefore refused here, where it stands alone, though it was merely
  // dropped from the mixed batch above. The 51 records are each valid by themselves: an oversized
  // batch is refused whole, not cut down to 50.
  it.each([
    ['no records', { records: [] }],
    ['more than 50 records', { records: Array.from({ length: 51 }, () => callEvent) }],
    ['an unknown kind', { records: [{ kind: 'page', name: 'x' }] }],
    ['a long parameter text', { records: [{ ...callEvent, parameters: { market: 'x'.repeat(101) } }] }],
    ['not a batch', [1, 2]],
  ])('refuses %s', async (_case, payload) => {
    server = await buildTestServer({ developmentEndpoints: true });
    const posted = await server.app.inject({ method: 'POST', url: '/_api/v2/analytics/events', payload });
    expect(posted.statusCode).toBe(400);
  });

  it('hides the collected records when development addresses are off', async () => {
    server = await buildTestServer({ developmentEndpoints: false });
    // The route is not registered at all in this mode, hence 404 rather than a refusal.
    const shown = await server.app.inject({ method: 'GET', url: '/_dev/analytics' });
    expect(shown.statusCode).toBe(404);
  });

  it('limits how often the collected records can be read', async () => {
    server = await buildTestServer({ developmentEndpoints: true });
    const statuses = [];
    // The limit is 120 a minute, so request 120 is the last to succeed and request 121 is the
    // first refused.
    for (let request = 0; request < 121; request += 1) {
      statuses.push((await server.app.inject({ method: 'GET', url: '/_dev/analytics' })).statusCode);
    }
    expect(statuses.at(-2)).toBe(200);
    expect(statuses.at(-1)).toBe(429);
  });
});
