import { ANOTHER_EPOCH, storeKeyOf, type SharedStore } from '../store/SharedStore';
import { DAY_MILLISECONDS } from './createRecipientLimiter';

export type DeliveryState = 'new' | 'delivered' | 'in-progress' | 'another-entry' | 'another-epoch';

/**
 * Remembers which entries were handed on, by a keyed hash of the key the app sent with them, and
 * the hash of the entry each key was first used with.
 */
export type DeliveryLedger = {
  /**
   * Claims the key for this entry, unless it was delivered already, another request is sending it,
   * it was first used with another entry, or the store has been emptied since `epoch`, the epoch of
   * the request's token (the store would then not know whether the entry was delivered before).
   */
  begin(idempotencyKey: string, entryHash: string, epoch: string): Promise<DeliveryState>;
  delivered(idempotencyKey: string, entryHash: string): Promise<void>;
  /** The sending failed: the key may be tried again. */
  abandon(idempotencyKey: string): Promise<void>;
};

// Longer than any sending can take (the mail client gives up well before), so that a claim left
// by an instance that stopped mid-send frees itself.
const SENDING_LEASE_MILLISECONDS = 5 * 60 * 1000;

export function createDeliveryLedger(store: SharedStore, hashKey: Buffer): DeliveryLedger {
  const keyOf = (idempotencyKey: string) => storeKeyOf(hashKey, 'delivery', idempotencyKey);
  return {
    async begin(idempotencyKey, entryHash, epoch) {
      const earlier = await store.setIfAbsentInEpoch(epoch, keyOf(idempotencyKey), `sending:${entryHash}`, SENDING_LEASE_MILLISECONDS);
      if (earlier === ANOTHER_EPOCH) return 'another-epoch';
      if (earlier === null) return 'new';
      const [state, earlierHash] = earlier.split(':');
      if (earlierHash !== entryHash) return 'another-entry';
      return state === 'sent' ? 'delivered' : 'in-progress';
    },
    delivered(idempotencyKey, entryHash) {
      return store.set(keyOf(idempotencyKey), `sent:${entryHash}`, DAY_MILLISECONDS);
    },
    abandon(idempotencyKey) {
      return store.delete(keyOf(idempotencyKey));
    },
  };
}
