import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { CONTENT_FILES, isContentSegment, type ContentSegment } from '../content/contentFiles';
import type { ContentSet } from '../content/loadContent';

type ContentRequest = {
  Params: { '*': string };
  Querystring: { Country?: string };
};

type SerializedContent = { body: string; etag: string };

// Content changes only with a new deployment; a short lifetime lets a change reach readers soon.
const CONTENT_CACHE_CONTROL = 'public, max-age=300';

function serialize(value: unknown): SerializedContent {
  const body = JSON.stringify(value);
  return { body, etag: `"${createHash('sha256').update(body).digest('base64url')}"` };
}

function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

export function registerContentRoutes(app: FastifyInstance, content: ContentSet, requestsPerMinute: number): void {
  // Serialized once at start: the content is the same for every request until the service restarts.
  const serialized = new Map<string, Map<ContentSegment, SerializedContent>>();
  for (const [country, countryContent] of content) {
    const segments = new Map<ContentSegment, SerializedContent>();
    for (const segment of Object.keys(CONTENT_FILES) as ContentSegment[]) {
      segments.set(segment, serialize(countryContent[segment]));
    }
    serialized.set(country, segments);
  }

  // GET and HEAD as one route, so that they share one counter per client.
  app.route<ContentRequest>({
    method: ['GET', 'HEAD'],
    url: '/_api/v2/Content/*',
    config: { rateLimit: { max: requestsPerMinute, timeWindow: '1 minute' } },
    handler: async (request, reply) => {
      const segment = request.params['*'];
      const country = request.query.Country;
      if (!isContentSegment(segment)) {
        return reply.code(404).send({ error: 'Not found', reason: 'unknown content resource' });
      }
      const resource = country === undefined ? undefined : serialized.get(country)?.get(segment);
      if (!resource) {
        return reply.code(404).send({ error: 'Not found', reason: 'unknown country' });
      }
      void reply.header('etag', resource.etag).header('cache-control', CONTENT_CACHE_CONTROL);
      if (matchesEtag(request.headers['if-none-match'], resource.etag)) return reply.code(304).send();
      return reply.type('application/json; charset=utf-8').send(resource.body);
    },
  });
}
