import { randomBytes } from 'node:crypto';

import Redis from 'ioredis';

import { ANOTHER_EPOCH, StoreError, type SharedStore } from './SharedStore';

const PREFIX = 'wenmora:';
const EPOCH_KEY = `${PREFIX}epoch`;

// Sets the key unless it is there, while the store is in the epoch given. A store found without an
// epoch was emptied: it begins the new one offered, and every earlier claim is of another epoch.
const SET_IF_ABSENT_IN_EPOCH = `
local current = redis.call('GET', KEYS[1])
if not current then
  redis.call('SET', KEYS[1], ARGV[4])
  current = ARGV[4]
end
if current ~= ARGV[1] then return {0, current} end
local earlier = redis.call('GET', KEYS[2])
if earlier then return {1, current, earlier} end
redis.call('SET', KEYS[2], ARGV[2], 'PX', ARGV[3])
return {2, current}`;

const newEpoch = () => randomBytes(12).toString('base64url');

// Never below zero, and never on a counter that has ended (which would leave it without an expiry).
const DECREMENT_RUNNING_COUNTER = `
local count = tonumber(redis.call('GET', KEYS[1]) or '0')
if count > 0 then return redis.call('DECR', KEYS[1]) end
return 0`;


/** What Redis says of itself in INFO, such as "aof_enabled"; undefined where it does not say. */
function infoField(info: string, name: string): string | undefined {
  return new RegExp(`^${name}:(.*)$`, 'm').exec(info)?.[1]?.trim();
}

/**
 * Refuses a Redis that would lose what it holds on a restart or under memory pressure: used
 * tokens and delivered entries would then be taken for new. A server that will not say is trusted.
 */
async function requireKeepingWhatItHolds(client: Redis): Promise<void> {
  const info = await client.info().catch(() => '');
  if (infoField(info, 'aof_enabled') === '0') {
    throw new StoreError('The Redis server at REDIS_URL must keep what it holds across a restart: set appendonly yes.');
  }
  const policy = infoField(info, 'maxmemory_policy');
  if (policy !== undefined && policy !== 'noeviction') {
    throw new StoreError(`The Redis server at REDIS_URL must never evict keys: set maxmemory-policy noeviction (it is ${policy.replace(/[^a-z-]/g, '')}).`);
  }
}

/**
 * Opens the shared store on a Redis server; throws a StoreError when it cannot be reached or would
 * lose what it holds. Commands fail at once while the server is out of reach, and within a second
 * when it hangs: nothing waits for a reconnection.
 */
export async function openRedisClient(url: string): Promise<Redis> {
  const client = new Redis(url, {
    lazyConnect: true,
    connectTimeout: 5000,
    commandTimeout: 1000,
    enableOfflineQueue: false,
    maxRetriesPerRequest: 0,
    retryStrategy: (attempt) => Math.min(attempt * 100, 1000),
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
  try {
    await requireKeepingWhatItHolds(client);
  } catch (error) {
    client.disconnect();
    throw error;
  }
  return client;
}

/** The epoch the store is in, begun now when it has none. */
async function establishEpoch(client: Redis): Promise<string> {
  await client.set(EPOCH_KEY, newEpoch(), 'NX');
  const epoch = await client.get(EPOCH_KEY);
  if (epoch === null) throw new StoreError('The Redis server at REDIS_URL lost its epoch as it was set.');
  return epoch;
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

/** The store on a Redis server, in the epoch the server is in (begun now when it has none). */
export async function createRedisStore(client: Redis): Promise<SharedStore> {
  let epoch = await establishEpoch(client);
  // A server that comes back may have come back emptied: its epoch is read again.
  client.on('ready', () => {
    establishEpoch(client).then(
      (current) => (epoch = current),
      () => undefined,
    );
  });
  return {
    epoch: () => epoch,
    async setIfAbsentInEpoch(claimedEpoch, key, value, lifetimeMilliseconds) {
      const [outcome, current, earlier] = (await answered(
        client.eval(SET_IF_ABSENT_IN_EPOCH, 2, EPOCH_KEY, PREFIX + key, claimedEpoch, value, lifetimeMilliseconds, newEpoch()),
      )) as [number, string, string?];
      epoch = current;
      if (outcome === 0) return ANOTHER_EPOCH;
      return outcome === 1 ? earlier! : null;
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
