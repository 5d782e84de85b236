import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenCheck = 'accepted' | 'invalid' | 'expired' | 'used';

export type TokenIssuer = {
  issue(): string;
  /** Checks a token and, when it is good, marks it used: each token is accepted once. */
  redeem(token: string | undefined): TokenCheck;
};

type TokenIssuerOptions = { secret: Buffer; lifetimeSeconds: number; now: () => number };

function sign(secret: Buffer, text: string): Buffer {
  return createHmac('sha256', secret).update(text, 'utf8').digest();
}

/**
 * Tokens read "<random id>.<expiry in epoch milliseconds>.<HMAC-SHA256 of the two>", in base64url.
 * The used ids are remembered until their token expires, in this process only.
 */
export function createTokenIssuer({ secret, lifetimeSeconds, now }: TokenIssuerOptions): TokenIssuer {
  const usedUntil = new Map<string, number>();

  // Every token lives as long, so the ids were added in the order of their expiry.
  const forgetExpired = (time: number) => {
    for (const [id, expiresAt] of usedUntil) {
      if (expiresAt >= time) break;
      usedUntil.delete(id);
    }
  };

  return {
    issue() {
      const body = `${randomBytes(16).toString('base64url')}.${now() + lifetimeSeconds * 1000}`;
      return `${body}.${sign(secret, body).toString('base64url')}`;
    },
    redeem(token) {
      const parts = token?.split('.');
      if (!parts || parts.length !== 3) return 'invalid';
      const [id, expiry, signature] = parts as [string, string, string];
      const expected = sign(secret, `${id}.${expiry}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'invalid';

      const time = now();
      const expiresAt = Number(expiry);
      if (!(expiresAt >= time)) return 'expired';
      forgetExpired(time);
      if (usedUntil.has(id)) return 'used';
      usedUntil.set(id, expiresAt);
      return 'accepted';
    },
  };
}
