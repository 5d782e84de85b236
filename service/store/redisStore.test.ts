import { randomUUID } from 'node:crypto';

import { buildTestServer, requestToken, type TestServer } from '../test-support/buildTestServer';
import { findRedisServer, startRedisServer, type TestRedisServer } from '../test-support/startRedisServer';
import { createRedisStore, openRedisClient } from './createRedisStore';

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

  it('still serves content while Redis is out of reach, answers journal entries 503, and recovers', async () => {
    const ownRedis = await startRedisServer(redisServer!);
    first = await buildTestServer({ ...settings(), redisUrl: ownRedis.url });
    second = await buildTestServer(settings());
    const token = await tokenOf(first);
    await ownRedis.close();

    const content = await first.app.inject({ method: 'GET', url: '/_api/v2//Content/version?Country=UK' });
    expect(content.statusCode).toBe(200);
    const refused = await post(first, token);
    expect(refused.statusCode).toBe(503);
    expect(first.logLines).toContain('Unexpected failure: StoreError WENMORA_STORE_UNAVAILABLE');

    const restarted = await startRedisServer(redisServer!, ownRedis.port);
    try {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      expect((await post(first, token)).statusCode).toBe(200);
    } finally {
      await first.close();
      first = await buildTestServer(settings());
      await restarted.close();
    }
  });

  it('keeps a counter that was never given back from outliving its day, and never counts below zero', async () => {
    const client = await openRedisClient(redis.url);
    const store = createRedisStore(client);
    expect(await store.increment('count', 60_000)).toBe(1);
    expect(await store.increment('count', 60_000)).toBe(2);
    expect(await client.pttl('wenmora:count')).toBeGreaterThan(59_000);
    await store.decrement('count');
    await store.decrement('count');
    await store.decrement('count');
    expect(await store.get('count')).toBe('0');
    await store.decrement('never-counted');
    expect(await client.exists('wenmora:never-counted')).toBe(0);
    expect(await store.setIfAbsent('key', 'first', 60_000)).toBeNull();
    expect(await store.setIfAbsent('key', 'second', 60_000)).toBe('first');
    await store.close();
  });
});
