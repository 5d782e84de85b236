import { createHmac } from 'node:crypto';

export class StoreError extends Error {
  name = 'StoreError';
}

/**
 * What one instance must share with the others behind the same address: used tokens, counters
 * and delivered entries. Every value expires; nothing here names a reader.
 */
export type SharedStore = {
  /** Sets the key unless it is there; answers the value already there, or null when this call set it. */
  setIfAbsent(key: string, value: string, lifetimeMilliseconds: number): Promise<string | null>;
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
