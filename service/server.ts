import { createHmac } from 'node:crypto';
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
import { fallbackRateLimitStore } from './http/fallbackRateLimitStore';
import { registerClientAddresses } from './http/registerClientAddresses';
import { registerJsonBodies } from './http/registerJsonBodies';
import { registerRequestDeadlines, type RequestDeadlines } from './http/registerRequestDeadlines';
import { registerSafeErrorHandler } from './http/registerSafeErrorHandler';
import { registerSecurityHeaders } from './http/registerSecurityHeaders';
import { readWebAppPolicy, WEB_BUILD_ADDRESSES_FILE } from './http/webBuildPolicy';
import { createDeliveryLedger } from './journal/createDeliveryLedger';
import { createJournalMailer, prepareOutbox } from './journal/createJournalMailer';
import { createRecipientLimiter } from './journal/createRecipientLimiter';
import { createUploadBudget } from './journal/createUploadBudget';
import { openGazetteer } from './places/openGazetteer';
import { registerContentRoutes } from './routes/contentRoutes';
import { registerGeocodingRoutes } from './routes/geocodingRoutes';
import { registerHealthRoutes } from './routes/healthRoutes';
import { registerJournalRoutes } from './routes/journalRoutes';
import { registerLocationRoutes } from './routes/locationRoutes';
import { tokenRoutes } from './routes/tokenRoutes';
import type { ServiceSettings } from './settings';
import { createMemoryStore } from './store/createMemoryStore';
import { createRedisStore, openRedisClient } from './store/createRedisStore';

export type ServerOptions = Omit<ServiceSettings, 'port' | 'host' | 'developmentEndpoints'> & {
  developmentEndpoints?: boolean;
  log?: (line: string) => void;
  /** The clock of token expiry and of the daily count per recipient (in this process's store). */
  now?: () => number;
};

// The web export names scripts, styles, fonts and pictures after a hash of their content.
const CONTENT_HASH_IN_NAME = /[.-][0-9a-f]{32}[.@]/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

export type Service = { app: FastifyInstance; deadlines: RequestDeadlines };

/**
 * Builds the service; throws before listening when the content, the directory, the outbox or the
 * shared store is not usable.
 */
