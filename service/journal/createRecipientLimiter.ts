import { storeKeyOf, type SharedStore } from '../store/SharedStore';

export type RecipientLimiter = {
  /** Whether the address has had its share for the day already; counts nothing. */
  isExhausted(address: string): Promise<boolean>;
  /** Counts one message to the address; false when the address has had its share for the day. */
  take(address: string): Promise<boolean>;
  /** Gives back a count taken for a message that could not be sent. */
  giveBack(address: string): Promise<void>;
};

export const DAY_MILLISECONDS = 24 * 60 * 60 * 1000;

/** One mailbox however it is written: the case and a "+tag" on its local part do not matter. */
export function mailboxOf(address: string): string {
  const lower = address.trim().toLowerCase();
  const at = lower.lastIndexOf('@');
  const plus = lower.indexOf('+');
  return plus > 0 && plus < at ? lower.slice(0, plus) + lower.slice(at) : lower;
}

/** A day per recipient from its first message. The store holds only a keyed hash of the mailbox. */
export function createRecipientLimiter(store: SharedStore, hashKey: Buffer, perDay: number): RecipientLimiter {
  const keyOf = (address: string) => storeKeyOf(hashKey, 'recipient', mailboxOf(address));
  return {
    async isExhausted(address) {
      return Number((await store.get(keyOf(address))) ?? 0) >= perDay;
    },
    async take(address) {
      const key = keyOf(address);
      if ((await store.increment(key, DAY_MILLISECONDS)) <= perDay) return true;
      await store.decrement(key);
      return false;
    },
    giveBack(address) {
      return store.decrement(keyOf(address));
    },
  };
}
