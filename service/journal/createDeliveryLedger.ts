import { storeKeyOf, type SharedStore } from '../store/SharedStore';
import { DAY_MILLISECONDS } from './createRecipientLimiter';

export type DeliveryState = 'new' | 'delivered' | 'in-progress';

/** Remembers which entries were handed on, by a keyed hash of the key the app sent with them. */
export type DeliveryLedger = {
  /** Claims the key for this request, unless it was delivered already or another request is sending it. */
  begin(idempotencyKey: string): Promise<DeliveryState>;
  delivered(idempotencyKey: string): Promise<void>;
  /** The sending failed: the key may be tried again. */
  abandon(idempotencyKey: string): Promise<void>;
};

// Longer than any sending can take (the mail client gives up well before), so that a claim left
// by an instance that stopped mid-send frees itself.
const SENDING_LEASE_MILLISECONDS = 5 * 60 * 1000;

export function createDeliveryLedger(store: SharedStore, hashKey: Buffer): DeliveryLedger {
  const keyOf = (idempotencyKey: string) => storeKeyOf(hashKey, 'delivery', idempotencyKey);
  return {
    async begin(idempotencyKey) {
      const earlier = await store.setIfAbsent(keyOf(idempotencyKey), 'sending', SENDING_LEASE_MILLISECONDS);
      if (earlier === null) return 'new';
      return earlier === 'sent' ? 'delivered' : 'in-progress';
    },
    delivered(idempotencyKey) {
      return store.set(keyOf(idempotencyKey), 'sent', DAY_MILLISECONDS);
    },
    abandon(idempotencyKey) {
      return store.delete(keyOf(idempotencyKey));
    },
  };
}
