import type { SharedStore } from './SharedStore';

type Entry = { value: string; expiresAt: number };

const SWEEP_INTERVAL_MILLISECONDS = 60_000;

/** The store of a single instance: lost on restart, which is why such an instance refuses older tokens. */
export function createMemoryStore(now: () => number = Date.now): SharedStore {
  const entries = new Map<string, Entry>();
  const live = (key: string): Entry | undefined => {
    const entry = entries.get(key);
    if (entry && entry.expiresAt <= now()) {
      entries.delete(key);
      return undefined;
    }
    return entry;
  };
  const sweep = setInterval(() => {
    for (const key of entries.keys()) live(key);
  }, SWEEP_INTERVAL_MILLISECONDS);
  sweep.unref();

  return {
    async setIfAbsent(key, value, lifetimeMilliseconds) {
      const existing = live(key);
      if (existing) return existing.value;
      entries.set(key, { value, expiresAt: now() + lifetimeMilliseconds });
      return null;
    },
    async set(key, value, lifetimeMilliseconds) {
      entries.set(key, { value, expiresAt: now() + lifetimeMilliseconds });
    },
    async get(key) {
      return live(key)?.value ?? null;
    },
    async delete(key) {
      entries.delete(key);
    },
    async increment(key, lifetimeMilliseconds) {
      const entry = live(key) ?? { value: '0', expiresAt: now() + lifetimeMilliseconds };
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
