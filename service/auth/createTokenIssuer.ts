import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { ANOTHER_EPOCH, type SharedStore } from '../store/SharedStore';

export type TokenRefusal = 'invalid' | 'expired' | 'used' | 'in-use';

/** A token held by one request: no other request can use it until it is consumed or released. */
export type HeldToken = {
  /** The store's epoch the token was issued in. */
  epoch: string;
  /** The entry has been handed on: the token can never be used again. */
  consume(): Promise<void>;
  /** The request failed before handing anything on: the token may be used again. */
  release(): Promise<void>;
};

export type TokenIssuer = {
  issue(): string;
  hold(token: string | undefined): Promise<{ refusal: TokenRefusal } | { held: HeldToken }>;
};

type TokenIssuerOptions = {
  secret: Buffer;
  lifetimeSeconds: number;
  store: SharedStore;
  now: () => number;
};

function sign(secret: Buffer, text: string): Buffer {
  return createHmac('sha256', secret).update(text, 'utf8').digest();
}

/**
 * Tokens read "<random id>.<expiry in epoch milliseconds>.<store epoch>.<HMAC-SHA256 of the three>",
 * in base64url. The ids in use or used are kept in the shared store until their token expires; a
 * token of an epoch the store has left is refused as expired, since the store that knew whether it
 * was used is gone (a restart without Redis, or a Redis emptied).
 */
export function createTokenIssuer(options: TokenIssuerOptions): TokenIssuer {
  const { secret, lifetimeSeconds, store, now } = options;
  const lifetime = lifetimeSeconds * 1000;

  return {
    issue() {
      const body = `${randomBytes(16).toString('base64url')}.${now() + lifetime}.${store.epoch()}`;
      return `${body}.${sign(secret, body).toString('base64url')}`;
    },
    async hold(token) {
      const parts = token?.split('.');
      if (!parts || parts.length !== 4) return { refusal: 'invalid' };
      const [id, expiry, epoch, signature] = parts as [string, string, string, string];
      const expected = sign(secret, `${id}.${expiry}.${epoch}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { refusal: 'invalid' };

      const time = now();
      const expiresAt = Number(expiry);
      if (!(expiresAt >= time)) return { refusal: 'expired' };
      const key = `token:${id}`;
      const remaining = expiresAt - time + 1;
      const earlier = await store.setIfAbsentInEpoch(epoch, key, 'held', remaining);
      if (earlier === ANOTHER_EPOCH) return { refusal: 'expired' };
      if (earlier !== null) return { refusal: earlier === 'held' ? 'in-use' : 'used' };
      return {
        held: {
          epoch,
          consume: () => store.set(key, 'used', Math.max(expiresAt - now() + 1, 1)),
          release: () => store.delete(key),
        },
      };
    },
  };
}
