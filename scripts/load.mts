// Loads the content service on the loopback address, as an attacker and a busy day would, and checks
// that it stays within its memory, delivers every entry exactly once, answers every failure as one,
// stops cleanly under load and logs nothing private. Bounded in count and time; stops by itself.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { SMTPServer } from 'smtp-server';

import { startSilentServer } from '../service/test-support/startSmtpServer';

const projectRoot = path.resolve(import.meta.dirname, '..');
const ACCESS_KEY = '00000000-0000-4000-8000-000000000000';
const RUN_DEADLINE_MILLISECONDS = 6 * 60 * 1000;
// About 220 MB at rest, and at most four of the largest bodies (21 MiB) in memory at once, each
// taking about 110 MB while it is read, decoded and parsed.
const MEMORY_CEILING_MB = 800;
const MEBIBYTE = 1024 * 1024;

const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-load-'));
const checks: { name: string; passed: boolean; detail: string }[] = [];
const serviceLog: string[] = [];
// Everything the log must never hold.
const secrets = new Set<string>([ACCESS_KEY]);
const children = new Set<ChildProcess>();

const runDeadline = setTimeout(() => {
  console.error(`The load run took longer than ${RUN_DEADLINE_MILLISECONDS / 60_000} minutes and was stopped.`);
  for (const child of children) child.kill('SIGKILL');
  process.exit(1);
}, RUN_DEADLINE_MILLISECONDS);
runDeadline.unref();

function check(name: string, passed: boolean, detail: string): void {
  checks.push({ name, passed, detail });
  console.log(`${passed ? 'ok  ' : 'FAIL'} ${name}: ${detail}`);
}

const pause = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

// ---- the service and a mail server of our own ----

type RunningService = { child: ChildProcess; address: string; exited: Promise<number | null> };

function startService(environment: Record<string, string>): Promise<RunningService> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'service/index.ts'], {
      cwd: projectRoot,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        TOKEN_REQUESTS_PER_HOUR: '100000',
        JOURNAL_REQUESTS_PER_HOUR: '100000',
        EMAILS_PER_RECIPIENT_PER_DAY: '10000',
        OUTBOX_DIR: path.join(workDir, 'outbox'),
        ...environment,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
    void exited.then(() => children.delete(child));
    const take = (chunk: Buffer) => {
      for (const line of chunk.toString().split('\n')) if (line !== '') serviceLog.push(line);
      const listening = /listening at (http:\/\/\S+)/.exec(chunk.toString());
      if (listening) resolve({ child, address: listening[1]!, exited });
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    void exited.then((code) => reject(new Error(`the service exited with ${code} before listening`)));
  });
}

async function stopService(service: RunningService): Promise<number | null> {
  service.child.kill('SIGTERM');
  return service.exited;
}

async function stopAndCheck(service: RunningService, after: string): Promise<void> {
  const linesBefore = serviceLog.length;
  const code = await stopService(service);
  const said = serviceLog.slice(linesBefore).filter((line) => !/^[A-Z]+ \/\S* \d{3}$/.test(line));
  check(`the service stops cleanly after ${after}`, code === 0, `exit code ${code}${said.length > 0 ? `; it said: ${said.join(' / ')}` : ''}`);
}

function residentMegabytes(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  return Math.round(Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024);
}

type MailServer = { url: string; messages: string[]; close(): Promise<void> };

