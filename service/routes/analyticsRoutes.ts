import type { FastifyInstance } from 'fastify';

import { AnalyticsCollector, analyticsBatch } from '../analytics/AnalyticsCollector';

export type AnalyticsRouteOptions = {
  /** Shows the collected records at GET /_dev/analytics; for development and tests only. */
  showCollected: boolean;
};

export function registerAnalyticsRoutes(app: FastifyInstance, options: AnalyticsRouteOptions): AnalyticsCollector {
  const collector = new AnalyticsCollector();

  app.post('/_api/v2/analytics/events', { bodyLimit: 64 * 1024 }, async (request, reply) => {
    const batch = analyticsBatch.safeParse(request.body);
    if (!batch.success) return reply.code(400).send({ error: 'Bad request', reason: 'malformed analytics batch' });
    collector.add(batch.data.records);
    return reply.code(202).send({ accepted: batch.data.records.length });
  });

  if (options.showCollected) {
    app.get('/_dev/analytics', async () => ({ records: collector.list() }));
  }
  return collector;
}
