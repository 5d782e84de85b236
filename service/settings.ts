import { randomBytes } from 'node:crypto';
import net from 'node:net';
import path from 'node:path';

export type ServiceSettings = {
  port: number;
  host: string;
  /** Whether to read the client's address from X-Forwarded-For: never, through this many proxies, or from these proxies. */
  trustProxy: false | number | string[];
  /** Web origins allowed to call the service from their pages; none by default. */
  corsOrigins: string[];
  contentDir: string;
  webBuildDir: string;
  /** Development-only addresses, such as the collected analytics; off unless DEVELOPMENT_ENDPOINTS=1. */
  developmentEndpoints: boolean;
  /** A Redis server shared by several instances; null keeps tokens and counters in this process. */
  redisUrl: string | null;
  /** A SQLite file holding the support services; null serves the sample directory. */
  directoryDatabase: string | null;
  searchRadiusKilometres: number;
  accessKeys: string[];
  tokenSecret: Buffer;
  tokenLifetimeSeconds: number;
  /** An SMTP connection address; null writes each message into the outbox folder instead. */
  smtpUrl: string | null;
  mailFrom: string;
  /** How long the mail client waits for a connection, for the greeting, and for each answer. */
  mailTimeoutMilliseconds: number;
  outboxDir: string;
  /** The largest journal request: the largest attachment in Base64, and room for the texts. */
  journalBodyLimitBytes: number;
  /** How many journal bodies of the largest size may be held at once (smaller ones take less room). */
  journalUploadsAtOnce: number;
  /** How many journal bodies larger than an entry's texts one client address may send at once. */
  journalUploadsPerClient: number;
  /** How long a request body may take to arrive, and a journal body, which may carry a video. */
  bodyTimeoutMilliseconds: number;
  uploadTimeoutMilliseconds: number;
  /** How long a body may send nothing before it is cut off, well before its whole deadline. */
  bodyIdleTimeoutMilliseconds: number;
  /** Whether the service is reached through TLS only, so that browsers are told to keep to HTTPS. */
  behindTls: boolean;
  /** How many tokens, counters and delivered entries this process holds without Redis. */
  memoryStoreEntries: number;
  tokenRequestsPerHour: number;
  journalRequestsPerHour: number;
  emailsPerRecipientPerDay: number;
  contentRequestsPerMinute: number;
  locationSearchesPerMinute: number;
};

// A clearly fake key for development and tests only, the same one the app's build defaults to.
export const DEVELOPMENT_ACCESS_KEY = '00000000-0000-4000-8000-000000000000';

export class SettingError extends Error {}

const projectRoot = path.resolve(__dirname, '..');
const MEBIBYTE = 1024 * 1024;

function readWholeNumber(name: string, value: string | undefined, fallback: number, minimum: number, maximum: number): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < minimum || number > maximum) {
    throw new SettingError(`${name} must be a whole number from ${minimum} to ${maximum}; it is "${value}".`);
  }
  return number;
}

function readSwitch(name: string, value: string | undefined): boolean {
  if (value === undefined || value === '' || value === '0' || value === 'false') return false;
  if (value === '1' || value === 'true') return true;
  throw new SettingError(`${name} must be 1 (on) or 0 (off); it is "${value}".`);
}

function isProxyAddress(text: string): boolean {
  const [address, prefix, ...rest] = text.split('/');
  if (rest.length > 0 || address === undefined || net.isIP(address) === 0) return false;
  if (prefix === undefined) return true;
  const bits = Number(prefix);
  return /^\d{1,3}$/.test(prefix) && bits <= (net.isIP(address) === 4 ? 32 : 128);
}

function readTrustProxy(value: string | undefined): false | number | string[] {
  if (value === undefined || value === '' || value === 'false' || value === '0') return false;
  if (value === 'true') {
    throw new SettingError(
      'TRUST_PROXY=true would believe any X-Forwarded-For a client makes up; give the number of proxies in front of the service (such as 1) or their addresses.',
    );
  }
  if (/^\d+$/.test(value)) return readWholeNumber('TRUST_PROXY', value, 0, 1, 10);
  const addresses = value
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '');
  if (addresses.length === 0 || !addresses.every(isProxyAddress)) {
    throw new SettingError(
      `TRUST_PROXY must be the number of proxies in front of the service (1 to 10) or a comma-separated list of their addresses (such as 10.0.0.1 or 10.0.0.0/8); it is "${value}".`,
    );
  }
  return addresses;
}

