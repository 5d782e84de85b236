import type { FastifyRateLimitOptions, FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import LocalStore from '@fastify/rate-limit/store/LocalStore';
import RedisStore from '@fastify/rate-limit/store/RedisStore';
import type Redis from 'ioredis';

// The plugin's own name space, so that counts already in Redis go on.
const NAME_SPACE = 'fastify-rate-limit-';
// As many clients as the plugin's own store remembers.
const LOCAL_CLIENTS = 5000;
// After a failed count, how long the counts stay in this process before Redis is asked again.
const FALLBACK_MILLISECONDS = 1000;

type Stores = { shared: FastifyRateLimitStore; local: FastifyRateLimitStore };

/**
 * The limits' store: counted in Redis while it answers, and in this process while it cannot, so
 * that content, searches and tokens answer at full speed whatever Redis does. No request waits for
 * a reconnection, and after a failure the next second's requests do not ask Redis at all.
 */
export function fallbackRateLimitStore(redis: Redis, now: () => number = Date.now): FastifyRateLimitStoreCtor {
  let sharedFailedAt = -Infinity;
  const sharedIsUsable = () => redis.status === 'ready' && now() - sharedFailedAt >= FALLBACK_MILLISECONDS;

  return class FallbackStore implements FastifyRateLimitStore {
    private readonly stores: Stores;

    // Each route's limits are the children of this one, made with the route's own options.
    constructor(_options: FastifyRateLimitOptions, stores?: Stores) {
      this.stores = stores ?? {
        shared: new RedisStore(false, false, redis, NAME_SPACE),
        local: new LocalStore(false, false, LOCAL_CLIENTS),
      };
    }

    incr(...[key, callback, timeWindow, max]: Parameters<FastifyRateLimitStore['incr']>): void {
      const { shared, local } = this.stores;
      if (!sharedIsUsable()) {
        local.incr(key, callback, timeWindow, max);
        return;
      }
      shared.incr(
        key,
        (error, result) => {
          if (!error) {
            callback(null, result);
            return;
          }
          sharedFailedAt = now();
          local.incr(key, callback, timeWindow, max);
        },
        timeWindow,
        max,
      );
    }

    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
      const { shared, local } = this.stores;
      return new FallbackStore({}, { shared: shared.child(routeOptions), local: local.child(routeOptions) });
    }
  };
}
