import Redis from 'ioredis';

import type { SharedStore } from './SharedStore';

const PREFIX = 'wenmora:';

// Never below zero, and never on a counter that has ended (which would leave it without an expiry).
const DECREMENT_RUNNING_COUNTER = `
local count = tonumber(redis.call('GET', KEYS[1]) or '0')
if count > 0 then return redis.call('DECR', KEYS[1]) end
return 0`;

export class StoreError extends Error {}

/** Opens the shared store on a Redis server; throws a StoreError when it cannot be reached. */
export async function openRedisClient(url: string): Promise<Redis> {
  const client = new Redis(url, {
    lazyConnect: true,
    connectTimeout: 5000,
    commandTimeout: 5000,
    maxRetriesPerRequest: 2,
  });
  // ioredis reports every failed reconnection; the commands that fail are answered on their own.
  client.on('error', () => undefined);
  try {
    await client.connect();
    await client.ping();
  } catch {
    client.disconnect();
    // The address may carry a password, so it is not repeated.
    throw new StoreError('The Redis server at REDIS_URL cannot be reached.');
  }
  return client;
}

export function createRedisStore(client: Redis): SharedStore {
  return {
    async setIfAbsent(key, value, lifetimeMilliseconds) {
      return client.set(PREFIX + key, value, 'PX', lifetimeMilliseconds, 'NX', 'GET');
    },
    async set(key, value, lifetimeMilliseconds) {
      await client.set(PREFIX + key, value, 'PX', lifetimeMilliseconds);
    },
    async get(key) {
      return client.get(PREFIX + key);
    },
    async delete(key) {
      await client.del(PREFIX + key);
    },
    async increment(key, lifetimeMilliseconds) {
      const results = await client.multi().incr(PREFIX + key).pexpire(PREFIX + key, lifetimeMilliseconds, 'NX').exec();
      const [error, count] = results?.[0] ?? [new Error('no answer')];
      if (error) throw error;
      return Number(count);
    },
    async decrement(key) {
      await client.eval(DECREMENT_RUNNING_COUNTER, 1, PREFIX + key);
    },
    async close() {
      await client.quit().catch(() => client.disconnect());
    },
  };
}
