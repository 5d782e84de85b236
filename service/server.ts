import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { loadContent } from './content/loadContent';
import { registerAnalyticsRoutes } from './routes/analyticsRoutes';
import { registerContentRoutes } from './routes/contentRoutes';
import type { ServiceSettings } from './settings';

export type ServerOptions = Pick<ServiceSettings, 'contentDir' | 'webBuildDir'> & {
  developmentEndpoints?: boolean;
  log?: (line: string) => void;
};

/** Builds the service; throws before listening when the content is malformed. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const log = options.log ?? ((line: string) => console.log(line));
  const content = loadContent(options.contentDir);

  // The app sends two slashes before "Content"; both forms must reach the same routes.
  const app = Fastify({ routerOptions: { ignoreDuplicateSlashes: true }, logger: false });

  // Only the method, the path without its query (which may hold a key) and the status are logged.
  app.addHook('onResponse', async (request, reply) => {
    const pathOnly = request.url.split('?')[0];
    log(`${request.method} ${pathOnly} ${reply.statusCode}`);
  });

  await app.register(cors, { origin: '*' });
  registerContentRoutes(app, content);
  registerAnalyticsRoutes(app, { showCollected: options.developmentEndpoints ?? false });

  if (fs.existsSync(path.join(options.webBuildDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: options.webBuildDir, prefix: '/' });
  } else {
    log(`No web build at ${options.webBuildDir}; run "npm run build:web" to serve the app.`);
  }

  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).send({ error: 'Not found' });
  });

  return app;
}
