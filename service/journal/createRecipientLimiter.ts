import { createHmac, randomBytes } from 'node:crypto';

export type RecipientLimiter = {
  /** Counts one message to the address; false when the address has had its share for the day. */
  take(address: string): boolean;
  /** Gives back a count taken for a message that could not be sent. */
  giveBack(address: string): void;
};

const DAY_MILLISECONDS = 24 * 60 * 60 * 1000;

/**
 * A rolling day per recipient. Addresses are held only as keyed hashes, so the counters in memory
 * name nobody.
 */
export function createRecipientLimiter(perDay: number, now: () => number): RecipientLimiter {
  const hashKey = randomBytes(32);
  const windows = new Map<string, { startedAt: number; count: number }>();
  const keyOf = (address: string) => createHmac('sha256', hashKey).update(address.toLowerCase()).digest('base64url');

  // A window is added when it starts, so the map holds them oldest first.
  const forgetEnded = (time: number) => {
    for (const [key, window] of windows) {
      if (time - window.startedAt < DAY_MILLISECONDS) break;
      windows.delete(key);
    }
  };

  return {
    take(address) {
      const time = now();
      forgetEnded(time);
      const key = keyOf(address);
      const window = windows.get(key) ?? { startedAt: time, count: 0 };
      if (window.count >= perDay) return false;
      window.count += 1;
      windows.set(key, window);
      return true;
    },
    giveBack(address) {
      const window = windows.get(keyOf(address));
      if (window && window.count > 0) window.count -= 1;
    },
  };
}
