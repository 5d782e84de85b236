import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { precompressWebBuild } from '../scripts/precompressWebBuild';
import { WEB_BUILD_ADDRESSES_FILE } from './http/webBuildPolicy';
import { buildServer } from './server';
import { readSettings } from './settings';

const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(4000))});`;
const SCRIPT_FILE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const INLINE_SCRIPT = 'window.started = Date.now();';
const RESET_STYLE = 'html, body { height: 100%; }';
const PAGE = `<!doctype html><html><head><style id="reset">${RESET_STYLE}</style></head><body><script>${INLINE_SCRIPT}</script><script src="/${SCRIPT_FILE}"></script></body></html>`;
const ADDRESSES = { connectSources: ['https://api.example.org'], imageSources: ['https://*.tiles.example.org'], frameSources: ['https://safe.example.org'] };
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

let folder: string;
let app: FastifyInstance;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(folder, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(folder, 'index.html'), PAGE);
  fs.writeFileSync(path.join(folder, SCRIPT_FILE), SCRIPT);
  fs.writeFileSync(path.join(folder, 'metadata.json'), '{}');
  fs.writeFileSync(path.join(folder, WEB_BUILD_ADDRESSES_FILE), JSON.stringify(ADDRESSES));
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
    [`/${SCRIPT_FILE}`, 'br, gzip', 'br', SCRIPT],
    [`/${SCRIPT_FILE}`, 'gzip', 'gzip', SCRIPT],
    [`/${SCRIPT_FILE}`, 'identity', 'identity', SCRIPT],
    ['/', 'br', 'br', PAGE],
  ])('%s asked with "%s" comes %s-encoded, from the copies made at build time', async (url, accepted, encoding, text) => {
    const response = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accepted } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(decoders[encoding]!(response.rawPayload).toString()).toBe(text);
  });

  it('sends the highest-quality brotli copy as it lies, not compressed again', async () => {
    const response = await app.inject({ method: 'GET', url: `/${SCRIPT_FILE}`, headers: { 'accept-encoding': 'br' } });
    expect(response.rawPayload.equals(fs.readFileSync(path.join(folder, `${SCRIPT_FILE}.br`)))).toBe(true);
  });

  it('keeps no copy that would be larger than its file', () => {
    expect(fs.existsSync(path.join(folder, 'tiny.txt.br'))).toBe(false);
    expect(fs.existsSync(path.join(folder, 'tiny.txt.gz'))).toBe(false);
  });
});

describe('how long the web build may be kept', () => {
  it.each([
    ['a script named after its content', `/${SCRIPT_FILE}`, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page by its name', '/index.html', 'no-cache'],
    ['a file named without a hash', '/metadata.json', 'no-cache'],
  ])('%s: %s', async (_case, url, cacheControl) => {
    const response = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidated page 304 while it is unchanged', async () => {
    const first = await app.inject({ method: 'GET', url: '/' });
    const again = await app.inject({ method: 'GET', url: '/', headers: { 'if-none-match': String(first.headers.etag) } });
    expect(again.statusCode).toBe(304);
  });
});

describe("the browser's protections", () => {
  it("give the page a policy of its own: its inline script and style by their hashes, and only the outside origins its build reaches", async () => {
    const policy = String((await app.inject({ method: 'GET', url: '/' })).headers['content-security-policy']);
    expect(policy.split('; ')).toEqual([
      "default-src 'self'",
      `script-src 'self' ${sha256(INLINE_SCRIPT)}`,
      `style-src 'self' ${sha256(RESET_STYLE)} ${sha256('')}`,
      "img-src 'self' blob: data: https://*.tiles.example.org",
      "media-src 'self' blob:",
      "font-src 'self'",
      "connect-src 'self' https://api.example.org",
      'frame-src https://safe.example.org https:',
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
    ]);
  });

  it.each(['/_api/v2//Content/version?Country=UK', '/', `/${SCRIPT_FILE}`, '/nothing-here'])('come with every answer: %s', async (url) => {
    const { headers } = await app.inject({ method: 'GET', url });
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'permissions-policy': expect.stringMatching(/^geolocation=\(self\), camera=\(self\), microphone=\(self\), accelerometer=\(\),/),
      'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
    });
    expect(headers['strict-transport-security']).toBeUndefined();
  });

  it("keep an answer that is not the page from doing anything as a document", async () => {
    const { headers } = await app.inject({ method: 'GET', url: '/_api/v2//Content/version?Country=UK' });
    expect(headers['content-security-policy']).toBe("default-src 'none'; frame-ancestors 'none'");
  });

  it('tell browsers to keep to HTTPS when the service is reached through TLS only', async () => {
    const behindTls = await buildServer({ ...readSettings({ WEB_BUILD_DIR: folder, BEHIND_TLS: '1' }), log: () => {} });
    const { headers } = await behindTls.inject({ method: 'GET', url: '/' });
    expect(headers['strict-transport-security']).toBe('max-age=31536000');
    await behindTls.close();
  });

  it('do not serve the list of outside origins the build reaches', async () => {
    expect((await app.inject({ method: 'GET', url: `/${WEB_BUILD_ADDRESSES_FILE}` })).statusCode).toBe(404);
  });
});
