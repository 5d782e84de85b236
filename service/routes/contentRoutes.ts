import type { FastifyInstance } from 'fastify';

import { CONTENT_FILES, isContentSegment, type ContentSegment } from '../content/contentFiles';
import { chooseEncoding, encodeContent, type EncodedContent } from '../content/encodeContent';
import type { ContentSet } from '../content/loadContent';

type ContentRequest = {
  Params: { '*': string };
  Querystring: { Country?: string };
};

// Content changes only with a new deployment; a short lifetime lets a change reach readers soon.
const CONTENT_CACHE_CONTROL = 'public, max-age=300';

type ContentRouteOptions = { requestsPerMinute: number };

/** Whether If-None-Match names any form of the resource: a cache may hold one the client no longer asks for. */
function matchesEtag(ifNoneMatch: string | undefined, resource: EncodedContent): boolean {
  if (ifNoneMatch === undefined) return false;
  const etags = new Set(Object.values(resource).map((form) => form.etag));
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => etags.has(tag) || tag === '*');
}

async function encodeContentSet(content: ContentSet): Promise<Map<string, Map<ContentSegment, EncodedContent>>> {
  const encoded = new Map<string, Map<ContentSegment, EncodedContent>>();
  for (const [country, countryContent] of content) {
    const segments = Object.keys(CONTENT_FILES) as ContentSegment[];
    const forms = await Promise.all(segments.map((segment) => encodeContent(countryContent[segment])));
    encoded.set(country, new Map(segments.map((segment, index) => [segment, forms[index]!])));
  }
  return encoded;
}

export async function registerContentRoutes(app: FastifyInstance, content: ContentSet, options: ContentRouteOptions): Promise<void> {
  // Serialized and compressed once at start: the content is the same for every request until the
  // service restarts, and compressing each answer anew would cost throughput and memory under load.
  const encoded = await encodeContentSet(content);

  // GET and HEAD as one route, so that they share one counter per client.
  app.route<ContentRequest>({
    method: ['GET', 'HEAD'],
    url: '/_api/v2/Content/*',
    compress: false,
    config: { rateLimit: { max: options.requestsPerMinute, timeWindow: '1 minute' } },
    handler: async (request, reply) => {
      const segment = request.params['*'];
      const country = request.query.Country;
      if (!isContentSegment(segment)) {
        return reply.code(404).send({ error: 'Not found', reason: 'unknown content resource' });
      }
      const resource = country === undefined ? undefined : encoded.get(country)?.get(segment);
      if (!resource) {
        return reply.code(404).send({ error: 'Not found', reason: 'unknown country' });
      }
      const form = resource[chooseEncoding(request.headers['accept-encoding'])];
      void reply.header('etag', form.etag).header('cache-control', CONTENT_CACHE_CONTROL).header('vary', 'Accept-Encoding');
      if (matchesEtag(request.headers['if-none-match'], resource)) return reply.code(304).send();
      if (form.encoding !== 'identity') void reply.header('content-encoding', form.encoding);
      return reply.type('application/json; charset=utf-8').send(form.body);
    },
  });
}
