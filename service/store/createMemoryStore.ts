import { randomBytes } from 'node:crypto';

import { ANOTHER_EPOCH, StoreError, type SharedStore } from './SharedStore';

type Entry = { value: string; expiresAt: number };

const SWEEP_INTERVAL_MILLISECONDS = 60_000;
// How often a full store looks again for what has expired, at most.
const FULL_SWEEP_INTERVAL_MILLISECONDS = 1000;

function full(): StoreError {
  return Object.assign(new StoreError('The store holds as many entries as it may.'), { statusCode: 503, code: 'WENMORA_STORE_FULL' });
}

/**
 * The store of a single instance: lost on restart, with its epoch, so that such an instance refuses
 * older tokens. It holds at most `maxEntries`: past that a new entry is refused rather than an old one
 * forgotten, since forgetting a used token or a count would let it be used again.
 */
export function createMemoryStore(now: () => number = Date.now, maxEntries = 100_000): SharedStore {
  const entries = new Map<string, Entry>();
  // Lost with the process, like everything the store holds.
  const epoch = randomBytes(12).toString('base64url');
  let lastFullSweep = -Infinity;
  const live = (key: string): Entry | undefined => {
    const entry = entries.get(key);
    if (entry && entry.expiresAt <= now()) {
      entries.delete(key);
      return undefined;
    }
    return entry;
  };
  const sweepExpired = () => {
    for (const key of entries.keys()) live(key);
  };
  const sweep = setInterval(sweepExpired, SWEEP_INTERVAL_MILLISECONDS);
  sweep.unref();
  /** Makes room for one more key, or refuses. */
  const roomFor = (key: string) => {
    if (entries.size < maxEntries || entries.has(key)) return;
    if (now() - lastFullSweep >= FULL_SWEEP_INTERVAL_MILLISECONDS) {
      lastFullSweep = now();
      sweepExpired();
    }
    if (entries.size >= maxEntries) throw full();
  };

  return {
    epoch: () => epoch,
    async setIfAbsentInEpoch(claimedEpoch, key, value, lifetimeMilliseconds) {
      if (claimedEpoch !== epoch) return ANOTHER_EPOCH;
      const existing = live(key);
      if (existing) return existing.value;
      roomFor(key);
      entries.set(key, { value, expiresAt: now() + lifetimeMilliseconds });
      return null;
    },
    async set(key, value, lifetimeMilliseconds) {
      roomFor(key);
      entries.set(key, { value, expiresAt: now() + lifetimeMilliseconds });
    },
    async get(key) {
      return live(key)?.value ?? null;
    },
    async delete(key) {
      entries.delete(key);
    },
    async increment(key, lifetimeMilliseconds) {
      const existing = live(key);
      if (!existing) roomFor(key);
      const entry = existing ?? { value: '0', expiresAt: now() + lifetimeMilliseconds };
      entry.value = String(Number(entry.value) + 1);
      entries.set(key, entry);
      return Number(entry.value);
    },
    async decrement(key) {
      const entry = live(key);
      if (entry && Number(entry.value) > 0) entry.value = String(Number(entry.value) - 1);
    },
    async close() {
      clearInterval(sweep);
    },
  };
}
