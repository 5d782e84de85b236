import type { FastifyInstance } from 'fastify';

import { AnalyticsCollector, validRecordsOf } from '../analytics/AnalyticsCollector';

export type AnalyticsRouteOptions = {
  /** Shows the collected records at GET /_dev/analytics; for development and tests only. */
  showCollected: boolean;
};

export function registerAnalyticsRoutes(app: FastifyInstance, options: AnalyticsRouteOptions): AnalyticsCollector {
  const collector = new AnalyticsCollector();

  // Generous: many phones on a mobile network share one client address.
  const limits = { bodyLimit: 64 * 1024, config: { rateLimit: { max: 600, timeWindow: '1 minute' } } };
  app.post('/_api/v2/analytics/events', limits, async (request, reply) => {
    const records = validRecordsOf(request.body);
    if (records === null || records.length === 0) {
      return reply.code(400).send({ error: 'Bad request', reason: 'malformed analytics batch' });
    }
    collector.add(records);
    return reply.code(202).send({ accepted: records.length });
  });

  if (options.showCollected) {
    app.get('/_dev/analytics', { config: { rateLimit: { max: 120, timeWindow: '1 minute' } } }, async () => ({
      records: collector.list(),
    }));
  }
  return collector;
}
