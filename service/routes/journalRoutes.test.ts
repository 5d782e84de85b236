import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import PostalMime from 'postal-mime';

import type { ServerOptions } from '../server';
import { buildTestServer, requestToken, type TestServer } from '../test-support/buildTestServer';
import { startSmtpServer, type TestSmtpServer } from '../test-support/startSmtpServer';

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

async function postEntry(body: unknown, options: { token?: string | null; url?: string; remoteAddress?: string } = {}) {
  const token = options.token === undefined ? await freshToken() : options.token;
  return server.app.inject({
    method: 'POST',
    url: options.url ?? '/_api/v2//Journal',
    headers: { 'content-type': 'application/json', ...(token === null ? {} : { authorization: `Bearer ${token}` }) },
    payload: JSON.stringify(body),
    remoteAddress: options.remoteAddress,
  });
}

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

  it('writes the same entry as one .eml file in the outbox when no mail server is set', async () => {
    await start();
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
    ['an attachment with a data: prefix', { attachment: { base64Data: `data:image/jpeg;base64,${PHOTO.toString('base64')}`, extension: '.jpg' } }, 'attachment.base64Data'],
    ['an attachment that is not Base64', { attachment: { base64Data: 'not base64!', extension: '.jpg' } }, 'attachment.base64Data'],
    ['an empty attachment', { attachment: { base64Data: '', extension: '.jpg' } }, 'attachment.base64Data'],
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
