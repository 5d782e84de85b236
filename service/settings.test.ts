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
      journalBodyLimitBytes: 20 * 1024 * 1024,
      tokenRequestsPerHour: 60,
      journalRequestsPerHour: 30,
      emailsPerRecipientPerDay: 10,
      contentRequestsPerMinute: 600,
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
    expect(readSettings({ TRUST_PROXY: 'true' }).trustProxy).toBe(true);
  });

  it.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['SEARCH_RADIUS_KM', '0'],
    ['TOKEN_LIFETIME_SECONDS', '2.5'],
    ['JOURNAL_BODY_LIMIT_MB', '-1'],
    ['EMAILS_PER_RECIPIENT_PER_DAY', 'many'],
    ['TOKEN_SECRET', 'too short'],
  ])('refuses %s=%s, naming the setting', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(SettingError);
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
