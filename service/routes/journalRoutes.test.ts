import { randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { gzipSync } from 'node:zlib';

import PostalMime from 'postal-mime';

import type { ServerOptions } from '../server';
import { buildTestServer, requestToken, type TestServer } from '../test-support/buildTestServer';
import { startSilentServer, startSmtpServer, type TestSmtpServer } from '../test-support/startSmtpServer';

const READER = 'reader.sample@example.org';
const TEXTS = {
  whatHappened: 'He shouted in the kitchen and broke the blue mug',
  howDidItMakeYouFeel: 'Frightened, and I could not sleep',
  message: 'Third time this month. I hid the car keys.',
};
// A JPEG's opening bytes, then noise: every byte value must survive the trip.
const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), randomBytes(3000)]);

function entry(overrides: Record<string, unknown> = {}) {
  return {
    email: READER,
    howDidItMakeYouFeel: TEXTS.howDidItMakeYouFeel,
    message: TEXTS.message,
    whatHappened: TEXTS.whatHappened,
    languageCode: 'en',
    country: 'UK',
    attachment: { base64Data: PHOTO.toString('base64'), extension: '.jpg' },
    // The app sends the midnight after the chosen day: here 15 May 2026, chosen on British Summer Time.
    incidentDate: '2026-05-15T23:00:00.000Z',
    ...overrides,
  };
}

// Everything the service must never write to its log.
const tokensIssued: string[] = [];
const EMAIL_ADDRESS = /[\w.+-]+@[\w-]+\.[\w.-]+/;
let server: TestServer;
let smtpServer: TestSmtpServer | undefined;
let consoleLines: string[];

async function start(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  server = await buildTestServer(overrides);
  return server;
}

async function freshToken(): Promise<string> {
  const token = ((await requestToken(server.app)).json() as { Token: string }).Token;
  tokensIssued.push(token);
  return token;
}

type PostOptions = {
  token?: string | null;
  url?: string;
  remoteAddress?: string;
  headers?: Record<string, string>;
  payload?: string | Buffer;
};

async function postEntry(body: unknown, options: PostOptions = {}) {
  const token = options.token === undefined ? await freshToken() : options.token;
  return server.app.inject({
    method: 'POST',
    url: options.url ?? '/_api/v2//Journal',
    headers: {
      'content-type': 'application/json',
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
      ...options.headers,
    },
    payload: options.payload ?? JSON.stringify(body),
    remoteAddress: options.remoteAddress,
  });
}

/** Opens a real connection and sends the start of a journal request whose body never ends. */
async function startStalledEntry(token: string, bodyStart: string, declaredLength = 100_000) {
  if (!server.app.server.listening) await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as net.AddressInfo;
  const socket = net.connect(port, '127.0.0.1');
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString()));
  socket.on('error', () => undefined);
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  socket.write(
    `POST /_api/v2//Journal HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
      `Authorization: Bearer ${token}\r\nContent-Length: ${declaredLength}\r\n\r\n${bodyStart}`,
  );
  return { socket, closed, received: () => received };
}

/** Sends a whole body over a real connection, and says what came back: the status and Retry-After, or the failure instead. */
async function uploadOverConnection(token: string, body: Buffer): Promise<{ status?: number; retryAfter?: string; failure?: string }> {
  if (!server.app.server.listening) await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as net.AddressInfo;
  try {
    const response = await fetch(`http://127.0.0.1:${port}/_api/v2//Journal`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: new Uint8Array(body),
    });
    await response.arrayBuffer();
    return { status: response.status, retryAfter: response.headers.get('retry-after') ?? undefined };
  } catch (error) {
    return { failure: String((error as { cause?: { code?: string } }).cause?.code ?? error) };
  }
}

