import type { FastifyInstance } from 'fastify';

import { isContentSegment } from '../content/contentFiles';
import type { ContentSet } from '../content/loadContent';

type ContentRequest = {
  Params: { '*': string };
  Querystring: { Country?: string };
};

export function registerContentRoutes(app: FastifyInstance, content: ContentSet): void {
  app.get<ContentRequest>('/_api/v2/Content/*', async (request, reply) => {
    const segment = request.params['*'];
    const country = request.query.Country;
    if (!isContentSegment(segment)) {
      return reply.code(404).send({ error: 'Not found', reason: 'unknown content resource' });
    }
    const countryContent = country === undefined ? undefined : content.get(country);
    if (!countryContent) {
      return reply.code(404).send({ error: 'Not found', reason: 'unknown country' });
    }
    return reply.send(countryContent[segment]);
  });
}