function startMailServer(delayMilliseconds = 0): Promise<MailServer> {
  const messages: string[] = [];
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS', 'AUTH'],
    logger: false,
    maxClients: 1000,
    onData(stream, _session, callback) {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        setTimeout(() => {
          messages.push(Buffer.concat(chunks).toString('utf8'));
          callback();
        }, delayMilliseconds);
      });
    },
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.server.address() as AddressInfo;
      resolve({ url: `smtp://127.0.0.1:${port}`, messages, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

type ReaderResult = { requests: { total: number }; latency: { max: number; p99: number }; errors: number; non2xx: number };

/**
 * Other readers asking for content during the flood, from a process of their own so that the
 * flood's sending does not slow their clock. The content route allows 600 a minute per client.
 */
function readContentMeanwhile(url: string): Promise<ReaderResult> {
  const autocannonScript = path.join(projectRoot, 'node_modules', 'autocannon', 'autocannon.js');
  const child = spawn(process.execPath, [autocannonScript, '-c', '4', '-d', '10', '-R', '9', '-j', url], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  children.add(child);
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('exit', () => {
      children.delete(child);
      try {
        resolve(JSON.parse(output) as ReaderResult);
      } catch {
        reject(new Error('autocannon gave no result'));
      }
    });
  });
}

// ---- the app's side ----

type Outcome = number | 'timeout' | 'reset' | 'refused' | 'failed';

function outcomeOfError(error: unknown): Outcome {
  if (error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError')) return 'timeout';
  const cause = (error as { cause?: { code?: string } }).cause;
  if (cause?.code === 'ECONNREFUSED') return 'refused';
  if (cause?.code === 'ECONNRESET' || cause?.code === 'UND_ERR_SOCKET' || cause?.code === 'EPIPE') return 'reset';
  return 'failed';
}

/** The header a proxy in front would add for a reader at this address. */
const forwardedFrom = (client?: string): Record<string, string> => (client ? { 'x-forwarded-for': client } : {});

async function requestToken(address: string, client?: string): Promise<string | Outcome> {
  try {
    const response = await fetch(`${address}/_api/v2/auth/Token?apiKey=${ACCESS_KEY}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...forwardedFrom(client) },
    });
    if (response.status !== 200) {
      await response.arrayBuffer();
      return response.status;
    }
    const { Token } = (await response.json()) as { Token: string };
    secrets.add(Token);
    return Token;
  } catch (error) {
    return outcomeOfError(error);
  }
}

async function postJournal(
  address: string,
  token: string,
  body: string | Uint8Array,
  idempotencyKey?: string,
  patienceMilliseconds?: number,
  client?: string,
): Promise<Outcome> {
  try {
    const response = await fetch(`${address}/_api/v2//Journal`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        ...forwardedFrom(client),
        ...(idempotencyKey ? { 'idempotency-key': idempotencyKey } : {}),
      },
      body: body as BodyInit,
      signal: patienceMilliseconds ? AbortSignal.timeout(patienceMilliseconds) : undefined,
    });
    await response.arrayBuffer();
    return response.status;
  } catch (error) {
    return outcomeOfError(error);
  }
}

type Entry = { marker: string; key: string; body: string };

function makeEntries(count: number, label: string): Entry[] {
  return Array.from({ length: count }, (_unused, index) => {
    const marker = `${label} entry ${index} ${randomBytes(6).toString('hex')}`;
    const key = randomUUID();
    const email = `reader.${label}.${index % 40}@example.org`;
    secrets.add(marker);
    secrets.add(key);
    secrets.add(email);
    return { marker, key, body: JSON.stringify({ email, message: marker, languageCode: 'en', country: 'UK' }) };
  });
}

/** Sends an entry as the app does, retrying failures with a fresh token and the same key; answers its last outcome. */
async function sendWithRetries(address: string, entry: Entry, attempts: number, patienceMilliseconds?: number): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const token = await requestToken(address);
    const outcome = typeof token === 'string' ? await postJournal(address, token, entry.body, entry.key, patienceMilliseconds) : token;
    outcomes.push(outcome);
    if (outcome === 200) break;
    await pause(300 + Math.random() * 300);
  }
  return outcomes;
}

async function inBatches<T, R>(items: T[], concurrency: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < items.length) {
        const index = next;
        next += 1;
        results[index] = await work(items[index]!);
      }
    }),
  );
  return results;
}

function deliveriesOf(mail: MailServer, marker: string): number {
  return mail.messages.filter((message) => message.includes(marker)).length;
}

function tally(outcomes: Outcome[]): string {
  const counts = new Map<Outcome, number>();
  for (const outcome of outcomes) counts.set(outcome, (counts.get(outcome) ?? 0) + 1);
  return [...counts].map(([outcome, count]) => `${outcome}×${count}`).join(' ');
}

// ---- the runs ----

