import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildTestServer, type TestServer } from '../test-support/buildTestServer';
import { LANGUAGES } from '../../contract/languages';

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
});

describe('compressed content', () => {
  const url = '/_api/v2//Content/text?Country=UK';
  const unpack: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, br;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['deflate', undefined],
    ['', undefined],
  ])('for "Accept-Encoding: %s" sends %s, the same content, and one ETag per form', async (acceptEncoding, encoding) => {
    const plain = await get(url);
    const response = await get(url, { 'accept-encoding': acceptEncoding });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const body = encoding ? unpack[encoding]!(response.rawPayload) : response.rawPayload;
    expect(body.toString('utf8')).toBe(plain.body);
    expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
    if (encoding) expect(response.headers.etag).not.toBe(plain.headers.etag);
    else expect(response.headers.etag).toBe(plain.headers.etag);
  });

  it('answers 304 to the ETag of any form, with the ETag of the form asked for', async () => {
    const forms = await Promise.all(['br', 'gzip', 'identity'].map((coding) => get(url, { 'accept-encoding': coding })));
    const etags = forms.map((response) => String(response.headers.etag));
    expect(new Set(etags).size).toBe(3);
    for (const etag of etags) {
      const revalidated = await get(url, { 'accept-encoding': 'br', 'if-none-match': `W/"other", ${etag}` });
      expect(revalidated.statusCode).toBe(304);
      expect(revalidated.headers.etag).toBe(etags[0]);
      expect(revalidated.headers.vary).toBe('Accept-Encoding');
      expect(revalidated.body).toBe('');
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const headers = { 'accept-encoding': 'br' };
    const [got, head] = await Promise.all([get(url, headers), server.app.inject({ method: 'HEAD', url, headers })]);
    expect(head.statusCode).toBe(200);
    expect(head.body).toBe('');
    for (const name of ['etag', 'content-encoding', 'content-length', 'vary']) expect(head.headers[name]).toBe(got.headers[name]);
  });

  it('sends a resource too small to gain from compression as it is', async () => {
    const response = await get('/_api/v2//Content/version?Country=UK', { 'accept-encoding': 'br, gzip' });
    const plain = await get('/_api/v2//Content/version?Country=UK');
    expect(response.body).toBe(plain.body);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.etag).toBe(plain.headers.etag);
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

  it('answers 429 past the configured number of requests a minute from one address, and only then shows the counters', async () => {
    const limited = await buildTestServer({ contentRequestsPerMinute: 2 });
    const responses = [];
    for (let request = 0; request < 3; request++) {
      responses.push(await limited.app.inject({ method: 'GET', url: '/_api/v2//Content/tags?Country=UK' }));
    }
    await limited.close();
    expect(responses.map((response) => response.statusCode)).toEqual([200, 200, 429]);
    // A cacheable answer holds nothing of one client's count, which a shared cache would hand to others.
    for (const response of responses.slice(0, 2)) {
      expect(Object.keys(response.headers).filter((name) => name.startsWith('x-ratelimit'))).toEqual([]);
    }
    expect(responses[2]!.headers).toMatchObject({ 'x-ratelimit-limit': '2', 'x-ratelimit-remaining': '0', 'retry-after': '60' });
  });

  it('follows a raised limit', async () => {
    const raised = await buildTestServer({ contentRequestsPerMinute: 700 });
    try {
      const statuses: number[] = [];
      for (let request = 0; request < 701; request += 1) {
        statuses.push((await raised.app.inject({ method: 'GET', url: '/_api/v2//Content/version?Country=UK' })).statusCode);
      }
      expect(statuses.filter((status) => status === 200)).toHaveLength(700);
      expect(statuses.at(-1)).toBe(429);
    } finally {
      await raised.close();
    }
  });
});

describe('content in the languages asked for', () => {
  it('keeps only those languages, in every field, and the whole content without the parameter', async () => {
    const text = (await get('/_api/v2/Content/text?Country=UK&Languages=cy,en')).json();
    expect(Object.keys(text)).toEqual(['en', 'cy']);
    expect(text).toEqual(
      Object.fromEntries(Object.entries((await get('/_api/v2/Content/text?Country=UK')).json()).filter(([code]) => ['en', 'cy'].includes(code))),
    );

    const helplines = (await get('/_api/v2/Content/Locations/Helplines?Country=UK&Languages=ur-PK')).json();
    const named = helplines.filter((record: { Name?: object }) => record.Name);
    expect(named.length).toBeGreaterThan(0);
    for (const record of named) expect(Object.keys(record.Name)).toEqual(['ur-PK']);

    const whole = (await get('/_api/v2/Content/tags?Country=UK')).json();
    expect(Object.keys(whole[0].Title).sort()).toEqual([...LANGUAGES].sort());
  });

  it('gives one answer however the same languages are written, with its own ETag and a 304 for it', async () => {
    const first = await get('/_api/v2/Content/pages?Country=UK&Languages=en,cy');
    const reordered = await get('/_api/v2/Content/pages?Country=UK&Languages=cy, en');
    expect(reordered.body).toBe(first.body);
    expect(reordered.headers.etag).toBe(first.headers.etag);
    expect(first.headers.etag).not.toBe((await get('/_api/v2/Content/pages?Country=UK')).headers.etag);

    const again = await get('/_api/v2/Content/pages?Country=UK&Languages=cy,en', { 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
  });

  it('is smaller compressed than every language at once', async () => {
    const size = async (url: string) => (await get(url, { 'accept-encoding': 'br' })).rawPayload.length;
    expect(await size('/_api/v2/Content/guides?Country=UK&Languages=en')).toBeLessThan(
      (await size('/_api/v2/Content/guides?Country=UK')) / 3,
    );
  });

  it.each([['fr'], ['en,fr'], [''], [',']])('refuses Languages=%s', async (languages) => {
    const response = await get(`/_api/v2/Content/text?Country=UK&Languages=${languages}`);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'Bad Request', reason: 'unknown language' });
  });
});
