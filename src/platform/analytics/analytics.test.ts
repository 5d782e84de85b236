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

  it('sends what is waiting at once when flushed, in a request that outlives the page, and only once', async () => {
    const post = jest.fn(async () => ({ ok: true, status: 202 }) as Response);
    const transport = collectorTransport('http://collector/events', post);
    const sent = transport.send({ kind: 'event', name: 'cal_999', parameters: { market: 'UK' } });
    transport.flush();
    await expect(sent).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]).toEqual(['http://collector/events', expect.objectContaining({ keepalive: true })]);

    jest.runOnlyPendingTimers();
    transport.flush();
    expect(post).toHaveBeenCalledTimes(1);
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

describe('the reader’s choice to share statistics', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Modules = {
    analytics: typeof import('./analytics');
    sharing: typeof import('./statisticsSharing');
    store: typeof import('../keyValueStore').keyValueStore;
  };

  /** Fresh modules over a store holding `stored`, with every request the collector would get recorded. */
  async function startWith(stored: string | null): Promise<Modules & { posted: () => unknown[] }> {
    const post = jest.fn(async () => ({ ok: true, status: 202 }) as Response);
    global.fetch = post as unknown as typeof fetch;
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      modules = {
        analytics: require('./analytics'),
        sharing: require('./statisticsSharing'),
        store: require('../keyValueStore').keyValueStore,
      };
    });
    if (stored !== null) await modules!.store.setItem('share_statistics', stored);
    const posted = () =>
      post.mock.calls.flatMap((call) => JSON.parse((call as unknown as [string, RequestInit])[1].body as string).records);
    return { ...modules!, posted };
  }

  /** Lets the stored choice be read and any batch go out. */
  async function flush() {
    await Promise.resolve();
    await jest.runOnlyPendingTimersAsync();
  }

  it.each([
    ['nothing stored', null],
    ['statistics turned off', 'off'],
  ])('sends no screen view and no event with %s, but sends feedback the reader submits', async (_case, stored) => {
    const { analytics, posted } = await startWith(stored);
    void analytics.logScreenView('Home');
    void analytics.logAnalyticsEvent('cal_999', { market: 'UK' });
    const feedback = analytics.logAnalyticsEvent('feedback', { helpfulRating: '4', market: 'UK' });
    await flush();
    await feedback;
    expect(posted()).toEqual([{ kind: 'event', name: 'feedback', parameters: { helpfulRating: '4', market: 'UK' } }]);
  });

  it('sends once the stored choice says so, and stops when the reader turns it off', async () => {
    const { analytics, sharing, store, posted } = await startWith('on');
    const view = analytics.logScreenView('Home');
    await flush();
    await view;
    expect(posted()).toEqual([{ kind: 'screen_view', screenName: 'Home', screenClass: 'Home' }]);

    sharing.changeStatisticsSharing(false);
    void analytics.logScreenView('Settings');
    await flush();
    expect(posted()).toHaveLength(1);
    expect(await store.getItem('share_statistics')).toBe('off');
  });
});
