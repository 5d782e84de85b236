import Redis from 'ioredis';

import { StoreError, type SharedStore } from './SharedStore';

const PREFIX = 'wenmora:';

// Never below zero, and never on a counter that has ended (which would leave it without an expiry).
const DECREMENT_RUNNING_COUNTER = `
local count = tonumber(redis.call('GET', KEYS[1]) or '0')
if count > 0 then return redis.call('DECR', KEYS[1]) end
return 0`;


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

/** While Redis cannot be reached, what needs it is answered 503: nothing is let through unchecked. */
function unavailable(): StoreError {
  return Object.assign(new StoreError('The shared store cannot be reached.'), {
    statusCode: 503,
    code: 'WENMORA_STORE_UNAVAILABLE',
  });
}

function answered<T>(command: Promise<T>): Promise<T> {
  return command.catch(() => {
    throw unavailable();
  });
}

export function createRedisStore(client: Redis): SharedStore {
  return {
    async setIfAbsent(key, value, lifetimeMilliseconds) {
      return answered(client.set(PREFIX + key, value, 'PX', lifetimeMilliseconds, 'NX', 'GET'));
    },
    async set(key, value, lifetimeMilliseconds) {
      await answered(client.set(PREFIX + key, value, 'PX', lifetimeMilliseconds));
    },
    async get(key) {
      return answered(client.get(PREFIX + key));
    },
    async delete(key) {
      await answered(client.del(PREFIX + key));
    },
    async increment(key, lifetimeMilliseconds) {
      const results = await answered(client.multi().incr(PREFIX + key).pexpire(PREFIX + key, lifetimeMilliseconds, 'NX').exec());
      const [error, count] = results?.[0] ?? [unavailable()];
      if (error) throw unavailable();
      return Number(count);
    },
    async decrement(key) {
      await answered(client.eval(DECREMENT_RUNNING_COUNTER, 1, PREFIX + key));
    },
    async close() {
      // A client that is not connected would keep trying to reconnect only to say goodbye.
      if (client.status !== 'ready') client.disconnect();
      else await client.quit().catch(() => client.disconnect());
    },
  };
}