function readCorsOrigins(value: string | undefined): string[] {
  const origins = (value ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  for (const origin of origins) {
    if (!/^https?:\/\/[a-z0-9.-]+(?::\d{1,5})?$/i.test(origin)) {
      throw new SettingError(`CORS_ORIGINS must list web origins such as https://app.example.org; "${origin}" is not one.`);
    }
  }
  return origins;
}

function readSmtpUrl(environment: Record<string, string | undefined>): string | null {
  const smtpUrl = environment.SMTP_URL || null;
  if (smtpUrl === null && environment.NODE_ENV === 'production') {
    throw new SettingError(
      'SMTP_URL must be set when NODE_ENV is production: without it journal entries would be written to the outbox folder, which is for development and tests only.',
    );
  }
  return smtpUrl;
}

/** Base64 makes four characters of every three bytes; a mebibyte more holds the entry's texts. */
function journalBodyLimitFor(attachmentBytes: number): number {
  return Math.ceil(attachmentBytes / 3) * 4 + MEBIBYTE;
}

function readAccessKeys(value: string | undefined): string[] {
  if (value === undefined || value.trim() === '') return [DEVELOPMENT_ACCESS_KEY];
  return value
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '');
}

const LOCAL_MAIL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];
const SHORTEST_PRODUCTION_ACCESS_KEY = 32;

/** Whether the mail client will only talk to the server through TLS: smtps://, or STARTTLS made a must. */
function isTlsMailUrl(address: URL): boolean {
  return address.protocol === 'smtps:' || address.searchParams.get('requireTLS') === 'true';
}

/**
 * What is only for development refused in production, each with the setting to change. Neither a key
 * nor the mail address (which may hold a password) is repeated.
 */
function refuseDevelopmentOnlySettings(environment: Record<string, string | undefined>, settings: ServiceSettings): void {
  if (!environment.API_KEYS?.trim()) {
    throw new SettingError('API_KEYS must be set when NODE_ENV is production: without it the service takes the published development key.');
  }
  if (settings.accessKeys.includes(DEVELOPMENT_ACCESS_KEY)) {
    throw new SettingError('API_KEYS must not hold the published development key when NODE_ENV is production: give keys of your own.');
  }
  if (settings.accessKeys.some((key) => key.length < SHORTEST_PRODUCTION_ACCESS_KEY)) {
    throw new SettingError(
      `API_KEYS must hold only keys of at least ${SHORTEST_PRODUCTION_ACCESS_KEY} characters when NODE_ENV is production, such as random UUIDs.`,
    );
  }
  if (settings.developmentEndpoints) {
    throw new SettingError('DEVELOPMENT_ENDPOINTS must be off when NODE_ENV is production: it shows what the service collected to anyone who asks.');
  }
  if (settings.smtpUrl !== null) {
    let address: URL | undefined;
    try {
      address = new URL(settings.smtpUrl);
    } catch {
      address = undefined;
    }
    if (address === undefined || !['smtp:', 'smtps:'].includes(address.protocol)) {
      throw new SettingError('SMTP_URL must be an smtps:// or smtp:// address.');
    }
    if (!isTlsMailUrl(address) && !LOCAL_MAIL_HOSTS.includes(address.hostname)) {
      throw new SettingError(
        'SMTP_URL must reach a mail server on another machine through TLS when NODE_ENV is production: use smtps://, or add ?requireTLS=true to an smtp:// address for STARTTLS.',
      );
    }
  }
}

function readTokenSecret(value: string | undefined): Buffer {
  // Without a configured secret every start signs with a fresh one, so tokens die with the process.
  if (value === undefined || value === '') return randomBytes(32);
  if (value.length < 32) throw new SettingError('TOKEN_SECRET must be at least 32 characters long.');
  return Buffer.from(value, 'utf8');
}

