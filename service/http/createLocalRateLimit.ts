import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

type LocalRateLimitOptions = {
  max: number;
  windowMilliseconds: number;
  /** How many clients are remembered; the one seen least recently is forgotten first. */
  clients?: number;
  now?: () => number;
};

type Window = { count: number; endsAt: number };

export type LocalRateLimit = (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction) => void;

function inWords(seconds: number): string {
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.round(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/**
 * A route's limit per client address, held in this process's memory and counted as the rate-limit
 * plugin counts (a fixed window from a client's first request, IPv6 addresses by their /64), with
 * the same answer past it; but without a promise on the way, for the routes asked on every start.
 */
export function createLocalRateLimit({ max, windowMilliseconds, clients = 5000, now = Date.now }: LocalRateLimitOptions): LocalRateLimit {
  // In the order clients were last seen, so that the first is the one to forget.
  const windows = new Map<string, Window>();
  return (request, reply, done) => {
    const client = request.client;
    const time = now();
    let window = windows.get(client);
    windows.delete(client);
    if (window === undefined || window.endsAt <= time) window = { count: 0, endsAt: time + windowMilliseconds };
    windows.set(client, window);
    if (windows.size > clients) windows.delete(windows.keys().next().value!);
    window.count += 1;
    if (window.count <= max) {
      done();
      return;
    }
    const seconds = Math.ceil((window.endsAt - time) / 1000);
    void reply
      .header('x-ratelimit-limit', max)
      .header('x-ratelimit-remaining', 0)
      .header('x-ratelimit-reset', seconds)
      .header('retry-after', seconds);
    done(Object.assign(new Error(`Rate limit exceeded, retry in ${inWords(seconds)}`), { statusCode: 429 }));
  };
}
