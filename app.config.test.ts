import { readContentTimeLimit, readServiceUrl } from './app.config';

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
