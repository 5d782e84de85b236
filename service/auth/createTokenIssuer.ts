import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { SharedStore } from '../store/SharedStore';

export type TokenRefusal = 'invalid' | 'expired' | 'used' | 'in-use';

/** A token held by one request: no other request can use it until it is consumed or released. */
export type HeldToken = {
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
  /**
   * Tokens issued before this moment are refused as expired: a store that forgets on restart
   * cannot tell which of them were used.
   */
  issuedNoEarlierThan?: number;
};

function sign(secret: Buffer, text: string): Buffer {
  return createHmac('sha256', secret).update(text, 'utf8').digest();
}

/**
 * Tokens read "<random id>.<expiry in epoch milliseconds>.<HMAC-SHA256 of the two>", in base64url.
 * The ids in use or used are kept in the shared store until their token expires.
 */
export function createTokenIssuer(options: TokenIssuerOptions): TokenIssuer {
  const { secret, lifetimeSeconds, store, now } = options;
  const lifetime = lifetimeSeconds * 1000;

  return {
    issue() {
      const body = `${randomBytes(16).toString('base64url')}.${now() + lifetime}`;
      return `${body}.${sign(secret, body).toString('base64url')}`;
    },
    async hold(token) {
      const parts = token?.split('.');
      if (!parts || parts.length !== 3) return { refusal: 'invalid' };
      const [id, expiry, signature] = parts as [string, string, string];
      const expected = sign(secret, `${id}.${expiry}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { refusal: 'invalid' };

      const time = now();
      const expiresAt = Number(expiry);
      if (!(expiresAt >= time)) return { refusal: 'expired' };
      if (options.issuedNoEarlierThan !== undefined && expiresAt - lifetime < options.issuedNoEarlierThan) {
        return { refusal: 'expired' };
      }
      const key = `token:${id}`;
      const remaining = expiresAt - time + 1;
      const earlier = await store.setIfAbsent(key, 'held', remaining);
      if (earlier !== null) return { refusal: earlier === 'held' ? 'in-use' : 'used' };
      return {
        held: {
          consume: () => store.set(key, 'used', Math.max(expiresAt - now() + 1, 1)),
          release: () => store.delete(key),
        },
      };
    },
  };
}
