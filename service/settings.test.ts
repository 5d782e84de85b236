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
    expect(readSettings({ NODE_ENV: 'production', SMTP_URL: 'smtp://127.0.0.1:2525' }).smtpUrl).toBe('smtp://127.0.0.1:2525');
  });

  it('asks for a shared token secret when instances share a store', () => {
    expect(() => readSettings({ REDIS_URL: 'redis://127.0.0.1:6379' })).toThrow('TOKEN_SECRET must be set with REDIS_URL');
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
    ['TOKEN_SECRET', 'too short'],
    ['CONTENT_REQUESTS_PER_MINUTE', '0'],
    ['LOCATION_SEARCHES_PER_MINUTE', 'unlimited'],
  ])('refuses %s=%s, naming the setting', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(SettingError);
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
