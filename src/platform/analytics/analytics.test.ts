import { allowedParameters } from './analyticsEvents';
import { collectorTransport } from './collectorTransport';

describe('analytics parameters', () => {
  it('keeps the parameters an event may carry and the market, and drops anything else', () => {
    expect(
      allowedParameters('settings_change', {
        SettingName: 'language',
        SettingValue: 'cy',
        market: 'UK',
        note: 'typed by the reader',
      }),
    ).toEqual({ SettingName: 'language', SettingValue: 'cy', market: 'UK' });
    expect(allowedParameters('cal_999', { market: 'UK', category: 'x' })).toEqual({ market: 'UK' });
  });
});

describe('collector transport', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends records in one batch and resolves each once the batch is accepted', async () => {
    const post = jest.fn(async () => ({ ok: true, status: 202 }) as Response);
    const transport = collectorTransport('http://collector/events', post);
    const first = transport.send({ kind: 'event', name: 'cal_999', parameters: { market: 'UK' } });
    const second = transport.send({ kind: 'screen_view', screenName: 'Home', screenClass: 'Home' });
    expect(post).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(post).toHaveBeenCalledTimes(1);
    const [, request] = post.mock.calls[0] as unknown as [string, RequestInit];
    expect(JSON.parse(request.body as string).records).toEqual([
      { kind: 'event', name: 'cal_999', parameters: { market: 'UK' } },
      { kind: 'screen_view', screenName: 'Home', screenClass: 'Home' },
    ]);
  });

  it('passes a refusal or a network failure to the callers', async () => {
    const refused = collectorTransport('http://collector/events', jest.fn(async () => ({ ok: false, status: 400 }) as Response));
    const sentToRefused = refused.send({ kind: 'event', name: 'cal_999', parameters: {} });
    jest.runOnlyPendingTimers();
    await expect(sentToRefused).rejects.toThrow('analytics refused: 400');

    const offline = collectorTransport('http://collector/events', jest.fn(() => Promise.reject(new TypeError('offline'))));
    const sentOffline = offline.send({ kind: 'event', name: 'cal_999', parameters: {} });
    jest.runOnlyPendingTimers();
    await expect(sentOffline).rejects.toThrow('offline');
  });
});