export async function buildService(options: ServerOptions): Promise<Service> {
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  const content = loadContent(options.contentDir);
  if (options.smtpUrl === null) {
    await prepareOutbox(options.outboxDir);
    log(`Journal e-mails are written to the outbox folder ${options.outboxDir}: for development and tests only; set SMTP_URL to send them.`);
  }
  const redis = options.redisUrl === null ? null : await openRedisClient(options.redisUrl);
  const store = redis === null ? createMemoryStore(now, options.memoryStoreEntries) : await createRedisStore(redis);
  // Every instance derives the same key from the shared secret, so that their hashes agree.
  const storeHashKey = createHmac('sha256', options.tokenSecret).update('store keys').digest();
  const directory = openDirectory(options.directoryDatabase);
  const gazetteer = openGazetteer();
  const tokenIssuer = createTokenIssuer({
    secret: options.tokenSecret,
    lifetimeSeconds: options.tokenLifetimeSeconds,
    store,
    now,
  });
  const mailer = createJournalMailer({
    smtpUrl: options.smtpUrl,
    mailFrom: options.mailFrom,
    outboxDir: options.outboxDir,
    timeoutMilliseconds: options.mailTimeoutMilliseconds,
    log,
  });

  // The app sends two slashes before "Content" and "Journal"; both forms must reach the same routes.
  const app = Fastify({
    routerOptions: { ignoreDuplicateSlashes: true },
    logger: false,
    // Backstops behind the deadlines per body below: the whole request, and a silent connection,
    // which may wait for the mail server on the client's behalf.
    requestTimeout: options.uploadTimeoutMilliseconds + 30_000,
    connectionTimeout: options.uploadTimeoutMilliseconds + 4 * options.mailTimeoutMilliseconds,
    // How often the HTTP server looks for headers that are late; its own default is every 30 seconds.
    http: { connectionsCheckingInterval: 1000 },
  });
  app.server.headersTimeout = options.bodyTimeoutMilliseconds;
  app.addHook('onClose', async () => {
    mailer.close();
    gazetteer.close();
    directory.close();
    await store.close();
  });

  // Only the method, the path without its query (which may hold a key) and the status are logged:
  // never a body, a header, an address or a token.
  app.addHook('onResponse', (request, reply, done) => {
    const queryStart = request.url.indexOf('?');
    const pathOnly = queryStart === -1 ? request.url : request.url.slice(0, queryStart);
    log(`${request.method} ${pathOnly} ${reply.statusCode}`);
    done();
  });
  registerClientAddresses(app, options.trustProxy);
  registerSecurityHeaders(app, { behindTls: options.behindTls });
  registerSafeErrorHandler(app, log);
  const deadlines = registerRequestDeadlines(app, {
    bodyTimeoutMilliseconds: options.bodyTimeoutMilliseconds,
    bodyIdleTimeoutMilliseconds: options.bodyIdleTimeoutMilliseconds,
  });
  registerJsonBodies(app);

  // The web app is served from this origin and the phones need no CORS: other origins only when listed.
  if (options.corsOrigins.length > 0) await app.register(cors, { origin: options.corsOrigins });
  // Before the static files, so that the web build is compressed too. Request bodies are taken
  // as sent: unpacking them would let a small upload grow past the body limits.
  await app.register(compress, { globalDecompression: false });
  // Not global: each API route sets its own limit, and the web build's files are not counted.
  // Should Redis be out of reach, the limits are counted in this process; the journal, which needs
  // the store for its tokens, answers 503 instead.
  await app.register(rateLimit, {
    global: false,
    keyGenerator: (request) => request.client,
    ...(redis === null ? {} : { store: fallbackRateLimitStore(redis) }),
  });

  await registerContentRoutes(app, content, { requestsPerMinute: options.contentRequestsPerMinute, sharedLimits: redis !== null });
  registerLocationRoutes(app, {
    gazetteer,
    directory,
    searchRadiusKilometres: options.searchRadiusKilometres,
    searchesPerMinute: options.locationSearchesPerMinute,
  });
  registerGeocodingRoutes(app, { gazetteer });
  await app.register(tokenRoutes, {
    accessKeys: options.accessKeys,
    tokenIssuer,
    requestsPerHour: options.tokenRequestsPerHour,
  });
  registerJournalRoutes(app, {
    tokenIssuer,
    mailer,
    recipientLimiter: createRecipientLimiter(store, storeHashKey, options.emailsPerRecipientPerDay),
    deliveries: createDeliveryLedger(store, storeHashKey),
    entryHashKey: storeHashKey,
    uploadBudget: createUploadBudget({
      totalBytes: options.journalUploadsAtOnce * options.journalBodyLimitBytes,
      largeUploadsPerClient: options.journalUploadsPerClient,
    }),
    bodyLimitBytes: options.journalBodyLimitBytes,
    bodyTimeoutMilliseconds: options.uploadTimeoutMilliseconds,
    requestsPerHour: options.journalRequestsPerHour,
    log,
  });
  registerAnalyticsRoutes(app, { showCollected: options.developmentEndpoints ?? false });
  registerHealthRoutes(app, { mailer, redis, now });

  if (fs.existsSync(path.join(options.webBuildDir, 'index.html'))) {
    const appPolicy = readWebAppPolicy(options.webBuildDir);
    // The build ships a brotli and a gzip copy of each text file (scripts/precompressWebBuild.ts),
    // sent as they are.
    await app.register(fastifyStatic, {
      root: options.webBuildDir,
      prefix: '/',
      preCompressed: true,
      allowedPath: (pathName) => pathName !== `/${WEB_BUILD_ADDRESSES_FILE}`,
      setHeaders: (reply, filePath) => {
        // A file named after its content's hash never changes: a returning reader asks for it no more.
        if (CONTENT_HASH_IN_NAME.test(path.basename(filePath))) void reply.header('cache-control', IMMUTABLE);
        else void reply.header('cache-control', 'no-cache');
        if (/\.html(?:\.br|\.gz)?$/.test(filePath)) void reply.header('content-security-policy', appPolicy);
      },
    });
  } else {
    log(`No web build at ${options.webBuildDir}; run "npm run build:web" to serve the app.`);
  }

  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).send({ error: 'Not found', reason: 'no resource at this address' });
  });

  return { app, deadlines };
}

/** The service's routes alone, for tests that need no shutdown. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  return (await buildService(options)).app;
}
