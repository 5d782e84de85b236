import { DEVELOPMENT_ACCESS_KEY } from '../settings';
import { buildTestServer, requestToken, type TestServer } from '../test-support/buildTestServer';

describe('asking for a journal token', () => {
  let server: TestServer;
  // Closes whatever `server` holds, so every test here has to assign a new one first.
  afterEach(() => server.close());

  it('gives a token for the development key, asked as the app asks: JSON content type, no body', async () => {
    server = await buildTestServer();
    const response = await requestToken(server.app);
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.json()).toEqual({ Token: expect.stringMatching(/^[\w-]+\.\d+\.[\w-]+\.[\w-]+$/) });
    expect(server.logLines).toEqual(expect.arrayContaining(['POST /_api/v2/auth/Token 200']));
  });

  // Configured keys replace the development key, which is refused once the list does not name it.
  it('accepts each configured key, and only those', async () => {
    server = await buildTestServer({ accessKeys: ['first-key', 'second-key'] });
    expect((await requestToken(server.app, 'first-key')).statusCode).toBe(200);
    expect((await requestToken(server.app, 'second-key')).statusCode).toBe(200);
    expect((await requestToken(server.app, DEVELOPMENT_ACCESS_KEY)).statusCode).toBe(401);
  });

  // A key given twice is parsed as a list, which the route treats as no key. All rows expect the
  // same answer, so a caller cannot tell a missing key from a wrong one.
  it.each([
    ['a wrong key', '/_api/v2/auth/Token?apiKey=11111111-1111-4111-8111-111111111111'],
    ['a key that differs in its last character', '/_api/v2/auth/Token?apiKey=00000000-0000-4000-8000-000000000001'],
    ['an empty key', '/_api/v2/auth/Token?apiKey='],
    ['no key', '/_api/v2/auth/Token'],
    ['the key given twice', `/_api/v2/auth/Token?apiKey=${DEVELOPMENT_ACCESS_KEY}&apiKey=${DEVELOPMENT_ACCESS_KEY}`],
  ])('refuses %s with 401', async (_case, url) => {
    server = await buildTestServer();
    const response = await server.app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' } });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: 'Unauthorized', reason: 'unknown access key' });
  });

  it('limits the requests of one client address', async () => {
    server = await buildTestServer({ tokenRequestsPerHour: 2 });
    const statuses = [];
    for (let request = 0; request < 3; request += 1) statuses.push((await requestToken(server.app)).statusCode);
    expect(statuses).toEqual([200, 200, 429]);
    // The same key from another address still gets a token after the first address has used up its
    // 2 requests, which shows that the count belongs to the address and not to the key.
    const elsewhere = await server.app.inject({
      method: 'POST',
      url: `/_api/v2/auth/Token?apiKey=${DEVELOPMENT_ACCESS_KEY}`,
      remoteAddress: '192.0.2.7',
    });
    expect(elsewhere.statusCode).toBe(200);
  });

  // The last column is the expected `access-control-allow-origin` header, where `undefined` means
  // that it is absent. With an empty list the CORS plugin is not registered at all.
  it.each([
    ['by default, for any origin', [], 'https://app.example.org', undefined],
    ['for an origin not listed', ['https://app.example.org'], 'https://evil.example.com', undefined],
    ['for a listed origin', ['https://app.example.org'], 'https://app.example.org', 'https://app.example.org'],
  ])('lets other web pages call it only when their origin is listed: %s', async (_case, corsOrigins, origin, allowed) => {
    server = await buildTestServer({ corsOrigins });
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: '/_api/v2/auth/Token',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
    // The header is checked on the real request as well, since a browser needs it on both answers
    // before it lets the page read the token.
    const response = await server.app.inject({
      method: 'POST',
      url: `/_api/v2/auth/Token?apiKey=${DEVELOPMENT_ACCESS_KEY}`,
      headers: { origin, 'content-type': 'application/json' },
    });
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
  });
});
