import { DEVELOPMENT_ACCESS_KEY, readSettings, SettingError } from './settings';

describe('reading the settings', () => {
  it('has working defaults for development', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      trustProxy: false,
      directoryDatabase: null,
      searchRadiusKilometres: 80,
      accessKeys: [DEVELOPMENT_ACCESS_KEY],
      tokenLifetimeSeconds: 300,
      smtpUrl: null,
      mailTimeoutMilliseconds: 20_000,
      corsOrigins: [],
      developmentEndpoints: false,
      redisUrl: null,
      // A 15 MiB attachment in Base64 (20 MiB) and a mebibyte for the texts.
      journalBodyLimitBytes: 21 * 1024 * 1024,
      journalUploadsAtOnce: 4,
      bodyTimeoutMilliseconds: 20_000,
      uploadTimeoutMilliseconds: 180_000,
      bodyIdleTimeoutMilliseconds: 30_000,
      journalUploadsPerClient: 2,
      behindTls: false,
      memoryStoreEntries: 100_000,
      tokenRequestsPerHour: 60,
      journalRequestsPerHour: 30,
      emailsPerRecipientPerDay: 10,
      contentRequestsPerMinute: 600,
      locationSearchesPerMinute: 120,
    });
    expect(settings.outboxDir).toMatch(/outbox$/);
    expect(settings.tokenSecret.length).toBe(32);
    expect(readSettings({}).tokenSecret.equals(settings.tokenSecret)).toBe(false);
  });

  it('reads lists of keys and proxies, and a secret given as text', () => {
    const settings = readSettings({
      API_KEYS: ' first-key , second-key,',
      TRUST_PROXY: '10.0.0.1, 10.0.0.2',
      TOKEN_SECRET: 'x'.repeat(40),
      REDIS_URL: 'redis://127.0.0.1:6379',
    });
    expect(settings.accessKeys).toEqual(['first-key', 'second-key']);
    expect(settings.trustProxy).toEqual(['10.0.0.1', '10.0.0.2']);
    expect(settings.tokenSecret.toString()).toBe('x'.repeat(40));
    expect(readSettings({ TRUST_PROXY: '2' }).trustProxy).toBe(2);
    expect(readSettings({ TRUST_PROXY: '10.0.0.0/8, ::1' }).trustProxy).toEqual(['10.0.0.0/8', '::1']);
    expect(readSettings({ CORS_ORIGINS: 'https://app.example.org' }).corsOrigins).toEqual(['https://app.example.org']);
    expect(readSettings({ DEVELOPMENT_ENDPOINTS: '1' }).developmentEndpoints).toBe(true);
  });

  it('refuses to trust every X-Forwarded-For, with advice', () => {
    expect(() => readSettings({ TRUST_PROXY: 'true' })).toThrow(/TRUST_PROXY=true .*number of proxies/);
  });

  it('refuses to write journal entries to the outbox in production', () => {
    expect(() => readSettings({ NODE_ENV: 'production' })).toThrow(
      'SMTP_URL must be set when NODE_ENV is production: without it journal entries would be written to the outbox folder, which is for development and tests only.',
    );
  });

  const PRODUCTION = { NODE_ENV: 'production', SMTP_URL: 'smtps://sender:secret-password@smtp.example.org:465', API_KEYS: 'c0a1f2e3-4b5c-4d6e-8f70-8192a3b4c5d6' };

  it.each([
    ['a mail server on this machine without TLS', { SMTP_URL: 'smtp://127.0.0.1:2525' }],
    ['STARTTLS required of a remote mail server', { SMTP_URL: 'smtp://smtp.example.org:587?requireTLS=true' }],
    ['two keys of its own', { API_KEYS: `${PRODUCTION.API_KEYS},${'k'.repeat(32)}` }],
  ])('starts in production with %s', (_case, overrides) => {
    expect(() => readSettings({ ...PRODUCTION, ...overrides })).not.toThrow();
  });

  it.each([
    ['no access keys', { API_KEYS: '' }, 'API_KEYS must be set when NODE_ENV is production: without it the service takes the published development key.'],
    ['the development key', { API_KEYS: `${PRODUCTION.API_KEYS},${DEVELOPMENT_ACCESS_KEY}` }, 'API_KEYS must not hold the published development key when NODE_ENV is production: give keys of your own.'],
    ['a one-character key', { API_KEYS: 'k' }, 'API_KEYS must hold only keys of at least 32 characters when NODE_ENV is production, such as random UUIDs.'],
    ['the development endpoints', { DEVELOPMENT_ENDPOINTS: '1' }, 'DEVELOPMENT_ENDPOINTS must be off when NODE_ENV is production: it shows what the service collected to anyone who asks.'],
    ['plaintext mail to another machine', { SMTP_URL: 'smtp://sender:secret-password@smtp.example.org:587' }, 'SMTP_URL must reach a mail server on another machine through TLS when NODE_ENV is production: use smtps://, or add ?requireTLS=true to an smtp:// address for STARTTLS.'],
    ['a mail address of another kind', { SMTP_URL: 'http://sender:secret-password@smtp.example.org' }, 'SMTP_URL must be an smtps:// or smtp:// address.'],
  ])('refuses to start in production with %s, in one line naming the setting and holding no secret', (_case, overrides, message) => {
    expect(() => readSettings({ ...PRODUCTION, ...overrides })).toThrow(new SettingError(message));
    expect(message).not.toMatch(/secret-password|\bk\b/);
  });

  it('asks for a shared token secret when instances share a store, and refuses one without a shared store', () => {
    expect(() => readSettings({ REDIS_URL: 'redis://127.0.0.1:6379' })).toThrow('TOKEN_SECRET must be set with REDIS_URL');
    expect(() => readSettings({ TOKEN_SECRET: 'x'.repeat(40) })).toThrow('TOKEN_SECRET is only for instances that share REDIS_URL');
  });

  it.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['SEARCH_RADIUS_KM', '0'],
    ['TOKEN_LIFETIME_SECONDS', '2.5'],
    ['JOURNAL_ATTACHMENT_LIMIT_MB', '-1'],
    ['JOURNAL_UPLOADS_AT_ONCE', '0'],
    ['TRUST_PROXY', 'bogus'],
    ['TRUST_PROXY', '10.0.0.1, 10.0.0.0/99'],
    ['TRUST_PROXY', '11'],
    ['CORS_ORIGINS', '*'],
    ['DEVELOPMENT_ENDPOINTS', 'yes please'],
    ['EMAILS_PER_RECIPIENT_PER_DAY', 'many'],
    ['BODY_IDLE_TIMEOUT_SECONDS', '0'],
    ['JOURNAL_UPLOADS_PER_CLIENT', 'two'],
    ['BEHIND_TLS', 'yes'],
    ['MEMORY_STORE_ENTRIES', '10'],
    ['CONTENT_REQUESTS_PER_MINUTE', '0'],
    ['LOCATION_SEARCHES_PER_MINUTE', 'unlimited'],
  ])('refuses %s=%s, naming the setting', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(SettingError);
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });

  it('refuses a token secret that is too short', () => {
    expect(() => readSettings({ TOKEN_SECRET: 'too short', REDIS_URL: 'redis://127.0.0.1:6379' })).toThrow('TOKEN_SECRET must be at least 32 characters long.');
  });
});
