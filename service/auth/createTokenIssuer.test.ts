import { randomBytes } from 'node:crypto';

import { createTokenIssuer } from './createTokenIssuer';

function issuerWithClock(secret = randomBytes(32)) {
  let time = 1_000_000;
  const issuer = createTokenIssuer({ secret, lifetimeSeconds: 300, now: () => time });
  return { issuer, advance: (milliseconds: number) => (time += milliseconds) };
}

describe('journal tokens', () => {
  it('accepts a fresh token once, then refuses it as used', () => {
    const { issuer } = issuerWithClock();
    const token = issuer.issue();
    expect(issuer.redeem(token)).toBe('accepted');
    expect(issuer.redeem(token)).toBe('used');
    expect(issuer.redeem(issuer.issue())).toBe('accepted');
  });

  it('accepts a token up to the end of its lifetime and refuses it after', () => {
    const { issuer, advance } = issuerWithClock();
    const lastMoment = issuer.issue();
    const tooLate = issuer.issue();
    advance(300_000);
    expect(issuer.redeem(lastMoment)).toBe('accepted');
    advance(1);
    expect(issuer.redeem(tooLate)).toBe('expired');
  });

  it('still refuses a used token after older used tokens have been forgotten', () => {
    const { issuer, advance } = issuerWithClock();
    const first = issuer.issue();
    expect(issuer.redeem(first)).toBe('accepted');
    advance(200_000);
    const second = issuer.issue();
    expect(issuer.redeem(second)).toBe('accepted');
    advance(200_000);
    expect(issuer.redeem(second)).toBe('used');
  });

  it('refuses a token whose expiry was pushed back', () => {
    const { issuer } = issuerWithClock();
    const [id, expiry, signature] = issuer.issue().split('.');
    expect(issuer.redeem(`${id}.${Number(expiry) + 3_600_000}.${signature}`)).toBe('invalid');
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token of another form', 'not-a-token'],
    ['a token with an extra part', 'a.b.c.d'],
    ['a token signed with another secret', issuerWithClock().issuer.issue()],
  ])('refuses %s', (_case, token) => {
    expect(issuerWithClock().issuer.redeem(token)).toBe('invalid');
  });
});