/** As a full disk does: the next outbox file gets some of the message, then the write fails. */
function failNextOutboxWriteHalfway() {
  const realCreateWriteStream = fs.createWriteStream;
  jest.spyOn(fs, 'createWriteStream').mockImplementationOnce((file, streamOptions) => {
    const real = realCreateWriteStream(file, streamOptions);
    let written = 0;
    return new Writable({
      write(chunk: Buffer, _encoding, callback) {
        if (written > 1000) {
          real.end(() => callback(Object.assign(new Error('no space left on device'), { code: 'ENOSPC' })));
          return;
        }
        written += chunk.length;
        real.write(chunk, callback);
      },
      final(callback) {
        real.end(callback);
      },
    }) as fs.WriteStream;
  });
}

const until = async (condition: () => boolean) => {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 20));
};

function outboxFiles(): string[] {
  return fs.readdirSync(server.outboxDir).map((name) => path.join(server.outboxDir, name));
}

async function expectEntryIntact(rawMessage: Buffer) {
  const email = await PostalMime.parse(rawMessage);
  expect(email.to?.map((recipient) => recipient.address)).toEqual([READER]);
  expect(email.subject).toBe('Your journal entry');
  expect(email.text).toContain('Date of the incident: 15 May 2026');
  for (const text of Object.values(TEXTS)) expect(email.text).toContain(text);
  expect(email.attachments).toHaveLength(1);
  expect(email.attachments[0]).toMatchObject({ filename: 'attachment.jpg', mimeType: 'image/jpeg' });
  expect(Buffer.from(email.attachments[0]!.content as ArrayBuffer).equals(PHOTO)).toBe(true);
}

beforeEach(() => {
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      consoleLines.push(parts.map(String).join(' '));
    });
  }
});

afterEach(async () => {
  await server.close();
  await smtpServer?.close();
  smtpServer = undefined;
  jest.restoreAllMocks();
  // Checked after every test, whatever it sent: the log holds no address, no token and no journal text.
  const written = [...server.logLines, ...consoleLines];
  const leaks = written.filter(
    (line) =>
      EMAIL_ADDRESS.test(line) ||
      tokensIssued.some((token) => line.includes(token)) ||
      Object.values(TEXTS).some((text) => line.includes(text)),
  );
  expect(leaks).toEqual([]);
});

