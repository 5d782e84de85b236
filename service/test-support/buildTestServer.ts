import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../server';
import { DEVELOPMENT_ACCESS_KEY, readSettings } from '../settings';

export type TestServer = {
  app: FastifyInstance;
  /** Every line the service logged. */
  logLines: string[];
  outboxDir: string;
  /** Moves the service's clock on. */
  advanceClock(milliseconds: number): void;
  close(): Promise<void>;
};

/** The service with its default settings, a fresh outbox folder and a clock the test moves. */
export async function buildTestServer(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  const outboxDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-outbox-'));
  const logLines: string[] = [];
  let time = Date.parse('2026-03-02T10:00:00Z');
  const app = await buildServer({
    ...readSettings({}),
    outboxDir,
    log: (line) => logLines.push(line),
    now: () => time,
    ...overrides,
  }).catch((error: unknown) => {
    fs.rmSync(outboxDir, { recursive: true, force: true });
    throw error;
  });
  return {
    app,
    logLines,
    outboxDir,
    advanceClock(milliseconds) {
      time += milliseconds;
    },
    async close() {
      await app.close();
      fs.rmSync(outboxDir, { recursive: true, force: true });
    },
  };
}

/** Asks for a journal token as the app does: a JSON content type and no body. */
export async function requestToken(app: FastifyInstance, apiKey: string = DEVELOPMENT_ACCESS_KEY) {
  return app.inject({
    method: 'POST',
    url: `/_api/v2/auth/Token?apiKey=${encodeURIComponent(apiKey)}`,
    headers: { 'content-type': 'application/json' },
  });
}