async function journalFlood(): Promise<void> {
  const service = await startService({ EMAILS_PER_RECIPIENT_PER_DAY: '10' });
  const pid = service.child.pid!;
  await pause(500);
  const before = residentMegabytes(pid);
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, residentMegabytes(pid))), 25);

  // One client address, one recipient, 31 bodies of 20 MiB at once.
  const email = 'reader.flood@example.org';
  secrets.add(email);
  const head = `{"email":"${email}","message":"flood","languageCode":"en","country":"UK","attachment":{"base64Data":"`;
  const tail = '","extension":".jpg"}}';
  const base64Length = Math.floor((20 * MEBIBYTE - head.length - tail.length) / 4) * 4;
  // A photo's opening bytes (FF D8 FF E0 00 10 in Base64), then nothing but zeros.
  const photoStart = '/9j/4AAQ';
  const body = Buffer.concat([Buffer.from(head), Buffer.from(photoStart), Buffer.alloc(base64Length - photoStart.length, 'A'), Buffer.from(tail)]);
  const tokens = await Promise.all(Array.from({ length: 31 }, () => requestToken(service.address)));

  const readers = readContentMeanwhile(`${service.address}/_api/v2//Content/version?Country=UK`);
  const firstWave = await Promise.all(tokens.map((token) => (typeof token === 'string' ? postJournal(service.address, token, body) : token)));
  // Those told to come back (503) come back, as the app would, until each is sent or refused for good.
  const outcomes = [...firstWave];
  for (let wave = 0; wave < 10 && outcomes.includes(503); wave += 1) {
    await pause(1000);
    const again = outcomes.flatMap((outcome, index) => (outcome === 503 ? [index] : []));
    const retried = await Promise.all(
      again.map(async () => {
        const token = await requestToken(service.address);
        return typeof token === 'string' ? postJournal(service.address, token, body) : token;
      }),
    );
    again.forEach((index, position) => (outcomes[index] = retried[position]!));
  }
  const readerResult = await readers;
  clearInterval(sampler);
  await pause(2000);
  const after = residentMegabytes(pid);

  const delivered = outcomes.filter((outcome) => outcome === 200).length;
  check(
    'journal flood: the recipient limit',
    delivered === 10 && outcomes.every((outcome) => outcome === 200 || outcome === 429),
    `${delivered} delivered to the one address (its daily share is 10), ${outcomes.filter((outcome) => outcome === 429).length} refused with 429`,
  );
  check(
    'journal flood: memory',
    peak <= MEMORY_CEILING_MB,
    `RSS before ${before} MB, peak ${peak} MB, after ${after} MB (ceiling ${MEMORY_CEILING_MB} MB); first answers ${tally(firstWave)}, last answers ${tally(outcomes)}`,
  );
  check(
    'journal flood: other readers',
    readerResult.errors === 0 && readerResult.non2xx === 0,
    `${readerResult.requests.total} content requests, 99th percentile ${readerResult.latency.p99} ms, slowest ${readerResult.latency.max} ms, ${readerResult.errors} errors`,
  );
  const outbox = path.join(workDir, 'outbox');
  const files = fs.readdirSync(outbox);
  check('journal flood: outbox', files.length === delivered, `${files.length} files for ${delivered} entries answered 200`);
  await stopAndCheck(service, 'the flood');
}

async function deliveredExactlyOnce(label: string, mail: MailServer, entries: Entry[], results: Outcome[][]): Promise<void> {
  const lost = entries.filter((entry, index) => results[index]!.at(-1) === 200 && deliveriesOf(mail, entry.marker) === 0);
  const twice = entries.filter((entry) => deliveriesOf(mail, entry.marker) > 1);
  const unanswered = entries.filter((entry, index) => results[index]!.at(-1) !== 200);
  check(
    `${label}: exactly once`,
    lost.length === 0 && twice.length === 0 && unanswered.length === 0 && mail.messages.length === entries.length,
    `${entries.length} entries, ${mail.messages.length} e-mails received, ${twice.length} twice, ${lost.length} lost, ${unanswered.length} never answered 200; attempts ${tally(results.flat())}`,
  );
}

