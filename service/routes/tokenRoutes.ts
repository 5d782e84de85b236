import type { FastifyInstance } from 'fastify';

import { tokenQuerySchema, type TokenAnswer } from '../../contract/api/token';
import { isAcceptedAccessKey } from '../auth/isAcceptedAccessKey';
import type { TokenIssuer } from '../auth/createTokenIssuer';

type TokenRouteOptions = { accessKeys: string[]; tokenIssuer: TokenIssuer; requestsPerHour: number };

/** Hands out single-use journal tokens to holders of an access key. */
export async function tokenRoutes(app: FastifyInstance, options: TokenRouteOptions): Promise<void> {
  // The app posts this request with a JSON content type and no body; whatever body comes is ignored.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: 1024 }, (_request, _body, done) => done(null));

  app.post(
    '/_api/v2/auth/Token',
    { config: { rateLimit: { max: options.requestsPerHour, timeWindow: '1 hour' } } },
    async (request, reply) => {
      const query = tokenQuerySchema.safeParse(request.query);
      if (!query.success || !isAcceptedAccessKey(options.accessKeys, query.data.apiKey)) {
        return reply.code(401).send({ error: 'Unauthorized', reason: 'unknown access key' });
      }
      const answer: TokenAnswer = { Token: options.tokenIssuer.issue() };
      return reply.header('cache-control', 'no-store').send(answer);
    },
  );
}