export function readSettings(environment: Record<string, string | undefined> = process.env): ServiceSettings {
  const redisUrl = environment.REDIS_URL || null;
  if (redisUrl !== null && !environment.TOKEN_SECRET) {
    throw new SettingError('TOKEN_SECRET must be set with REDIS_URL: instances that share a store must sign tokens alike.');
  }
  if (redisUrl === null && environment.TOKEN_SECRET) {
    throw new SettingError(
      'TOKEN_SECRET is only for instances that share REDIS_URL: instances sharing a secret but not a store would each take every token once. Set REDIS_URL, or leave TOKEN_SECRET unset.',
    );
  }
  const tokenSecret = readTokenSecret(environment.TOKEN_SECRET);
  const settings: ServiceSettings = {
    port: readWholeNumber('PORT', environment.PORT, 8080, 0, 65535),
    host: environment.HOST || '127.0.0.1',
    trustProxy: readTrustProxy(environment.TRUST_PROXY),
    corsOrigins: readCorsOrigins(environment.CORS_ORIGINS),
    contentDir: path.resolve(environment.CONTENT_DIR || path.join(projectRoot, 'content')),
    webBuildDir: path.resolve(environment.WEB_BUILD_DIR || path.join(projectRoot, 'dist')),
    developmentEndpoints: readSwitch('DEVELOPMENT_ENDPOINTS', environment.DEVELOPMENT_ENDPOINTS),
    redisUrl,
    directoryDatabase: environment.DIRECTORY_DATABASE ? path.resolve(environment.DIRECTORY_DATABASE) : null,
    searchRadiusKilometres: readWholeNumber('SEARCH_RADIUS_KM', environment.SEARCH_RADIUS_KM, 80, 1, 1000),
    accessKeys: readAccessKeys(environment.API_KEYS),
    tokenSecret,
    tokenLifetimeSeconds: readWholeNumber('TOKEN_LIFETIME_SECONDS', environment.TOKEN_LIFETIME_SECONDS, 300, 10, 3600),
    smtpUrl: readSmtpUrl(environment),
    mailFrom: environment.MAIL_FROM || 'Journal <no-reply@example.org>',
    mailTimeoutMilliseconds: readWholeNumber('MAIL_TIMEOUT_SECONDS', environment.MAIL_TIMEOUT_SECONDS, 20, 1, 120) * 1000,
    outboxDir: path.resolve(environment.OUTBOX_DIR || path.join(projectRoot, 'outbox')),
    journalBodyLimitBytes: journalBodyLimitFor(
      readWholeNumber('JOURNAL_ATTACHMENT_LIMIT_MB', environment.JOURNAL_ATTACHMENT_LIMIT_MB, 15, 1, 75) * MEBIBYTE,
    ),
    journalUploadsAtOnce: readWholeNumber('JOURNAL_UPLOADS_AT_ONCE', environment.JOURNAL_UPLOADS_AT_ONCE, 4, 1, 100),
    journalUploadsPerClient: readWholeNumber('JOURNAL_UPLOADS_PER_CLIENT', environment.JOURNAL_UPLOADS_PER_CLIENT, 2, 1, 100),
    bodyTimeoutMilliseconds:
      readWholeNumber('REQUEST_TIMEOUT_SECONDS', environment.REQUEST_TIMEOUT_SECONDS, 20, 1, 600) * 1000,
    uploadTimeoutMilliseconds:
      readWholeNumber('UPLOAD_TIMEOUT_SECONDS', environment.UPLOAD_TIMEOUT_SECONDS, 180, 1, 3600) * 1000,
    bodyIdleTimeoutMilliseconds:
      readWholeNumber('BODY_IDLE_TIMEOUT_SECONDS', environment.BODY_IDLE_TIMEOUT_SECONDS, 30, 1, 3600) * 1000,
    behindTls: readSwitch('BEHIND_TLS', environment.BEHIND_TLS),
    memoryStoreEntries: readWholeNumber('MEMORY_STORE_ENTRIES', environment.MEMORY_STORE_ENTRIES, 100_000, 100, 10_000_000),
    tokenRequestsPerHour: readWholeNumber('TOKEN_REQUESTS_PER_HOUR', environment.TOKEN_REQUESTS_PER_HOUR, 60, 1, 100000),
    journalRequestsPerHour: readWholeNumber(
      'JOURNAL_REQUESTS_PER_HOUR',
      environment.JOURNAL_REQUESTS_PER_HOUR,
      30,
      1,
      100000,
    ),
    emailsPerRecipientPerDay: readWholeNumber(
      'EMAILS_PER_RECIPIENT_PER_DAY',
      environment.EMAILS_PER_RECIPIENT_PER_DAY,
      10,
      1,
      10000,
    ),
    contentRequestsPerMinute: readWholeNumber(
      'CONTENT_REQUESTS_PER_MINUTE',
      environment.CONTENT_REQUESTS_PER_MINUTE,
      600,
      1,
      10_000_000,
    ),
    locationSearchesPerMinute: readWholeNumber(
      'LOCATION_SEARCHES_PER_MINUTE',
      environment.LOCATION_SEARCHES_PER_MINUTE,
      120,
      1,
      10_000_000,
    ),
  };
  if (environment.NODE_ENV === 'production') refuseDevelopmentOnlySettings(environment, settings);
  return settings;
}
