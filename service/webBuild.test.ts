import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { precompressWebBuild } from '../scripts/precompressWebBuild';
import { buildServer } from './server';
import { readSettings } from './settings';

const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(4000))});`;
const PAGE = '<!doctype html><html><body><script src="/_expo/static/js/web/index-1.js"></script></body></html>';

let folder: string;
let app: FastifyInstance;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(folder, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(folder, 'index.html'), PAGE);
  fs.writeFileSync(path.join(folder, '_expo/static/js/web/index-1.js'), SCRIPT);
  fs.writeFileSync(path.join(folder, 'tiny.txt'), 'a');
  // Left by an older build: a copy that no longer comes out smaller goes.
  fs.writeFileSync(path.join(folder, 'tiny.txt.br'), 'stale');
  await precompressWebBuild(folder);
  app = await buildServer({ ...readSettings({ NODE_ENV: 'test', WEB_BUILD_DIR: folder }), log: () => {} });
});
afterAll(async () => {
  await app.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  identity: (body) => body,
};

describe('the web build as served', () => {
  it.each([
    ['/_expo/static/js/web/index-1.js', 'br, gzip', 'br', SCRIPT],
    ['/_expo/static/js/web/index-1.js', 'gzip', 'gzip', SCRIPT],
    ['/_expo/static/js/web/index-1.js', 'identity', 'identity', SCRIPT],
    ['/', 'br', 'br', PAGE],
  ])('%s asked with "%s" comes %s-encoded, from the copies made at build time', async (url, accepted, encoding, text) => {
    const response = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accepted } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(decoders[encoding]!(response.rawPayload).toString()).toBe(text);
  });

  it('sends the highest-quality brotli copy as it lies, not compressed again', async () => {
    const response = await app.inject({ method: 'GET', url: '/_expo/static/js/web/index-1.js', headers: { 'accept-encoding': 'br' } });
    expect(response.rawPayload.equals(fs.readFileSync(path.join(folder, '_expo/static/js/web/index-1.js.br')))).toBe(true);
  });

  it('keeps no copy that would be larger than its file', () => {
    expect(fs.existsSync(path.join(folder, 'tiny.txt.br'))).toBe(false);
    expect(fs.existsSync(path.join(folder, 'tiny.txt.gz'))).toBe(false);
  });
});