async function pairsToMailServer(): Promise<void> {
  const mail = await startMailServer();
  const service = await startService({ SMTP_URL: mail.url });
  const entries = makeEntries(600, 'steady');
  const startedAt = Date.now();
  const results = await inBatches(entries, 40, (entry) => sendWithRetries(service.address, entry, 5));
  const seconds = (Date.now() - startedAt) / 1000;

  // Searches by place and position, whose words and numbers the log must not hold.
  for (const search of [{ address: 'Cardiff' }, { latitude: 51.50722, longitude: -0.12750 }]) {
    await fetch(`${service.address}/_api/v2//Content/Locations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ country: 'UK', ...search }),
    }).then((response) => response.arrayBuffer());
  }
  secrets.add('Cardiff');
  secrets.add('51.50722');
  secrets.add('-0.1275');

  await deliveredExactlyOnce(`${entries.length} token + journal pairs, 40 at once, in ${seconds.toFixed(1)} s`, mail, entries, results);
  await stopAndCheck(service, 'the pairs');
  await mail.close();
}

async function slowMailServer(): Promise<void> {
  // The mail server takes longer than the app waits: the app gives up and retries under the same key.
  const mail = await startMailServer(1500);
  const service = await startService({ SMTP_URL: mail.url });
  const entries = makeEntries(60, 'slow');
  const results = await inBatches(entries, 20, (entry) => sendWithRetries(service.address, entry, 8, 1000));
  await pause(2000);
  await deliveredExactlyOnce('slow mail server (1.5 s), app waiting 1 s and retrying', mail, entries, results);
  await stopAndCheck(service, 'the slow mail server');
  await mail.close();
}

async function mailServerDown(): Promise<void> {
  const refusing = await startMailServer();
  await refusing.close();
  const hung = await startSilentServer();
  for (const [label, mail] of [
    ['mail server refusing connections', refusing],
    ['mail server hung (timeouts of 2 s)', hung],
  ] as const) {
    const service = await startService({ SMTP_URL: mail.url, MAIL_TIMEOUT_SECONDS: '2' });
    const entries = makeEntries(label.includes('hung') ? 30 : 100, 'down');
    const startedAt = Date.now();
    const results = await inBatches(entries, 20, (entry) => sendWithRetries(service.address, entry, 1));
    const outcomes = results.flat();
    const seconds = (Date.now() - startedAt) / 1000;
    check(
      `${label}: every failure answered as one`,
      outcomes.every((outcome) => outcome === 502),
      `${entries.length} entries in ${seconds.toFixed(1)} s, answers ${tally(outcomes)}, ${mail.messages.length} e-mails received`,
    );
    await stopAndCheck(service, label);
  }
  await hung.close();
}

async function stopDuringLoad(): Promise<void> {
  const mail = await startMailServer(200);
  const service = await startService({ SMTP_URL: mail.url });
  const entries = makeEntries(2000, 'stopping');
  const outcomes: Outcome[] = [];
  const contentOutcomes: Outcome[] = [];
  const answeredEntries: { entry: Entry; outcome: Outcome }[] = [];
  let stopped = false;
  let next = 0;

  const journalWorkers = Array.from({ length: 30 }, async () => {
    while (!stopped && next < entries.length) {
      const entry = entries[next]!;
      next += 1;
      const token = await requestToken(service.address);
      const outcome = typeof token === 'string' ? await postJournal(service.address, token, entry.body, entry.key) : token;
      outcomes.push(outcome);
      answeredEntries.push({ entry, outcome });
      if (outcome === 'refused') stopped = true;
    }
  });
  const readerWorkers = Array.from({ length: 10 }, async () => {
    while (!stopped) {
      try {
        const response = await fetch(`${service.address}/_api/v2//Content/version?Country=UK`);
        await response.arrayBuffer();
        contentOutcomes.push(response.status);
      } catch (error) {
        const outcome = outcomeOfError(error);
        contentOutcomes.push(outcome);
        if (outcome === 'refused') stopped = true;
      }
      await pause(100);
    }
  });

  await pause(2000);
  const signalledAt = Date.now();
  const exitCode = await stopService(service);
  const stopSeconds = (Date.now() - signalledAt) / 1000;
  stopped = true;
  await Promise.all([...journalWorkers, ...readerWorkers]);

  const resets = [...outcomes, ...contentOutcomes].filter((outcome) => outcome === 'reset' || outcome === 'failed').length;
  check(
    'SIGTERM under load: every request taken was answered',
    resets === 0 && exitCode === 0,
    `exit code ${exitCode} after ${stopSeconds.toFixed(1)} s; journal answers ${tally(outcomes)}; content answers ${tally(contentOutcomes)}`,
  );
  const sentButNotDelivered = answeredEntries.filter(({ entry, outcome }) => outcome === 200 && deliveriesOf(mail, entry.marker) !== 1);
  const deliveredButNotSent = answeredEntries.filter(({ entry, outcome }) => outcome !== 200 && deliveriesOf(mail, entry.marker) > 0);
  check(
    'SIGTERM under load: nothing reported as sent that was not',
    sentButNotDelivered.length === 0 && deliveredButNotSent.length === 0,
    `${answeredEntries.filter(({ outcome }) => outcome === 200).length} answered 200, ${mail.messages.length} e-mails received, ${deliveredButNotSent.length} delivered though answered as a failure`,
  );
  await mail.close();
}

