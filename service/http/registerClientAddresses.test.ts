import type { ServerOptions } from '../server';
import { buildTestServer, type TestServer } from '../test-support/buildTestServer';
import { plainAddressOf } from './registerClientAddresses';

describe('an address as written', () => {
  it.each([
    ['198.51.100.7', '198.51.100.7'],
    ['198.51.100.7:4711', '198.51.100.7'],
    ['[2001:db8::7]:4711', '2001:db8::7'],
    ['[2001:DB8::7]', '2001:db8::7'],
    ['::ffff:198.51.100.7', '198.51.100.7'],
    [' 2001:db8::7 ', '2001:db8::7'],
    ['unknown', undefined],
    ['198.51.100.7:port', undefined],
    ['', undefined],
  ])('"%s" is %s', (written, plain) => {
    expect(plainAddressOf(written)).toBe(plain);
  });
});

describe('the client that limits count', () => {
  let server: TestServer;
  afterEach(() => server.close());

  /** The answers to three token requests, each from `remoteAddress` with the X-Forwarded-For given. */
  async function threeRequests(trustProxy: ServerOptions['trustProxy'], remoteAddress: string, forwarded: (request: number) => string | undefined) {
    server = await buildTestServer({ trustProxy, tokenRequestsPerHour: 2 });
    const statuses = [];
    for (let request = 0; request < 3; request += 1) {
      const forwardedFor = forwarded(request);
      const response = await server.app.inject({
        method: 'POST',
        url: '/_api/v2/auth/Token?apiKey=00000000-0000-4000-8000-000000000000',
        headers: { 'content-type': 'application/json', ...(forwardedFor === undefined ? {} : { 'x-forwarded-for': forwardedFor }) },
        remoteAddress,
      });
      statuses.push(response.statusCode);
    }
    return statuses;
  }

  it.each([
    ['a client reaching a hop-counted port directly, writing its own address', 1, '203.0.113.20', (request: number) => `198.51.100.${request + 1}`],
    ['a forwarded address that is none', 1, '10.0.0.2', (request: number) => `unknown-${request}`],
    ['a forwarded address with a new port each time', ['10.0.0.2'], '10.0.0.2', (request: number) => `198.51.100.1:${4000 + request}`],
    ['a forwarded address written as IPv6 or not', ['10.0.0.2'], '10.0.0.2', (request: number) => (request === 1 ? '::ffff:198.51.100.1' : '198.51.100.1')],
    ['one IPv6 network of 64 bits', false, '2001:db8:1:2::1', () => undefined],
    ['a client that is not a listed proxy', ['10.0.0.2'], '203.0.113.20', (request: number) => `198.51.100.${request + 1}`],
  ] as const)('is one client: %s', async (_case, trustProxy, remoteAddress, forwarded) => {
    expect(await threeRequests(trustProxy as ServerOptions['trustProxy'], remoteAddress, forwarded)).toEqual([200, 200, 429]);
  });

  it('is the address behind a trusted proxy, each its own', async () => {
    expect(await threeRequests(1, '10.0.0.2', (request) => `198.51.100.${request + 1}`)).toEqual([200, 200, 200]);
    await server.close();
    expect(await threeRequests(['10.0.0.0/8'], '10.0.0.2', (request) => `[2001:db8:${request}::1]:443, 10.0.0.9`)).toEqual([200, 200, 200]);
  });
});
