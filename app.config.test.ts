import {
  readAnalyticsUrl,
  readContentTimeLimit,
  readController,
  readJournalAttachmentLimitBytes,
  readSafeSpacesWebDisplay,
  readServiceUrl,
} from './app.config';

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

describe('service addresses in a production build', () => {
  it.each([
    'https://content.example.org/_api/v2/',
    'http://localhost:8080/_api/v2/',
    'http://127.0.0.1:8080/_api/v2/',
  ])('accept %p', (value) => {
    expect(readServiceUrl(value, true)).toBe(value);
  });

  it.each([
    'http://content.example.org/_api/v2/',
    'http://localhost.example.org/_api/v2/',
    'http://10.0.2.2:8080/_api/v2/',
    'ftp://content.example.org/_api/v2/',
  ])('fail the build for %p', (value) => {
    expect(() => readServiceUrl(value, true)).toThrow('WENMORA_API_URL must start with "https://" in a production build');
  });

  it('hold for the collector address too, and only in production', () => {
    expect(() => readAnalyticsUrl('http://collector.example.org/events', true)).toThrow(
      'WENMORA_ANALYTICS_URL must start with "https://"',
    );
    expect(readAnalyticsUrl('http://collector.example.org/events', false)).toBe('http://collector.example.org/events');
    expect(readServiceUrl('http://10.0.2.2:8080/_api/v2/', false)).toBe('http://10.0.2.2:8080/_api/v2/');
  });
});

describe('content time limit setting', () => {
  it('is 15 seconds unless set, and takes a whole number of milliseconds', () => {
    expect(readContentTimeLimit(undefined)).toBe(15000);
    expect(readContentTimeLimit('')).toBe(15000);
    expect(readContentTimeLimit('2000')).toBe(2000);
  });

  it.each(['0', '-5', '1.5', 'soon'])('fails the build for %p', (value) => {
    expect(() => readContentTimeLimit(value)).toThrow('WENMORA_CONTENT_TIME_LIMIT_MS must be a whole number');
  });
});

describe('journal attachment size setting', () => {
  it('gives the service default of 15 MiB when not set, and a whole number of mebibytes when set', () => {
    expect(readJournalAttachmentLimitBytes(undefined)).toBe(15 * 1024 * 1024);
    expect(readJournalAttachmentLimitBytes('8')).toBe(8 * 1024 * 1024);
  });

  it.each(['0', '-3', '2.5', 'twenty'])('fails the build for %p', (value) => {
    expect(() => readJournalAttachmentLimitBytes(value)).toThrow('WENMORA_JOURNAL_ATTACHMENT_LIMIT_MB');
  });
});

describe('how the web build shows the safe-spaces page', () => {
  it.each([
    [undefined, 'frame'],
    ['', 'frame'],
    ['frame', 'frame'],
    ['link', 'link'],
  ])('reads %p as %p', (value, expected) => {
    expect(readSafeSpacesWebDisplay(value)).toBe(expected);
  });

  it('fails the build for anything else', () => {
    expect(() => readSafeSpacesWebDisplay('iframe')).toThrow('must be one of frame, link');
  });
});

describe('the controller named by the privacy policy', () => {
  const identity = {
    WENMORA_CONTROLLER_NAME: 'Sample Trust Ltd',
    WENMORA_CONTROLLER_ADDRESS: '2 Sample Road, Sampleton',
    WENMORA_ICO_REGISTRATION: 'ZB123456',
  };

  it('is the deployment’s own when all three are set, with a data protection officer when one is given', () => {
    expect(readController({ ...identity, WENMORA_DPO_CONTACT: 'dpo@sample.example.org' })).toEqual({
      name: 'Sample Trust Ltd',
      address: '2 Sample Road, Sampleton',
      icoRegistration: 'ZB123456',
      dpoContact: 'dpo@sample.example.org',
      isPlaceholder: false,
    });
    expect(readController(identity).dpoContact).toBe('');
  });

  it('is a placeholder that says so when nothing is set', () => {
    expect(readController({})).toMatchObject({ isPlaceholder: true, dpoContact: '' });
  });

  it('fails the build when only part of the identity is set', () => {
    expect(() => readController({ ...identity, WENMORA_ICO_REGISTRATION: '' })).toThrow('set together or not at all');
  });
});
