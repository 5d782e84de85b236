import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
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

/** Sends raw HTTP on one connection and collects what comes back until the service closes it. */
function openConnection(address: string) {
  const { port } = new URL(address);
  const socket = net.connect(Number(port), '127.0.0.1');
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString()));
  const closed = new Promise<string>((resolve) => {
    socket.on('error', () => resolve(`${received}(reset)`));
    socket.on('close', () => resolve(received));
  });
  return { socket, closed, received: () => received };
}

async function tokenFrom(address: string): Promise<string> {
  const response = await fetch(`${address}/_api/v2/auth/Token?apiKey=${DEVELOPMENT_ACCESS_KEY}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
  return ((await response.json()) as { Token: string }).Token;
}

describe('the service process', () => {
  let smtpServer: TestSmtpServer | undefined;
  let service: ChildProcess | undefined;
  let outboxDir: string | undefined;
  afterEach(async () => {
    service?.kill('SIGKILL');
    if (outboxDir) fs.rmSync(outboxDir, { recursive: true, force: true });
    outboxDir = undefined;
    await smtpServer?.close();
    smtpServer = undefined;
  });

  it('refuses to start in production without a mail server, saying why', () => {
    const result = spawnSync(process.execPath, ['--import', 'tsx', 'service/index.ts'], {
      cwd: projectRoot,
      env: { ...process.env, NODE_ENV: 'production', SMTP_URL: '', PORT: '0' },
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    expect(result.stderr.trim()).toBe(
      'SMTP_URL must be set when NODE_ENV is production: without it journal entries would be written to the outbox folder, which is for development and tests only.',
    );
  }, 20_000);

  it('when told to stop, cuts off a stalled upload, answers a kept-alive connection 503, and exits cleanly', async () => {
    outboxDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-outbox-'));
    const { child, address } = await startService({ OUTBOX_DIR: outboxDir });
    service = child;
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    const token = await tokenFrom(address);
    const stalled = openConnection(address);
    stalled.socket.write(
      `POST /_api/v2//Journal HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nAuthorization: Bearer ${token}\r\nContent-Length: 5000\r\n\r\n{"email":`,
    );
    const keptAlive = openConnection(address);
    keptAlive.socket.write('GET /_api/v2//Content/version?Country=UK HTTP/1.1\r\nHost: x\r\n\r\n');
    while (!keptAlive.received().includes('200 OK')) await new Promise((resolve) => setTimeout(resolve, 20));

    const signalledAt = Date.now();
    child.kill('SIGTERM');
    await new Promise((resolve) => setTimeout(resolve, 200));
    keptAlive.socket.write('GET /_api/v2//Content/version?Country=UK HTTP/1.1\r\nHost: x\r\n\r\n');

    expect(await stalled.closed).toMatch(/^HTTP\/1\.1 503 [^]*connection: close/i);
    const secondAnswer = (await keptAlive.closed).split('HTTP/1.1 ')[2];
    expect(secondAnswer).toMatch(/^503 [^]*connection: close/i);
    expect(await exited).toBe(0);
    expect(Date.now() - signalledAt).toBeLessThan(5000);
  }, 20_000);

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