async function rotatingAddresses(): Promise<void> {
  // Behind one proxy on this machine, each reader at an address of its own, each entry to an address of
  // its own: more than the in-process store may hold, which must refuse rather than grow or forget.
  const mail = await startMailServer();
  const service = await startService({ SMTP_URL: mail.url, TRUST_PROXY: '1', MEMORY_STORE_ENTRIES: '10000', EMAILS_PER_RECIPIENT_PER_DAY: '10' });
  const pid = service.child.pid!;
  await pause(500);
  const before = residentMegabytes(pid);
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, residentMegabytes(pid))), 50);
  const entries = makeEntries(12_000, 'rotating').map((entry, index) => ({
    ...entry,
    client: `198.18.${Math.floor(index / 250)}.${index % 250}`,
    body: entry.body.replace(/reader\.rotating\.\d+@/, `reader.rotating.${index}@`),
  }));
  for (const entry of entries) secrets.add(/"email":"([^"]+)"/.exec(entry.body)![1]!);
  const startedAt = Date.now();
  const outcomes = await inBatches(entries, 40, async (entry) => {
    const token = await requestToken(service.address, entry.client);
    return typeof token === 'string' ? postJournal(service.address, token, entry.body, entry.key, undefined, entry.client) : token;
  });
  clearInterval(sampler);
  const seconds = (Date.now() - startedAt) / 1000;
  const delivered = outcomes.filter((outcome) => outcome === 200).length;
  check(
    'rotating addresses: memory',
    peak - before <= 100 && outcomes.every((outcome) => outcome === 200 || outcome === 503) && mail.messages.length === delivered,
    `${entries.length} entries from as many addresses in ${seconds.toFixed(1)} s: RSS before ${before} MB, peak ${peak} MB; answers ${tally(outcomes)}, ${mail.messages.length} e-mails`,
  );
  await stopAndCheck(service, 'the rotating addresses');
  await mail.close();
}

function privacySweep(): void {
  const emailAddress = /[\w.+-]+@[\w-]+\.[\w.-]+/;
  const leaks = serviceLog.filter((line) => emailAddress.test(line) || [...secrets].some((secret) => line.includes(secret)));
  check('privacy: the log', leaks.length === 0, `${serviceLog.length} log lines, ${secrets.size} private values looked for, ${leaks.length} found`);
  const outbox = path.join(workDir, 'outbox');
  const modes = fs.readdirSync(outbox).map((name) => fs.statSync(path.join(outbox, name)).mode & 0o777);
  check(
    'privacy: the outbox',
    modes.every((mode) => mode === 0o600) && (fs.statSync(outbox).mode & 0o777) === 0o700,
    `${modes.length} files, all 0600: ${modes.every((mode) => mode === 0o600)}; folder ${(fs.statSync(outbox).mode & 0o777).toString(8)}`,
  );
}

try {
  await journalFlood();
  await pairsToMailServer();
  await slowMailServer();
  await mailServerDown();
  await stopDuringLoad();
  await rotatingAddresses();
  privacySweep();
} finally {
  for (const child of children) child.kill('SIGKILL');
  fs.rmSync(workDir, { recursive: true, force: true });
}
const failed = checks.filter((entry) => !entry.passed);
console.log(failed.length === 0 ? '\nEvery load check held.' : `\n${failed.length} load check(s) failed.`);
process.exit(failed.length === 0 ? 0 : 1);
