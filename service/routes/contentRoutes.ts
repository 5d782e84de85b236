import type { RateLimitPluginOptions } from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import { CONTENT_FILES, isContentSegment, type ContentSegment } from '../content/contentFiles';
import { chooseEncoding, encodeContent, type ContentEncoding, type EncodedBody, type EncodedContent } from '../content/encodeContent';
import type { ContentSet } from '../content/loadContent';
import { parseLanguages, selectLanguages } from '../content/selectLanguages';
import { createLocalRateLimit } from '../http/createLocalRateLimit';

declare module '@fastify/rate-limit' {
  interface RateLimitOptions {
    /** A route takes it as the plugin does; its types leave it out. */
    addHeadersOnExceeding?: RateLimitPluginOptions['addHeadersOnExceeding'];
  }
}

type ContentRequest = {
  Params: { '*': string };
  Querystring: { Country?: string; Languages?: string };
};

// Content changes only with a new deployment; a short lifetime lets a change reach readers soon.
const CONTENT_CACHE_CONTROL = 'public, max-age=300';

type ContentRouteOptions = {
  requestsPerMinute: number;
  /** Whether the counts live in the store the instances share, rather than in this process. */
  sharedLimits: boolean;
};

const NO_COUNTERS = { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false };

/** One form of a resource with the headers of its answer, made once at start. */
type ServedForm = { body: Buffer; headers: Record<string, string>; notModifiedHeaders: Record<string, string> };

/** Every form of a resource, and the ETags of all of them: a cache may hold one the client no longer asks for. */
type ServedResource = { forms: Record<ContentEncoding, ServedForm>; etags: Set<string> };

function servedForm({ body, etag, encoding }: EncodedBody): ServedForm {
  const notModifiedHeaders = { etag, 'cache-control': CONTENT_CACHE_CONTROL, vary: 'Accept-Encoding' };
  const headers: Record<string, string> = { ...notModifiedHeaders, 'content-type': 'application/json; charset=utf-8' };
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  return { body, headers, notModifiedHeaders };
}

function servedResource(encoded: EncodedContent): ServedResource {
  return {
    forms: { identity: servedForm(encoded.identity), br: servedForm(encoded.br), gzip: servedForm(encoded.gzip) },
    etags: new Set([encoded.identity.etag, encoded.br.etag, encoded.gzip.etag]),
  };
}

function matchesEtag(ifNoneMatch: string | undefined, etags: Set<string>): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => etags.has(tag) || tag === '*');
}

/** A resource as served: every language at once, and each set of languages asked for, made once. */
type ServedSegment = {
  everyLanguage: ServedResource;
  /** By the set of languages, in the contract's order ("cy,en"); at most one per set, so bounded. */
  chosenLanguages: Map<string, ServedResource | Promise<ServedResource>>;
  value: unknown;
};

async function encodeContentSet(content: ContentSet): Promise<Map<string, Map<ContentSegment, ServedSegment>>> {
  const served = new Map<string, Map<ContentSegment, ServedSegment>>();
  for (const [country, countryContent] of content) {
    const segments = Object.keys(CONTENT_FILES) as ContentSegment[];
    const encoded = await Promise.all(segments.map((segment) => encodeContent(countryContent[segment])));
    served.set(
      country,
      new Map(
        segments.map((segment, index) => [
          segment,
          { everyLanguage: servedResource(encoded[index]!), chosenLanguages: new Map(), value: countryContent[segment] },
        ]),
      ),
    );
  }
  return served;
}

/** The resource in those languages, compressed the first time the set is asked for and kept. */
function inLanguages(segment: ServedSegment, languages: string): ServedResource | Promise<ServedResource> {
  const known = segment.chosenLanguages.get(languages);
  if (known) return known;
  const chosen = parseLanguages(languages)!;
  const making = encodeContent(selectLanguages(segment.value, chosen)).then((encoded) => {
    const resource = servedResource(encoded);
    segment.chosenLanguages.set(languages, resource);
    return resource;
  });
  segment.chosenLanguages.set(languages, making);
  return making;
}

export async function registerContentRoutes(app: FastifyInstance, content: ContentSet, options: ContentRouteOptions): Promise<void> {
  // Serialized and compressed once at start: the content is the same for every request until the
  // service restarts, and compressing each answer anew would cost throughput and memory under load.
  const served = await encodeContentSet(content);

  // GET and HEAD as one route, so that they share one counter per client.
  app.route<ContentRequest>({
    method: ['GET', 'HEAD'],
    url: '/_api/v2/Content/*',
    compress: false,
    // Below the limit the answers carry no counters: a shared cache would keep one client's
    // counters in the answer it gives every other client, and they cost time on every request.
    // A refused request still says when to come back. Counted in this process, the limit takes
    // no promise: every reader's start asks for all the resources at once.
    ...(options.sharedLimits
      ? { config: { rateLimit: { max: options.requestsPerMinute, timeWindow: '1 minute', addHeadersOnExceeding: NO_COUNTERS } } }
      : { onRequest: createLocalRateLimit({ max: options.requestsPerMinute, windowMilliseconds: 60_000 }) }),
    // Not async, and so giving nothing back: the answer is ready, and a promise for each request
    // would only cost time.
    handler: (request, reply) => {
      const segment = request.params['*'];
      const country = request.query.Country;
      if (!isContentSegment(segment)) {
        void reply.code(404).send({ error: 'Not found', reason: 'unknown content resource' });
        return;
      }
      const servedSegment = country === undefined ? undefined : served.get(country)?.get(segment);
      if (!servedSegment) {
        void reply.code(404).send({ error: 'Not found', reason: 'unknown country' });
        return;
      }
      const send = (resource: ServedResource) => {
        const form = resource.forms[chooseEncoding(request.headers['accept-encoding'])];
        if (matchesEtag(request.headers['if-none-match'], resource.etags)) void reply.headers(form.notModifiedHeaders).code(304).send();
        else void reply.headers(form.headers).send(form.body);
      };
      const asked = request.query.Languages;
      if (asked === undefined) {
        send(servedSegment.everyLanguage);
        return;
      }
      const languages = typeof asked === 'string' ? parseLanguages(asked) : undefined;
      if (!languages) {
        void reply.code(400).send({ error: 'Bad Request', reason: 'unknown language' });
        return;
      }
      const resource = inLanguages(servedSegment, languages.join(','));
      if (resource instanceof Promise) {
        resource.then(send, () => void reply.code(500).send({ error: 'Internal server error', reason: 'content not encoded' }));
      } else send(resource);
    },
  });
}