describe('sending a journal entry', () => {
  it('delivers a valid entry to the mail server with its texts, its date and its attachment intact', async () => {
    smtpServer = await startSmtpServer();
    await start({ smtpUrl: smtpServer.url });
    const response = await postEntry(entry());
    expect(response.statusCode).toBe(200);
    expect(smtpServer.messages).toHaveLength(1);
    await expectEntryIntact(smtpServer.messages[0]!);
    expect(server.logLines).toContain('Journal e-mail sent');
    expect(outboxFiles()).toEqual([]);
  });

  it('writes the same entry as one .eml file in the outbox when no mail server is set, and says so at start', async () => {
    await start();
    expect(server.logLines[0]).toMatch(/^Journal e-mails are written to the outbox folder .*: for development and tests only; set SMTP_URL to send them\.$/);
    const response = await postEntry(entry());
    expect(response.statusCode).toBe(200);
    const files = outboxFiles();
    expect(files).toHaveLength(1);
    expect(files[0]).toMatch(/\.eml$/);
    expect(fs.statSync(files[0]!).mode & 0o777).toBe(0o600);
    await expectEntryIntact(fs.readFileSync(files[0]!));
    expect(server.logLines).toContain('Journal e-mail written to the outbox');
  });

  it('takes one or two slashes before Journal', async () => {
    await start();
    expect((await postEntry(entry(), { url: '/_api/v2/Journal' })).statusCode).toBe(200);
    expect((await postEntry(entry(), { url: '/_api/v2//Journal' })).statusCode).toBe(200);
    expect(outboxFiles()).toHaveLength(2);
  });

  it('sends an entry with only the members the app always sends, to the address without spaces around it', async () => {
    await start();
    const { message, languageCode, country } = entry({ message: '' });
    expect((await postEntry({ email: ` ${READER} `, message, languageCode, country })).statusCode).toBe(200);
    const sent = await PostalMime.parse(fs.readFileSync(outboxFiles()[0]!));
    expect(sent.to?.map((recipient) => recipient.address)).toEqual([READER]);
    expect(sent.attachments).toEqual([]);
    expect(sent.text).not.toContain('Date of the incident');
  });

  it.each([
    ['a program', '.exe'],
    ['a web page', '.html'],
    ['a drawing that can hold scripts', '.svg'],
    ['no extension at all', ''],
    ['a location without a full stop, sent whole', 'file:///data/user/recording'],
  ])('refuses an attachment that is %s, and sends nothing', async (_case, extension) => {
    await start();
    const response = await postEntry(entry({ attachment: { base64Data: PHOTO.toString('base64'), extension } }));
    expect(response.statusCode).toBe(400);
    expect(response.json().reason).toContain('attachment.extension');
    expect(outboxFiles()).toEqual([]);
  });

  it.each([
    ['an e-mail address of the wrong form', { email: 'reader at example.org' }, 'email'],
    ['two e-mail addresses', { email: `${READER}, other.sample@example.org` }, 'email'],
    ['no e-mail address', { email: undefined }, 'email'],
    ['a language the app does not have', { languageCode: 'de' }, 'languageCode'],
    ['another country', { country: 'FR' }, 'country'],
    ['no message member', { message: undefined }, 'message'],
    ['a date that is not an instant', { incidentDate: '15/05/2026' }, 'incidentDate'],
    ['30 February', { incidentDate: '2026-02-30T00:00:00.000Z' }, 'incidentDate'],
    ['29 February of a common year', { incidentDate: '2025-02-29T00:00:00.000Z' }, 'incidentDate'],
    ['the hour 24', { incidentDate: '2026-05-15T24:00:00.000Z' }, 'incidentDate'],
    ['the 13th month', { incidentDate: '2026-13-01T00:00:00.000Z' }, 'incidentDate'],
    ['an attachment with a data: prefix', { attachment: { base64Data: `data:image/jpeg;base64,${PHOTO.toString('base64')}`, extension: '.jpg' } }, 'attachment.base64Data'],
    ['an attachment that is not Base64', { attachment: { base64Data: 'not base64!', extension: '.jpg' } }, 'attachment.base64Data'],
    ['an empty attachment', { attachment: { base64Data: '', extension: '.jpg' } }, 'attachment.base64Data'],
    ['a member the service does not know', { attachments: [{ base64Data: PHOTO.toString('base64'), extension: '.jpg' }] }, 'attachments'],
    ['an attachment member the service does not know', { attachment: { base64Data: PHOTO.toString('base64'), extension: '.jpg', type: 'text/html' } }, 'attachment.type'],
  ])('refuses an entry with %s, naming the member', async (_case, overrides, member) => {
    await start();
    const response = await postEntry(entry(overrides));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'Bad Request', reason: expect.stringContaining(member) });
    expect(outboxFiles()).toEqual([]);
  });

  it('refuses a body over the limit with 413, and sends nothing', async () => {
    await start({ journalBodyLimitBytes: 4096 });
    const small = entry({ attachment: { base64Data: PHOTO.subarray(0, 900).toString('base64'), extension: '.jpg' } });
    expect((await postEntry(small)).statusCode).toBe(200);
    const response = await postEntry(entry());
    expect(response.statusCode).toBe(413);
    expect(response.json()).toEqual({ error: 'Payload Too Large', reason: expect.any(String) });
    expect(outboxFiles()).toHaveLength(1);
  });

  it('refuses texts longer than 1 MiB together with 413, and sends nothing', async () => {
    await start({ journalBodyLimitBytes: 4 * 1024 * 1024 });
    const half = 'é'.repeat(256 * 1024);
    const atTheLimit = entry({ message: half, whatHappened: half, howDidItMakeYouFeel: '', attachment: undefined });
    expect((await postEntry(atTheLimit)).statusCode).toBe(200);
    const response = await postEntry({ ...atTheLimit, howDidItMakeYouFeel: '!' });
    expect(response.statusCode).toBe(413);
    expect(response.json()).toEqual({ error: 'Payload Too Large', reason: "the entry's texts are longer than 1 MiB together" });
    expect(outboxFiles()).toHaveLength(1);
  });

  it.each([
    ['a web page named as a photo', Buffer.from('<html><body onload="alert(1)"></body></html>'), '.jpg'],
    ['a program named as a video', Buffer.concat([Buffer.from('MZ'), Buffer.alloc(58), Buffer.from([0x40, 0, 0, 0]), Buffer.from('PE\0\0'), Buffer.alloc(200)]), '.mp4'],
    ['a photo with an archive after it', Buffer.concat([PHOTO, Buffer.from([0x50, 0x4b, 0x05, 0x06]), Buffer.alloc(18)]), '.jpg'],
  ])('refuses %s with 415, sends nothing, and leaves the token and the daily count as they were', async (_case, content, extension) => {
    await start({ emailsPerRecipientPerDay: 1 });
    const token = await freshToken();
    const response = await postEntry(entry({ attachment: { base64Data: content.toString('base64'), extension } }), { token });
    expect(response.statusCode).toBe(415);
    expect(response.json()).toEqual({ error: 'Unsupported Media Type', reason: 'the attachment is not a file of the kind its extension names' });
    expect(outboxFiles()).toEqual([]);
    expect((await postEntry(entry(), { token })).statusCode).toBe(200);
  });

  it('answers 502 when the mail server cannot be reached, without counting it against the address', async () => {
    // A port that was open a moment ago and is closed now.
    const closed = await startSmtpServer();
    await closed.close();
    await start({ smtpUrl: closed.url, emailsPerRecipientPerDay: 1 });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const response = await postEntry(entry());
      expect(response.statusCode).toBe(502);
      expect(response.json()).toEqual({ error: 'Bad Gateway', reason: 'the e-mail could not be sent' });
    }
    expect(server.logLines).toContainEqual(expect.stringMatching(/^Journal e-mail could not be sent \(E[A-Z]+\)$/));
  });
});

