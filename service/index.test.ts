import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { DEVELOPMENT_ACCESS_KEY } from './settings';
import { startSmtpServer, type TestSmtpServer } from './test-support/startSmtpServer';

const projectRoot = path.resolve(__dirname, '..');

function startService(environment: Record<string, string>): Promise<{ child: ChildProcess; address: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'service/index.ts'], {
      cwd: projectRoot,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...environment },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      const listening = /listening at (http:\/\/\S+)/.exec(chunk.toString());
      if (listening) resolve({ child, address: listening[1]! });
    });
    child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
  });
}

describe('the service process', () => {
  let smtpServer: TestSmtpServer;
  let service: ChildProcess | undefined;
  afterEach(async () => {
    service?.kill('SIGKILL');
    await smtpServer.close();
  });

  it('finishes a request in flight when told to stop, then exits cleanly', async () => {
    // The mail server takes its time, so the entry is still being sent when the signal comes.
    smtpServer = await startSmtpServer(800);
    const { child, address } = await startService({ SMTP_URL: smtpServer.url });
    service = child;
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));

    const tokenResponse = await fetch(`${address}/_api/v2/auth/Token?apiKey=${DEVELOPMENT_ACCESS_KEY}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    const { Token } = (await tokenResponse.json()) as { Token: string };
    const entry = fetch(`${address}/_api/v2//Journal`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${Token}` },
      body: JSON.stringify({ email: 'reader.sample@example.org', message: 'Still here', languageCode: 'en', country: 'UK' }),
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    child.kill('SIGTERM');

    expect((await entry).status).toBe(200);
    expect(smtpServer.messages).toHaveLength(1);
    expect(await exited).toBe(0);
  }, 20_000);
});
