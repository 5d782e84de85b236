import { buildTestServer, type TestServer } from '../test-support/buildTestServer';
import { startSmtpServer, type TestSmtpServer } from '../test-support/startSmtpServer';

let server: TestServer;
let smtpServer: TestSmtpServer | undefined;
afterEach(async () => {
  await server.close();
  await smtpServer?.close();
  smtpServer = undefined;
});

const ready = () => server.app.inject({ method: 'GET', url: '/_health/ready' });

/** Asks for readiness until the answer is not the first one, as a probe would. */
async function settledReadiness(): Promise<{ statusCode: number; json(): unknown }> {
  for (let probe = 0; probe < 100; probe += 1) {
    const response = await ready();
    if (response.statusCode === 200) return response;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return ready();
}

describe('health', () => {
  it('is live, and ready with content and the outbox', async () => {
    server = await buildTestServer();
    const live = await server.app.inject({ method: 'GET', url: '/_health/live' });
    expect([live.statusCode, live.json()]).toEqual([200, { status: 'live' }]);
    const response = await ready();
    expect([response.statusCode, response.json()]).toEqual([200, { status: 'ready' }]);
    expect(response.headers['cache-control']).toBe('no-store');
  });

  it('is ready once the mail server has answered', async () => {
    smtpServer = await startSmtpServer();
    server = await buildTestServer({ smtpUrl: smtpServer.url });
    const response = await settledReadiness();
    expect([response.statusCode, response.json()]).toEqual([200, { status: 'ready' }]);
  });

  it('is not ready while the mail server cannot be reached, and says what it waits for', async () => {
    const closed = await startSmtpServer();
    await closed.close();
    server = await buildTestServer({ smtpUrl: closed.url, mailTimeoutMilliseconds: 300 });
    await settledReadiness();
    server.advanceClock(5000);
    const response = await settledReadiness();
    expect([response.statusCode, response.json()]).toEqual([503, { status: 'not ready', waitingFor: ['mail server'] }]);
  });
});
