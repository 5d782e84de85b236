import fs from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createTokenIssuer } from './auth/createTokenIssuer';
import { loadContent } from './content/loadContent';
import { registerAnalyticsRoutes } from './routes/analyticsRoutes';
import { openDirectory } from './directory/openDirectory';
import { registerSafeErrorHandler } from './http/registerSafeErrorHandler';
import { createJournalMailer } from './journal/createJournalMailer';
import { createRecipientLimiter } from './journal/createRecipientLimiter';
import { openGazetteer } from './places/openGazetteer';
import { registerContentRoutes } from './routes/contentRoutes';
import { registerGeocodingRoutes } from './routes/geocodingRoutes';
import { registerJournalRoutes } from './routes/journalRoutes';
import { registerLocationRoutes } from './routes/locationRoutes';
import { tokenRoutes } from './routes/tokenRoutes';
import type { ServiceSettings } from './settings';

export type ServerOptions = Omit<ServiceSettings, 'port' | 'host' | 'developmentEndpoints'> & {
  developmentEndpoints?: boolean;
  log?: (line: string) => void;
  /** The clock of token expiry and of the daily count per recipient. */
  now?: () => number;
};

/** Builds the service; throws before listening when the content or the directory is malformed. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  const content = loadContent(options.contentDir);
  const directory = openDirectory(options.directoryDatabase);
  const gazetteer = openGazetteer();
  const tokenIssuer = createTokenIssuer({
    secret: options.tokenSecret,
    lifetimeSeconds: options.tokenLifetimeSeconds,
    now,
  });
  const mailer = createJournalMailer({
    smtpUrl: options.smtpUrl,
    mailFrom: options.mailFrom,
    outboxDir: options.outboxDir,
    log,
  });

  // The app sends two slashes before "Content" and "Journal"; both forms must reach the same routes.
  const app = Fastify({
    routerOptions: { ignoreDuplicateSlashes: true },
    logger: false,
    trustProxy: options.trustProxy,
  });
  app.addHook('onClose', async () => {
    mailer.close();
    gazetteer.close();
    directory.close();
  });

  // Only the method, the path without its query (which may hold a key) and the status are logged:
  // never a body, a header, an address or a token.
  app.addHook('onResponse', async (request, reply) => {
    const pathOnly = request.url.split('?')[0];
    log(`${request.method} ${pathOnly} ${reply.statusCode}`);
  });
  registerSafeErrorHandler(app, log);

  await app.register(cors, { origin: '*' });
  // Before the static files, so that the web build is compressed too. Request bodies are taken
  // as sent: unpacking them would let a small upload grow past the body limits.
  await app.register(compress, { globalDecompression: false });
  // Not global: each API route sets its own limit, and the web build's files are not counted.
  await app.register(rateLimit, { global: false });

  registerContentRoutes(app, content, options.contentRequestsPerMinute);
  registerLocationRoutes(app, { gazetteer, directory, searchRadiusKilometres: options.searchRadiusKilometres });
  registerGeocodingRoutes(app, { gazetteer });
  await app.register(tokenRoutes, {
    accessKeys: options.accessKeys,
    tokenIssuer,
    requestsPerHour: options.tokenRequestsPerHour,
  });
  registerJournalRoutes(app, {
    tokenIssuer,
    mailer,
    recipientLimiter: createRecipientLimiter(options.emailsPerRecipientPerDay, now),
    bodyLimitBytes: options.journalBodyLimitBytes,
    requestsPerHour: options.journalRequestsPerHour,
    log,
  });
  registerAnalyticsRoutes(app, { showCollected: options.developmentEndpoints ?? false });

  if (fs.existsSync(path.join(options.webBuildDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: options.webBuildDir, prefix: '/' });
  } else {
    log(`No web build at ${options.webBuildDir}; run "npm run build:web" to serve the app.`);
  }

  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).send({ error: 'Not found', reason: 'no resource at this address' });
  });

  return app;
}
