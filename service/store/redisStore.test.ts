import { randomUUID } from 'node:crypto';

import { buildTestServer, requestToken, type TestServer } from '../test-support/buildTestServer';
import { findRedisServer, startRedisServer, type TestRedisServer } from '../test-support/startRedisServer';
import { DEVELOPMENT_ACCESS_KEY } from '../settings';
import { createRedisStore, openRedisClient } from './createRedisStore';
import { ANOTHER_EPOCH, StoreError } from './SharedStore';

const redisServer = findRedisServer();
const SKIPPED = ' (skipped: no redis-server on this machine; .ci/run installs it with apt-get install -y redis-server)';
const describeWithRedis = redisServer ? describe : describe.skip;
if (!redisServer) console.warn(`Redis store tests${SKIPPED}`);

const entry = { email: 'reader.sample@example.org', message: 'Kept once', languageCode: 'en', country: 'UK' };

describeWithRedis(`two instances on one Redis${redisServer ? '' : SKIPPED}`, () => {
  let redis: TestRedisServer;
  let first: TestServer;
  let second: TestServer;
  const settings = () => ({ redisUrl: redis.url, tokenSecret: Buffer.from('a secret both instances share, 32+') });

  beforeAll(async () => {
    redis = await startRedisServer(redisServer!);
  });
  afterAll(() => redis.close());
  beforeEach(async () => {
    const client = await openRedisClient(redis.url);
    await client.flushall();
    client.disconnect();
  });
  afterEach(async () => {
    await first.close();
    await second.close();
  });

  const post = (server: TestServer, token: string, headers: Record<string, string> = {}) =>
    server.app.inject({
      method: 'POST',
      url: '/_api/v2//Journal',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
      payload: JSON.stringify(entry),
    });
  const tokenOf = async (server: TestServer) => ((await requestToken(server.app)).json() as { Token: string }).Token;

  it('refuses on one instance a token used on the other, and delivers a repeated key once across both', async () => {
    first = await buildTestServer(settings());
    second = await buildTestServer(settings());
    const token = await tokenOf(first);
    expect((await post(first, token)).statusCode).toBe(200);
    const again = await post(second, token);
    expect(again.statusCode).toBe(401);
    expect(again.json().reason).toBe('the token has been used already');

    const headers = { 'idempotency-key': randomUUID() };
    expect((await post(first, await tokenOf(first), headers)).statusCode).toBe(200);
    expect((await post(second, await tokenOf(second), headers)).statusCode).toBe(200);
    const delivered = [first, second].map((server) => server.logLines.filter((line) => line.startsWith('Journal e-mail written')).length);
    expect(delivered).toEqual([2, 0]);
  });

  it('shares the counter of each recipient', async () => {
    first = await buildTestServer({ ...settings(), emailsPerRecipientPerDay: 2 });
    second = await buildTestServer({ ...settings(), emailsPerRecipientPerDay: 2 });
    expect((await post(first, await tokenOf(first))).statusCode).toBe(200);
    expect((await post(second, await tokenOf(second))).statusCode).toBe(200);
    expect((await post(first, await tokenOf(first))).statusCode).toBe(429);
  });

  it('shares the counter of each client address', async () => {
    first = await buildTestServer({ ...settings(), tokenRequestsPerHour: 2 });
    second = await buildTestServer({ ...settings(), tokenRequestsPerHour: 2 });
    const statuses = [];
    for (const server of [first, second, first]) statuses.push((await requestToken(server.app)).statusCode);
    expect(statuses).toEqual([200, 200, 429]);
  });

  /** Asks until the journal no longer answers 503, as the app's retries would: Redis is back. */
  async function untilStoreAnswers(server: TestServer) {
    for (let attempt = 0; attempt < 100; attempt += 1) {
      // An empty entry: its token is held in the store, then the entry is refused without a word to anyone.
      const response = await server.app.inject({
        method: 'POST',
        url: '/_api/v2//Journal',
        headers: { authorization: `Bearer ${await tokenOf(server)}` },
        payload: {},
      });
      if (response.statusCode !== 503) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error('Redis did not come back');
  }

  /** The median time the service takes for a content answer, a search and a token, each time for another client. */
  async function medianTime(server: TestServer) {
    const times: number[] = [];
    for (let request = 0; request < 40; request += 1) {
      const remoteAddress = `198.51.100.${request}`;
      const startedAt = performance.now();
      await server.app.inject({ method: 'GET', url: '/_api/v2//Content/version?Country=UK', remoteAddress });
      await server.app.inject({ method: 'POST', url: '/_api/v2//Content/Locations', payload: { country: 'UK', address: 'Cardiff' }, remoteAddress });
      await server.app.inject({ method: 'POST', url: `/_api/v2/auth/Token?apiKey=${DEVELOPMENT_ACCESS_KEY}`, remoteAddress });
      times.push(performance.now() - startedAt);
    }
    return times.sort((first, second) => first - second)[times.length / 2]!;
  }

  it('answers content, searches and tokens at full speed while Redis is stopped, the journal 503 at once, and recovers', async () => {
    const ownRedis = await startRedisServer(redisServer!);
    first = await buildTestServer({ ...settings(), redisUrl: ownRedis.url });
    second = await buildTestServer(settings());
    const token = await tokenOf(first);
    await medianTime(first);
    const withRedis = await medianTime(first);
    await ownRedis.close({ keepData: true });

    const withoutRedis = await medianTime(first);
    expect(withoutRedis).toBeLessThan(2 * withRedis);
    const statuses = new Set<number>();
    for (const remoteAddress of ['198.51.100.1', '198.51.100.2']) {
      statuses.add((await first.app.inject({ method: 'GET', url: '/_api/v2//Content/version?Country=UK', remoteAddress })).statusCode);
      statuses.add((await requestToken(first.app)).statusCode);
    }
    expect([...statuses]).toEqual([200]);
    expect((await post(first, token)).statusCode).toBe(503);
    expect(first.logLines).toContain('Unexpected failure: StoreError WENMORA_STORE_UNAVAILABLE');
    const readiness = await first.app.inject({ method: 'GET', url: '/_health/ready' });
    expect([readiness.statusCode, readiness.json()]).toEqual([503, { status: 'not ready', waitingFor: ['Redis'] }]);

    const restarted = await startRedisServer(redisServer!, { port: ownRedis.port, dataDir: ownRedis.dataDir });
    try {
      await untilStoreAnswers(first);
      expect((await post(first, token)).statusCode).toBe(200);
      expect((await first.app.inject({ method: 'GET', url: '/_health/ready' })).statusCode).toBe(200);
    } finally {
      await first.close();
      first = await buildTestServer(settings());
      await restarted.close();
    }
  });

  it('accepts no token issued before Redis was emptied and restarted, and sends no entry twice', async () => {
    const ownRedis = await startRedisServer(redisServer!);
    first = await buildTestServer({ ...settings(), redisUrl: ownRedis.url });
    second = await buildTestServer({ ...settings(), redisUrl: ownRedis.url });
    const unused = await tokenOf(first);
    const used = await tokenOf(second);
    const headers = { 'idempotency-key': randomUUID() };
    expect((await post(first, used, headers)).statusCode).toBe(200);
    await ownRedis.close();

    const emptied = await startRedisServer(redisServer!, { port: ownRedis.port });
    try {
      await untilStoreAnswers(first);
      await untilStoreAnswers(second);
      for (const server of [first, second]) {
        const replayed = await post(server, used, headers);
        expect(replayed.statusCode).toBe(401);
        expect(replayed.json().reason).toBe('the token has expired');
        expect((await post(server, unused)).json().reason).toBe('the token has expired');
      }
      const delivered = [first, second].flatMap((server) => server.logLines.filter((line) => line.startsWith('Journal e-mail written')));
      expect(delivered).toHaveLength(1);
      expect((await post(second, await tokenOf(first))).statusCode).toBe(200);
    } finally {
      await first.close();
      await second.close();
      first = await buildTestServer(settings());
      second = await buildTestServer(settings());
      await emptied.close();
    }
  });

  it.each([
    ['keeps nothing across a restart', ['--appendonly', 'no'], 'The Redis server at REDIS_URL must keep what it holds across a restart: set appendonly yes.'],
    ['evicts keys when its memory is full', ['--maxmemory-policy', 'allkeys-lru'], 'The Redis server at REDIS_URL must never evict keys: set maxmemory-policy noeviction (it is allkeys-lru).'],
  ])('refuses to start on a Redis that %s, saying what to set', async (_case, redisSettings, message) => {
    const unfit = await startRedisServer(redisServer!, { settings: redisSettings });
    try {
      await expect(buildTestServer({ ...settings(), redisUrl: unfit.url })).rejects.toThrow(new StoreError(message));
    } finally {
      await unfit.close();
    }
    first = await buildTestServer(settings());
    second = await buildTestServer(settings());
  });

  it('keeps a counter that was never given back from outliving its day, and never counts below zero', async () => {
    const client = await openRedisClient(redis.url);
    const store = await createRedisStore(client);
    expect(await store.increment('count', 60_000)).toBe(1);
    expect(await store.increment('count', 60_000)).toBe(2);
    expect(await client.pttl('wenmora:count')).toBeGreaterThan(59_000);
    await store.decrement('count');
    await store.decrement('count');
    await store.decrement('count');
    expect(await store.get('count')).toBe('0');
    await store.decrement('never-counted');
    expect(await client.exists('wenmora:never-counted')).toBe(0);
    const epoch = store.epoch();
    expect(await store.setIfAbsentInEpoch(epoch, 'key', 'first', 60_000)).toBeNull();
    expect(await store.setIfAbsentInEpoch(epoch, 'key', 'second', 60_000)).toBe('first');
    expect(await store.setIfAbsentInEpoch('an older epoch', 'key', 'third', 60_000)).toBe(ANOTHER_EPOCH);
    await store.close();
  });
});