describe('the journal token', () => {
  it.each([
    ['no Authorization header', null],
    ['a token of another form', 'not-a-token'],
    ['a made-up token', 'aaaaaaaaaaaaaaaaaaaaaa.9999999999999.bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb'],
  ])('is required: %s gives 401', async (_case, token) => {
    await start();
    const response = await postEntry(entry(), { token });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: 'Unauthorized', reason: 'a valid token is required' });
    expect(outboxFiles()).toEqual([]);
  });

  it('is refused once it has expired', async () => {
    await start({ tokenLifetimeSeconds: 300 });
    const token = await freshToken();
    server.advanceClock(300_001);
    const response = await postEntry(entry(), { token });
    expect(response.statusCode).toBe(401);
    expect(response.json().reason).toBe('the token has expired');
  });

  it('is good for one entry only', async () => {
    await start();
    const token = await freshToken();
    expect((await postEntry(entry(), { token })).statusCode).toBe(200);
    const again = await postEntry(entry(), { token });
    expect(again.statusCode).toBe(401);
    expect(again.json().reason).toBe('the token has been used already');
    expect(outboxFiles()).toHaveLength(1);
  });

  it('is not accepted by a service that started with another secret', async () => {
    await start();
    const token = await freshToken();
    await server.close();
    await start();
    expect((await postEntry(entry(), { token })).statusCode).toBe(401);
  });
});

