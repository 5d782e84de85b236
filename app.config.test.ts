import { readSafeSpacesWebDisplay, readServiceUrl } from './app.config';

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
