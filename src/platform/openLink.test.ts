import { Linking } from 'react-native';

import { openLink } from './openLink';

describe('link opener', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['tel:999', 'tel:08082000247', 'mailto:help@example.org', 'sms:07700900123', 'http://example.org', 'HTTPS://example.org/a?b=c'])(
    'opens %p',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'wenmora://home',
    'example.org',
    '',
  ])('refuses %p and logs the refusal', async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('link refused: scheme not allowed');
  });

  it('reports a link the system cannot open without throwing', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(openLink('tel:999')).resolves.toBe(false);
  });
});