describe('limits against misuse', () => {
  it('limits the entries of one client address per hour', async () => {
    await start({ journalRequestsPerHour: 2 });
    const statuses = [];
    for (let request = 0; request < 3; request += 1) statuses.push((await postEntry(entry())).statusCode);
    expect(statuses).toEqual([200, 200, 429]);
    expect((await postEntry(entry(), { remoteAddress: '192.0.2.7' })).statusCode).toBe(200);
  });

  it('holds a bounded number of tokens and counts without Redis, refusing new entries rather than forgetting a used token', async () => {
    await start({ memoryStoreEntries: 6 });
    const used = await freshToken();
    expect((await postEntry(entry({ email: 'first.sample@example.org' }), { token: used })).statusCode).toBe(200);
    for (const email of ['second.sample@example.org', 'third.sample@example.org']) expect((await postEntry(entry({ email }))).statusCode).toBe(200);
    const refused = await postEntry(entry({ email: 'fourth.sample@example.org' }));
    expect(refused.statusCode).toBe(503);
    expect(refused.headers['retry-after']).toBe('10');
    expect(refused.json().reason).toBe('the service holds as many recent entries as it may; try again later');
    expect((await postEntry(entry({ email: 'first.sample@example.org' }), { token: used })).json().reason).toBe('the token has been used already');
    expect(outboxFiles()).toHaveLength(3);
  });

  it('limits the entries to one recipient per day, whatever the case of the address', async () => {
    await start({ emailsPerRecipientPerDay: 2 });
    expect((await postEntry(entry())).statusCode).toBe(200);
    expect((await postEntry(entry())).statusCode).toBe(200);
    const third = await postEntry(entry({ email: READER.toUpperCase() }));
    expect(third.statusCode).toBe(429);
    expect(third.json()).toEqual({ error: 'Too Many Requests', reason: expect.any(String) });
    expect((await postEntry(entry({ email: 'other.sample@example.org' }))).statusCode).toBe(200);
    server.advanceClock(24 * 60 * 60 * 1000);
    expect((await postEntry(entry())).statusCode).toBe(200);
    expect(outboxFiles()).toHaveLength(4);
  });
});

describe('bodies the service will not misread', () => {
  it.each([
    ['compressed', { 'content-encoding': 'gzip' }, gzipSync(JSON.stringify(entry()))],
    ['declared as UTF-16', { 'content-type': 'application/json; charset=utf-16' }, Buffer.from(JSON.stringify(entry()), 'utf16le')],
    ['in UTF-16 with its byte-order mark', {}, Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(JSON.stringify(entry()), 'utf16le')])],
    ['in UTF-16 without a byte-order mark', {}, Buffer.from(JSON.stringify(entry()), 'utf16le')],
    ['not UTF-8 at all', {}, Buffer.from(JSON.stringify(entry({ message: 'caf\u00e9' })), 'latin1')],
  ])('refuses a body %s with 415, and sends nothing', async (_case, headers, payload) => {
    await start();
    const response = await postEntry(undefined, { headers, payload });
    expect(response.statusCode).toBe(415);
    expect(response.json()).toEqual({ error: 'Unsupported Media Type', reason: expect.stringContaining('UTF-8') });
    expect(outboxFiles()).toEqual([]);
  });

  it('takes a UTF-8 body that starts with a byte-order mark', async () => {
    await start();
    const payload = Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(JSON.stringify(entry()))]);
    expect((await postEntry(undefined, { payload })).statusCode).toBe(200);
  });
});

describe('time limits', () => {
  it('cuts off a body that stops arriving with 408, and leaves its token free', async () => {
    await start({ uploadTimeoutMilliseconds: 300 });
    const token = await freshToken();
    const stalled = await startStalledEntry(token, '{"email":');
    await stalled.closed;
    expect(stalled.received()).toMatch(/^HTTP\/1\.1 408 /);
    expect(stalled.received()).toMatch(/connection: close/i);
    expect((await postEntry(entry(), { token })).statusCode).toBe(200);
  });

  it('answers 502 promptly when the mail server never answers', async () => {
    smtpServer = await startSilentServer();
    await start({ smtpUrl: smtpServer.url, mailTimeoutMilliseconds: 300 });
    const startedAt = Date.now();
    const response = await postEntry(entry());
    expect(response.statusCode).toBe(502);
    expect(Date.now() - startedAt).toBeLessThan(3000);
  });
});

