import type { FastifyInstance } from 'fastify';
import type Redis from 'ioredis';

import type { JournalMailer } from '../journal/createJournalMailer';

type HealthRouteOptions = {
  mailer: JournalMailer;
  /** The shared store's server, when one is configured. */
  redis: Redis | null;
  now: () => number;
};

// How long a verdict on the mail server holds, and a failed one before it is tried again.
const MAIL_VERDICT_MILLISECONDS = 30_000;
const FAILED_MAIL_VERDICT_MILLISECONDS = 5000;

/**
 * Liveness, and readiness: the content is loaded (the service listens only once it is), the mail
 * server has answered lately, and Redis, when configured, is connected. A probe never waits for the
 * mail server: it is asked in the background, at most once in a while, whoever asks how often.
 */
export function registerHealthRoutes(app: FastifyInstance, options: HealthRouteOptions): void {
  let mailVerified = false;
  let mailVerdictAt = -Infinity;
  let verifying: Promise<void> | undefined;
  const verifyMail = () => {
    mailVerdictAt = options.now();
    verifying ??= options.mailer.verify().then((verified) => {
      mailVerified = verified;
      mailVerdictAt = options.now();
      verifying = undefined;
    });
  };
  verifyMail();

  app.get('/_health/live', async (_request, reply) => reply.header('cache-control', 'no-store').send({ status: 'live' }));

  app.get('/_health/ready', async (_request, reply) => {
    const verdictLasts = mailVerified ? MAIL_VERDICT_MILLISECONDS : FAILED_MAIL_VERDICT_MILLISECONDS;
    if (options.now() - mailVerdictAt >= verdictLasts) verifyMail();
    const waitingFor = [...(mailVerified ? [] : ['mail server']), ...(options.redis === null || options.redis.status === 'ready' ? [] : ['Redis'])];
    void reply.header('cache-control', 'no-store');
    if (waitingFor.length === 0) return reply.send({ status: 'ready' });
    return reply.code(503).send({ status: 'not ready', waitingFor });
  });
}
