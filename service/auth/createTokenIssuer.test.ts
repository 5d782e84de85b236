import { randomBytes } from 'node:crypto';

import { createMemoryStore } from '../store/createMemoryStore';
import { createTokenIssuer, type TokenIssuer } from './createTokenIssuer';

function issuerWithClock(secret = randomBytes(32)) {
  let time = 1_000_000;
  const now = () => time;
  const issuer = createTokenIssuer({ secret, lifetimeSeconds: 300, store: createMemoryStore(now), now });
  return { issuer, advance: (milliseconds: number) => (time += milliseconds) };
}

async function refusalOf(issuer: TokenIssuer, token: string | undefined) {
  const check = await issuer.hold(token);
  return 'refusal' in check ? check.refusal : 'held';
}

async function holdOrFail(issuer: TokenIssuer, token: string) {
  const check = await issuer.hold(token);
  if (!('held' in check)) throw new Error(`refused: ${check.refusal}`);
  return check.held;
}

describe('journal tokens', () => {
  it('is held by one request at a time, free again when released, and never again once consumed', async () => {
    const { issuer } = issuerWithClock();
    const token = issuer.issue();
    const first = await holdOrFail(issuer, token);
    expect(await refusalOf(issuer, token)).toBe('in-use');
    await first.release();
    const second = await holdOrFail(issuer, token);
    await second.consume();
    expect(await refusalOf(issuer, token)).toBe('used');
    expect(await refusalOf(issuer, issuer.issue())).toBe('held');
  });

  it('accepts a token up to the end of its lifetime and refuses it after', async () => {
    const { issuer, advance } = issuerWithClock();
    const lastMoment = issuer.issue();
    const tooLate = issuer.issue();
    advance(300_000);
    expect(await refusalOf(issuer, lastMoment)).toBe('held');
    advance(1);
    expect(await refusalOf(issuer, tooLate)).toBe('expired');
  });

  it('refuses a token issued before a restart whose store forgot which tokens were used', async () => {
    const secret = randomBytes(32);
    const before = createTokenIssuer({ secret, lifetimeSeconds: 300, store: createMemoryStore(), now: () => 1_000_000 }).issue();
    const restarted = createTokenIssuer({ secret, lifetimeSeconds: 300, store: createMemoryStore(), now: () => 1_000_500 });
    expect(await refusalOf(restarted, before)).toBe('expired');
    expect(await refusalOf(restarted, restarted.issue())).toBe('held');
  });

  it('refuses a token whose expiry was pushed back', async () => {
    const { issuer } = issuerWithClock();
    const [id, expiry, epoch, signature] = issuer.issue().split('.');
    expect(await refusalOf(issuer, `${id}.${Number(expiry) + 3_600_000}.${epoch}.${signature}`)).toBe('invalid');
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token of another form', 'not-a-token'],
    ['a token with an extra part', 'a.b.c.d.e'],
    ['a token signed with another secret', issuerWithClock().issuer.issue()],
  ])('refuses %s', async (_case, token) => {
    expect(await refusalOf(issuerWithClock().issuer, token)).toBe('invalid');
  });
});