describe('the outbox', () => {
  it('leaves no file, not even a part, when a write fails halfway', async () => {
    await start();
    failNextOutboxWriteHalfway();
    const response = await postEntry(entry());
    expect(response.statusCode).toBe(502);
    expect(outboxFiles()).toEqual([]);
    expect(server.logLines).toContain('Journal e-mail could not be sent (ENOSPC)');
  });

  it('makes a folder made beforehand for everyone private at start', async () => {
    const outboxDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-open-outbox-'));
    fs.chmodSync(outboxDir, 0o777);
    try {
      await start({ outboxDir });
      expect(fs.statSync(outboxDir).mode & 0o777).toBe(0o700);
    } finally {
      fs.rmSync(outboxDir, { recursive: true, force: true });
    }
  });

  it('refuses to start with a folder it cannot write to, saying which and what to do', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-not-a-folder-'));
    const file = path.join(folder, 'file');
    fs.writeFileSync(file, '');
    try {
      await expect(start({ outboxDir: path.join(file, 'outbox') })).rejects.toThrow(
        /^The outbox folder .*file\/outbox cannot be made private and written to \(ENOTDIR\); set OUTBOX_DIR .* or set SMTP_URL\.$/,
      );
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
    server = await buildTestServer();
  });
});

describe('delivering each entry once', () => {
  it('answers an entry sent again under the same Idempotency-Key as sent, without sending it again', async () => {
    await start();
    const key = randomUUID();
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const response = await postEntry(entry(), { headers: { 'idempotency-key': key } });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ Sent: true });
    }
    expect(outboxFiles()).toHaveLength(1);
    expect((await postEntry(entry(), { headers: { 'idempotency-key': randomUUID() } })).statusCode).toBe(200);
    // Older apps send no key: each of their entries is sent.
    expect((await postEntry(entry())).statusCode).toBe(200);
    expect((await postEntry(entry())).statusCode).toBe(200);
    expect(outboxFiles()).toHaveLength(4);
    server.advanceClock(24 * 60 * 60 * 1000);
    expect((await postEntry(entry(), { headers: { 'idempotency-key': key } })).statusCode).toBe(200);
    expect(outboxFiles()).toHaveLength(5);
  });

  it('sends an entry whose first sending failed when it comes again under its key', async () => {
    await start();
    const key = randomUUID();
    failNextOutboxWriteHalfway();
    expect((await postEntry(entry(), { headers: { 'idempotency-key': key } })).statusCode).toBe(502);
    expect((await postEntry(entry(), { headers: { 'idempotency-key': key } })).statusCode).toBe(200);
    expect(outboxFiles()).toHaveLength(1);
  });

  it('answers 409 to a retry while the first sending of the entry is still under way', async () => {
    smtpServer = await startSmtpServer(500);
    await start({ smtpUrl: smtpServer.url });
    const headers = { 'idempotency-key': randomUUID() };
    const [first, second] = await Promise.all([
      postEntry(entry(), { headers }),
      new Promise((resolve) => setTimeout(resolve, 150)).then(() => postEntry(entry(), { headers })),
    ]);
    expect([first.statusCode, second.statusCode]).toEqual([200, 409]);
    expect(smtpServer.messages).toHaveLength(1);
  });

  it('refuses with 422 an Idempotency-Key sent again with another entry, and sends that entry nowhere', async () => {
    await start();
    const headers = { 'idempotency-key': randomUUID() };
    expect((await postEntry(entry(), { headers })).statusCode).toBe(200);
    const other = await postEntry(entry({ message: 'Something else altogether' }), { headers });
    expect(other.statusCode).toBe(422);
    expect(other.json()).toEqual({ error: 'Unprocessable Entity', reason: 'this Idempotency-Key was first sent with another entry' });
    const otherAttachment = entry({ attachment: { base64Data: Buffer.concat([PHOTO, Buffer.from('!!!')]).toString('base64'), extension: '.jpg' } });
    expect((await postEntry(otherAttachment, { headers })).statusCode).toBe(422);
    expect((await postEntry(entry(), { headers })).json()).toEqual({ Sent: true });
    expect(outboxFiles()).toHaveLength(1);
  });

  it('refuses an Idempotency-Key that is not a UUID', async () => {
    await start();
    const response = await postEntry(entry(), { headers: { 'idempotency-key': 'entry-1' } });
    expect(response.statusCode).toBe(400);
    expect(response.json().reason).toContain('Idempotency-Key');
  });
});

