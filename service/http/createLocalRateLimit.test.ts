import type { FastifyReply, FastifyRequest } from 'fastify';

import { createLocalRateLimit } from './createLocalRateLimit';

describe('the limit per client held in memory', () => {
  let time = 0;
  function limited(options: { max: number; clients?: number }) {
    const limit = createLocalRateLimit({ ...options, windowMilliseconds: 60_000, now: () => time });
    return (client: string) => {
      const headers: Record<string, unknown> = {};
      const reply = { header: (name: string, value: unknown) => ((headers[name] = value), reply) };
      const outcomes: ((Error & { statusCode?: number }) | undefined)[] = [];
      limit({ client } as FastifyRequest, reply as unknown as FastifyReply, (error?: Error) => outcomes.push(error));
      expect(outcomes).toHaveLength(1);
      const [refusal] = outcomes;
      return refusal === undefined ? 'on' : { status: refusal.statusCode, reason: refusal.message, headers };
    };
  }
  beforeEach(() => (time = Date.parse('2026-03-02T10:00:00Z')));

  it('refuses a client past the limit until its minute is over, saying when to come back', () => {
    const ask = limited({ max: 2 });
    expect([ask('192.0.2.1'), ask('192.0.2.1')]).toEqual(['on', 'on']);
    time += 15_500;
    expect(ask('192.0.2.1')).toEqual({
      status: 429,
      reason: 'Rate limit exceeded, retry in 45 seconds',
      headers: { 'x-ratelimit-limit': 2, 'x-ratelimit-remaining': 0, 'x-ratelimit-reset': 45, 'retry-after': 45 },
    });
    expect(ask('192.0.2.2')).toBe('on');
    time += 44_500;
    expect(ask('192.0.2.1')).toBe('on');
  });

  it('forgets the client seen least recently once it holds as many as it may', () => {
    const ask = limited({ max: 1, clients: 2 });
    ask('192.0.2.1');
    ask('192.0.2.2');
    expect(ask('192.0.2.1')).toMatchObject({ status: 429 });
    ask('192.0.2.3');
    expect(ask('192.0.2.1')).toMatchObject({ status: 429 });
    expect(ask('192.0.2.2')).toBe('on');
  });
});
