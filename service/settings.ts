import { randomBytes } from 'node:crypto';
import path from 'node:path';

export type ServiceSettings = {
  port: number;
  host: string;
  /** Whether to read the client's address from X-Forwarded-For: never, always, or from these proxies. */
  trustProxy: boolean | string[];
  contentDir: string;
  webBuildDir: string;
  /** Development-only addresses, such as the collected analytics; off when NODE_ENV is "production". */
  developmentEndpoints: boolean;
  /** A SQLite file holding the support services; null serves the sample directory. */
  directoryDatabase: string | null;
  searchRadiusKilometres: number;
  accessKeys: string[];
  tokenSecret: Buffer;
  tokenLifetimeSeconds: number;
  /** An SMTP connection address; null writes each message into the outbox folder instead. */
  smtpUrl: string | null;
  mailFrom: string;
  outboxDir: string;
  journalBodyLimitBytes: number;
  tokenRequestsPerHour: number;
  journalRequestsPerHour: number;
  emailsPerRecipientPerDay: number;
  contentRequestsPerMinute: number;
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

function readDevelopmentEndpoints(environment: Record<string, string | undefined>): boolean {
  const value = environment.DEVELOPMENT_ENDPOINTS;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return environment.NODE_ENV !== 'production';
}

function readTrustProxy(value: string | undefined): boolean | string[] {
  if (value === undefined || value === '' || value === 'false') return false;
  if (value === 'true') return true;
  return value
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '');
}

function readAccessKeys(value: string | undefined): string[] {
  if (value === undefined || value.trim() === '') return [DEVELOPMENT_ACCESS_KEY];
  return value
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '');
}

function readTokenSecret(value: string | undefined): Buffer {
  // Without a configured secret every start signs with a fresh one, so tokens die with the process.
  if (value === undefined || value === '') return randomBytes(32);
  if (value.length < 32) throw new SettingError('TOKEN_SECRET must be at least 32 characters long.');
  return Buffer.from(value, 'utf8');
}

export function readSettings(environment: Record<string, string | undefined> = process.env): ServiceSettings {
  return {
    port: readWholeNumber('PORT', environment.PORT, 8080, 0, 65535),
    host: environment.HOST || '127.0.0.1',
    trustProxy: readTrustProxy(environment.TRUST_PROXY),
    contentDir: path.resolve(environment.CONTENT_DIR || path.join(projectRoot, 'content')),
    webBuildDir: path.resolve(environment.WEB_BUILD_DIR || path.join(projectRoot, 'dist')),
    developmentEndpoints: readDevelopmentEndpoints(environment),
    directoryDatabase: environment.DIRECTORY_DATABASE ? path.resolve(environment.DIRECTORY_DATABASE) : null,
    searchRadiusKilometres: readWholeNumber('SEARCH_RADIUS_KM', environment.SEARCH_RADIUS_KM, 80, 1, 1000),
    accessKeys: readAccessKeys(environment.API_KEYS),
    tokenSecret: readTokenSecret(environment.TOKEN_SECRET),
    tokenLifetimeSeconds: readWholeNumber('TOKEN_LIFETIME_SECONDS', environment.TOKEN_LIFETIME_SECONDS, 300, 10, 3600),
    smtpUrl: environment.SMTP_URL || null,
    mailFrom: environment.MAIL_FROM || 'Journal <no-reply@example.org>',
    outboxDir: path.resolve(environment.OUTBOX_DIR || path.join(projectRoot, 'outbox')),
    journalBodyLimitBytes:
      readWholeNumber('JOURNAL_BODY_LIMIT_MB', environment.JOURNAL_BODY_LIMIT_MB, 20, 1, 100) * MEBIBYTE,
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
      1000000,
    ),
  };
}
