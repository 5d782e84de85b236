import { gunzipSync } from 'node:zlib';

import { buildTestServer, type TestServer } from '../test-support/buildTestServer';

let server: TestServer;
beforeAll(async () => {
  server = await buildTestServer();
});
afterAll(() => server.close());

function get(url: string, headers: Record<string, string> = {}) {
  return server.app.inject({ method: 'GET', url, headers });
}

describe('content resources', () => {
  it.each(['/_api/v2/Content/Locations/Helplines?Country=UK', '/_api/v2//Content/Locations/Helplines?Country=UK'])(
    'serves %s',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^application\/json/);
      expect(Array.isArray(response.json())).toBe(true);
    },
  );

  it.each([
    ['an unknown resource', '/_api/v2//Content/recipes?Country=UK', 'unknown content resource'],
    ['an unknown country', '/_api/v2//Content/tags?Country=FR', 'unknown country'],
    ['no country', '/_api/v2//Content/tags', 'unknown country'],
    ['an address the service does not have', '/_api/v2/Recipes?Country=UK', 'no resource at this address'],
  ])('answers 404 for %s', async (_case, url, reason) => {
    const response = await get(url);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: 'Not found', reason });
  });

  it('carries an ETag and a short lifetime, and answers 304 while the content is unchanged', async () => {
    const first = await get('/_api/v2//Content/text?Country=UK');
    expect(first.headers['cache-control']).toBe('public, max-age=300');
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^".+"$/);

    const again = await get('/_api/v2//Content/text?Country=UK', { 'if-none-match': etag });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');

    const other = await get('/_api/v2//Content/menus?Country=UK', { 'if-none-match': etag });
    expect(other.statusCode).toBe(200);
    expect(other.headers.etag).not.toBe(etag);
  });

  it('is compressed for a client that accepts gzip', async () => {
    const plain = await get('/_api/v2//Content/text?Country=UK');
    const compressed = await get('/_api/v2//Content/text?Country=UK', { 'accept-encoding': 'gzip' });
    expect(compressed.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(compressed.rawPayload).toString('utf8')).toBe(plain.body);
  });
});

describe('content limits', () => {
  it('counts HEAD requests with GET requests against one limit per client', async () => {
    const remoteAddress = '192.0.2.44';
    const statuses: number[] = [];
    for (let request = 0; request < 601; request += 1) {
      const method = request % 2 === 0 ? 'GET' : 'HEAD';
      statuses.push((await server.app.inject({ method, url: '/_api/v2//Content/version?Country=UK', remoteAddress })).statusCode);
    }
    expect(statuses.filter((status) => status === 200)).toHaveLength(600);
    expect(statuses.at(-1)).toBe(429);
  });

  it('answers 429 past the configured number of requests a minute from one address', async () => {
    const limited = await buildTestServer({ contentRequestsPerMinute: 2 });
    const statuses = [];
    for (let request = 0; request < 3; request++) {
      statuses.push((await limited.app.inject({ method: 'GET', url: '/_api/v2//Content/tags?Country=UK' })).statusCode);
    }
    await limited.close();
    expect(statuses).toEqual([200, 200, 429]);
  });
});
