import { readJournalBodyLimitBytes, readServiceUrl } from './app.config';

describe('service address setting', () => {
  it('accepts an address ending in "/_api/v2/" and treats nothing as not set', () => {
    expect(readServiceUrl('https://content.example.org/_api/v2/')).toBe('https://content.example.org/_api/v2/');
    expect(readServiceUrl(undefined)).toBe('');
    expect(readServiceUrl('')).toBe('');
  });

  it.each(['https://content.example.org/_api/v2', 'https://content.example.org/', 'https://content.example.org/_api/v1/'])(
    'fails the build for %p',
    (value) => {
      expect(() => readServiceUrl(value)).toThrow('must end in "/_api/v2/"');
    },
  );
});

describe('journal size setting', () => {
  it('gives the service default of 20 MiB when not set, and a whole number of mebibytes when set', () => {
    expect(readJournalBodyLimitBytes(undefined)).toBe(20 * 1024 * 1024);
    expect(readJournalBodyLimitBytes('8')).toBe(8 * 1024 * 1024);
  });

  it.each(['0', '-3', '2.5', 'twenty'])('fails the build for %p', (value) => {
    expect(() => readJournalBodyLimitBytes(value)).toThrow('WENMORA_JOURNAL_BODY_LIMIT_MB');
  });
});
