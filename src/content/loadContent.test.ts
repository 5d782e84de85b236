import { Config } from '@/config/Config';
import { getAppData } from './loadContent';
import { useContentStore } from './useContentStore';
import { useSessionStore } from '@/session/useSessionStore';

type Answer = { status: number; body?: unknown };

function respondWith(answerFor: (url: string) => Answer) {
  const fetchMock = jest.fn(async (url: string) => {
    const { status, body } = answerFor(url);
    return {
      ok: status >= 200 && status < 300,
      status,
      json: async () => {
        if (body === undefined) throw new SyntaxError('Unexpected end of JSON input');
        return body;
      },
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const segmentOf = (url: string) => url.split('/Content/')[1]!.split('?')[0]!;

describe('start-up content load', () => {
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    useContentStore.setState({ data: {} });
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  it('asks for the ten resources at once, with the double slash and the country', async () => {
    const fetchMock = respondWith(() => ({ status: 200, body: {} }));
    await getAppData();
    const urls = fetchMock.mock.calls.map(([url]) => url);
    expect(urls).toEqual([
      'http://localhost:8080/_api/v2//Content/countries?Country=UK',
      'http://localhost:8080/_api/v2//Content/guides?Country=UK',
      'http://localhost:8080/_api/v2//Content/menus?Country=UK',
      'http://localhost:8080/_api/v2//Content/pages?Country=UK',
      'http://localhost:8080/_api/v2//Content/questionnaires?Country=UK',
      'http://localhost:8080/_api/v2//Content/text?Country=UK',
      'http://localhost:8080/_api/v2//Content/version?Country=UK',
      'http://localhost:8080/_api/v2//Content/Locations/Helplines?Country=UK',
      'http://localhost:8080/_api/v2//Content/tags?Country=UK',
      'http://localhost:8080/_api/v2//Content/Lists?Country=UK',
    ]);
  });

  it('writes the store once, after all ten have answered, with each answer under its key', async () => {
    respondWith((url) => ({ status: 200, body: { from: segmentOf(url) } }));
    const writes: unknown[] = [];
    const unsubscribe = useContentStore.subscribe((state, previous) => {
      if (state.data !== previous.data) writes.push(state.data);
    });

    await expect(getAppData()).resolves.toBe(true);
    unsubscribe();

    expect(writes).toHaveLength(1);
    const data = useContentStore.getState().data;
    expect(data.quiz).toEqual({ from: 'questionnaires' });
    expect(data.helplines).toEqual({ from: 'Locations/Helplines' });
    expect(data.lists).toEqual({ from: 'Lists' });
    expect(Object.keys(data)).toHaveLength(10);
  });

  it('fails the whole load at a 404, with the fixed log texts, and leaves the store empty', async () => {
    respondWith((url) => (segmentOf(url) === 'pages' ? { status: 404 } : { status: 200, body: {} }));

    await expect(getAppData()).resolves.toBe(false);

    expect(errorLog).toHaveBeenCalledWith(
      'Error fetching data from pages:',
      'Failed to fetch data from pages. Status: 404',
    );
    expect(useContentStore.getState().data).toEqual({});
  });

  it('fails on a body that is not JSON and on a network error', async () => {
    respondWith((url) => (segmentOf(url) === 'tags' ? { status: 200 } : { status: 200, body: {} }));
    await expect(getAppData()).resolves.toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Error fetching data from tags:', 'Unexpected end of JSON input');

    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
    await expect(getAppData()).resolves.toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Error fetching data from countries:', 'Network request failed');
    expect(useContentStore.getState().data).toEqual({});
  });
});

describe('a content host that stalls', () => {
  const never = () => new Promise<never>(() => undefined);
  const stallingFetches = {
    'never answers': () => jest.fn(never),
    'sends its headers and never the body': () => jest.fn(async () => ({ ok: true, status: 200, json: never })),
  };
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    useContentStore.setState({ data: {} });
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    errorLog.mockRestore();
  });

  it.each(Object.entries(stallingFetches))('fails the load after the time limit when it %s', async (_case, stallingFetch) => {
    global.fetch = stallingFetch() as unknown as typeof fetch;
    let outcome: boolean | undefined;
    void getAppData().then((loaded) => (outcome = loaded));

    await jest.advanceTimersByTimeAsync(Config.contentTimeLimitMs - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(false);
    expect(errorLog).toHaveBeenCalledWith(
      'Error fetching data from countries:',
      `Timed out after ${Config.contentTimeLimitMs} ms`,
    );
    expect(useContentStore.getState().data).toEqual({});
  });

  it('drops the stalled request and leaves no timer behind once every answer has come', async () => {
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      signals.push(init.signal!);
      return { ok: true, status: 200, json: async () => ({}) };
    }) as unknown as typeof fetch;
    await expect(getAppData()).resolves.toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      signals.push(init.signal!);
      return never();
    }) as unknown as typeof fetch;
    void getAppData();
    await jest.advanceTimersByTimeAsync(Config.contentTimeLimitMs);
    expect(signals.slice(10).every((signal) => signal.aborted)).toBe(true);
    expect(signals.slice(0, 10).some((signal) => signal.aborted)).toBe(false);
  });
});

describe('app store', () => {
  it('choosing an audience sets both the audience and the chosen flag', () => {
    expect(useSessionStore.getState()).toMatchObject({ selectedSupport: 'myself', isSelected: false });
    useSessionStore.getState().setSelectedSupport('someone');
    expect(useSessionStore.getState()).toMatchObject({ selectedSupport: 'someone', isSelected: true });
  });
});