describe('the journal token, once more', () => {
  it.each([
    [400, (token: string) => postEntry(entry({ country: 'FR', attachment: undefined }), { token })],
    [413, (token: string) => postEntry(entry(), { token })],
    [415, (token: string) => postEntry(undefined, { token, headers: { 'content-encoding': 'gzip' }, payload: gzipSync('{}') })],
  ])('is not used up by an entry refused with %s', async (status, refusedEntry) => {
    await start({ journalBodyLimitBytes: 4096 });
    const token = await freshToken();
    expect((await refusedEntry(token)).statusCode).toBe(status);
    const small = entry({ attachment: undefined });
    expect((await postEntry(small, { token })).statusCode).toBe(200);
    expect((await postEntry(small, { token })).json().reason).toBe('the token has been used already');
  });
});

describe('limits checked before the body is read', () => {
  it('counts an address with a "+tag" and in any case as the one mailbox', async () => {
    await start({ emailsPerRecipientPerDay: 2 });
    expect((await postEntry(entry({ email: 'reader.sample+journal@example.org' }))).statusCode).toBe(200);
    expect((await postEntry(entry({ email: 'Reader.Sample+2@Example.org' }))).statusCode).toBe(200);
    expect((await postEntry(entry())).statusCode).toBe(429);
  });

  it('refuses an address that has had its share from the start of the body, without waiting for the rest', async () => {
    await start({ emailsPerRecipientPerDay: 1 });
    expect((await postEntry(entry())).statusCode).toBe(200);
    const stalled = await startStalledEntry(await freshToken(), `{"email":"${READER}","message":"`);
    await until(() => stalled.received().includes('\r\n\r\n'));
    expect(stalled.received()).toMatch(/^HTTP\/1\.1 429 /);
    stalled.socket.destroy();
  });

  it("keeps the journal open to others while one address stalls large uploads, and cuts the stalls off once idle", async () => {
    await start({ bodyIdleTimeoutMilliseconds: 500, uploadTimeoutMilliseconds: 60_000 });
    const limit = 21 * 1024 * 1024;
    const stalls = await Promise.all(Array.from({ length: 4 }, async () => startStalledEntry(await freshToken(), '{"email":', limit)));
    await until(() => stalls.filter((stall) => stall.received().includes('503 Service Unavailable')).length === 2);
    const startedAt = Date.now();
    expect((await postEntry(entry(), { remoteAddress: '192.0.2.7' })).statusCode).toBe(200);
    // The stalling address's own small entry passes too: only large bodies are counted per address.
    expect((await postEntry(entry())).statusCode).toBe(200);
    expect(Date.now() - startedAt).toBeLessThan(2000);
    await Promise.all(stalls.map((stall) => stall.closed));
    const answers = stalls.map((stall) => stall.received().split('\r\n')[0]);
    expect(answers.sort()).toEqual(['HTTP/1.1 408 Request Timeout', 'HTTP/1.1 408 Request Timeout', 'HTTP/1.1 503 Service Unavailable', 'HTTP/1.1 503 Service Unavailable']);
    for (const stall of stalls.filter((each) => each.received().includes(' 408 '))) expect(stall.received()).toContain('the request body stopped arriving');
  });

  it('counts the room for bodies by what has arrived, refusing a large body once it would not fit while small entries still pass', async () => {
    await start({ journalUploadsAtOnce: 1, journalBodyLimitBytes: 3 * 1024 * 1024, journalUploadsPerClient: 4 });
    const sentMost = await startStalledEntry(await freshToken(), `{"email":"${READER}","message":"${'x'.repeat(2.5 * 1024 * 1024)}`, 3 * 1024 * 1024);
    const declaredOnly = await startStalledEntry(await freshToken(), '{"email":', 3 * 1024 * 1024);
    await new Promise((resolve) => setTimeout(resolve, 200));
    const large = entry({ attachment: { base64Data: Buffer.concat([PHOTO, Buffer.alloc(1024 * 1024)]).toString('base64'), extension: '.jpg' } });
    const refused = await postEntry(large);
    expect(refused.statusCode).toBe(503);
    expect(refused.headers['retry-after']).toBe('10');
    expect(refused.json()).toEqual({ error: 'Service Unavailable', reason: 'too many entries are arriving at once; try again shortly' });
    expect((await postEntry(entry())).statusCode).toBe(200);
    sentMost.socket.destroy();
    await sentMost.closed;
    // The room comes back once the service has seen the connection go.
    let status = 503;
    for (let attempt = 0; attempt < 50 && status === 503; attempt += 1) {
      status = (await postEntry(large)).statusCode;
      if (status === 503) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(status).toBe(200);
    declaredOnly.socket.destroy();
  });

  it.each([
    ['the address has had its share for the day', { emailsPerRecipientPerDay: 1 }, 429],
    ['the room for bodies is taken', { journalUploadsAtOnce: 1, journalUploadsPerClient: 8 }, 503],
    ['the client is sending as many large bodies as it may', { journalUploadsPerClient: 1 }, 503],
    ['the body is larger than the limit', { journalBodyLimitBytes: 4 * 1024 * 1024 }, 413],
  ])('answers uploads refused as %s before their end, reading what is still arriving rather than leaving them blocked', async (_case, limits, status) => {
    await start({ journalBodyLimitBytes: 22 * 1024 * 1024, ...limits });
    expect((await postEntry(entry())).statusCode).toBe(200);
    const large = Buffer.from(JSON.stringify(entry({ attachment: { base64Data: Buffer.concat([PHOTO, Buffer.alloc(15 * 1024 * 1024, 7)]).toString('base64'), extension: '.jpg' } })));
    const tokens = await Promise.all(Array.from({ length: 6 }, () => freshToken()));
    const answers = await Promise.all(tokens.map((token) => uploadOverConnection(token, large)));
    expect(answers.filter((answer) => answer.failure !== undefined)).toEqual([]);
    const refused = answers.filter((answer) => answer.status === status);
    expect(refused.length).toBeGreaterThan(0);
    if (status === 503) for (const answer of refused) expect(answer.retryAfter).toBe('10');
  }, 15_000);

  it.each([
    ['a hop count', 1, '10.0.0.2'],
    ['the proxy named', ['10.0.0.2'], '10.0.0.2'],
  ])('counts the client behind a proxy trusted by %s, whatever X-Forwarded-For it makes up', async (_case, trustProxy, proxy) => {
    await start({ trustProxy, journalRequestsPerHour: 2 });
    const statuses = [];
    for (let request = 0; request < 3; request += 1) {
      const madeUp = `198.51.100.${request + 1}`;
      const response = await postEntry(entry(), { remoteAddress: proxy, headers: { 'x-forwarded-for': `${madeUp}, 203.0.113.9` } });
      statuses.push(response.statusCode);
    }
    expect(statuses).toEqual([200, 200, 429]);
    const other = await postEntry(entry(), { remoteAddress: proxy, headers: { 'x-forwarded-for': '203.0.113.10' } });
    expect(other.statusCode).toBe(200);
  });

  it('ignores X-Forwarded-For from a client that is not a trusted proxy', async () => {
    await start({ trustProxy: ['10.0.0.2'], journalRequestsPerHour: 2 });
    const statuses = [];
    for (let request = 0; request < 3; request += 1) {
      const headers = { 'x-forwarded-for': `198.51.100.${request + 1}` };
      statuses.push((await postEntry(entry(), { remoteAddress: '203.0.113.20', headers })).statusCode);
    }
    expect(statuses).toEqual([200, 200, 429]);
  });
});
