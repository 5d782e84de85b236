import type { FastifyInstance } from 'fastify';

import type { TokenCheck, TokenIssuer } from '../auth/createTokenIssuer';
import { composeJournalEmail } from '../journal/composeJournalEmail';
import type { JournalMailer } from '../journal/createJournalMailer';
import type { RecipientLimiter } from '../journal/createRecipientLimiter';
import { journalEntrySchema } from '../journal/journalEntrySchema';

type JournalRouteOptions = {
  tokenIssuer: TokenIssuer;
  mailer: JournalMailer;
  recipientLimiter: RecipientLimiter;
  bodyLimitBytes: number;
  requestsPerHour: number;
  log: (line: string) => void;
};

const TOKEN_REFUSALS: Record<Exclude<TokenCheck, 'accepted'>, string> = {
  invalid: 'a valid token is required',
  expired: 'the token has expired',
  used: 'the token has been used already',
};

function bearerTokenOf(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}

function safeErrorCode(error: unknown): string {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return typeof code === 'string' && /^[A-Z_]{1,40}$/.test(code) ? ` (${code})` : '';
}

/**
 * Takes one journal entry, e-mails it to the address it names, and keeps nothing: the entry lives
 * only for the length of the request.
 */
export function registerJournalRoutes(app: FastifyInstance, options: JournalRouteOptions): void {
  app.post(
    '/_api/v2/Journal',
    {
      bodyLimit: options.bodyLimitBytes,
      config: { rateLimit: { max: options.requestsPerHour, timeWindow: '1 hour' } },
      // Checked before the body is read, so that no one without a token can make the service take in a large body.
      preParsing: async (request, reply) => {
        const check = options.tokenIssuer.redeem(bearerTokenOf(request.headers.authorization));
        if (check !== 'accepted') {
          return reply.code(401).header('www-authenticate', 'Bearer').send({
            error: 'Unauthorized',
            reason: TOKEN_REFUSALS[check],
          });
        }
      },
    },
    async (request, reply) => {
      const parsed = journalEntrySchema.safeParse(request.body);
      if (!parsed.success) {
        const members = [...new Set(parsed.error.issues.map((issue) => issue.path.join('.') || '(the body)'))];
        return reply.code(400).send({
          error: 'Bad Request',
          reason: `these members are missing or not allowed as given: ${members.join(', ')}`,
        });
      }
      const entry = parsed.data;
      if (!options.recipientLimiter.take(entry.email)) {
        return reply.code(429).send({
          error: 'Too Many Requests',
          reason: 'this address has received as many entries as it can today',
        });
      }
      try {
        await options.mailer.send(entry.email, composeJournalEmail(entry));
      } catch (error) {
        options.recipientLimiter.giveBack(entry.email);
        // A mail server's reply may quote the address, so only its error code is kept.
        options.log(`Journal e-mail could not be sent${safeErrorCode(error)}`);
        return reply.code(502).send({ error: 'Bad Gateway', reason: 'the e-mail could not be sent' });
      }
      return reply.header('cache-control', 'no-store').send({ Sent: true });
    },
  );
}
