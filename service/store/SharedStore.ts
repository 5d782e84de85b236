import { createHmac } from 'node:crypto';

export class StoreError extends Error {
  name = 'StoreError';
}

/**
 * What one instance must share with the others behind the same address: used tokens, counters
 * and delivered entries. Every value expires; nothing here names a reader.
 */
/** The answer of a claim made in an epoch the store has left: it was emptied since. */
export const ANOTHER_EPOCH = Symbol('another epoch');

export type SharedStore = {
  /**
   * The store's epoch as last seen. A store found emptied (a Redis restarted without its data) begins
   * another, so that what was claimed before, tokens and deliveries, is not taken for new.
   */
  epoch(): string;
  /**
   * Sets the key unless it is there, while the store is still in `epoch`; answers the value already
   * there, null when this call set it, or ANOTHER_EPOCH when the store has been emptied since.
   */
  setIfAbsentInEpoch(epoch: string, key: string, value: string, lifetimeMilliseconds: number): Promise<string | null | typeof ANOTHER_EPOCH>;
  set(key: string, value: string, lifetimeMilliseconds: number): Promise<void>;
  get(key: string): Promise<string | null>;
  delete(key: string): Promise<void>;
  /** Adds one to a counter that ends `lifetimeMilliseconds` after its first count; answers the new count. */
  increment(key: string, lifetimeMilliseconds: number): Promise<number>;
  /** Takes one from a counter that is still running, never below zero. */
  decrement(key: string): Promise<void>;
  close(): Promise<void>;
};

/** A keyed hash, so that what the store holds cannot be turned back into an address or a key. */
export function storeKeyOf(hashKey: Buffer, kind: string, value: string): string {
  return `${kind}:${createHmac('sha256', hashKey).update(value, 'utf8').digest('base64url')}`;
}
