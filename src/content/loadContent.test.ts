import { Config } from '@/config/Config';
import { DataEndpoints, type DataEndpointKey } from './DataEndpoints';
import { getAppData, openOnKeptContent } from './loadContent';
import { useContentStore } from './useContentStore';
import { keepContent } from '@/platform/keptContent';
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
const ALL_KEYS = Object.keys(DataEndpoints) as DataEndpointKey[];

describe('start-up content load', () => {
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    useContentStore.setState({ data: {}, languages: {} });
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  it('asks for the ten resources at once, on single-slash addresses, with the country and the languages', async () => {
    const fetchMock = respondWith(() => ({ status: 200, body: {} }));
    await getAppData(ALL_KEYS, ['en']);
    const urls = fetchMock.mock.calls.map(([url]) => url);
    expect(urls).toEqual([
      'http://localhost:8080/_api/v2/Content/countries?Country=UK&Languages=en',
      'http://localhost:8080/_api/v2/Content/guides?Country=UK&Languages=en',
      'http://localhost:8080/_api/v2/Content/menus?Country=UK&Languages=en',
      'http://localhost:8080/_api/v2/Content/pages?Country=UK&Languages=en',
      'http://localhost:8080/_api/v2/Content/questionnaires?Country=UK&Languages=en',
      'http://localhost:8080/_api/v2/Content/text?Country=UK&Languages=en',
      'http://localhost:8080/_api/v2/Content/version?Country=UK&Languages=en',
      'http://localhost:8080/_api/v2/Content/Locations/Helplines?Country=UK&Languages=en',
      'http://localhost:8080/_api/v2/Content/tags?Country=UK&Languages=en',
      'http://localhost:8080/_api/v2/Content/Lists?Country=UK&Languages=en',
    ]);
  });

  it('writes the store once, after all ten have answered, with each answer under its key', async () => {
    respondWith((url) => ({ status: 200, body: { from: segmentOf(url) } }));
    const writes: unknown[] = [];
    const unsubscribe = useContentStore.subscribe((state, previous) => {
      if (state.data !== previous.data) writes.push(state.data);
    });

    await expect(getAppData(ALL_KEYS, ['en'])).resolves.toBe(true);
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

    await expect(getAppData(ALL_KEYS, ['en'])).resolves.toBe(false);

    expect(errorLog).toHaveBeenCalledWith(
      'Error fetching data from pages:',
      'Failed to fetch data from pages. Status: 404',
    );
    expect(useContentStore.getState().data).toEqual({});
  });

  it('fails on a body that is not JSON and on a network error', async () => {
    respondWith((url) => (segmentOf(url) === 'tags' ? { status: 200 } : { status: 200, body: {} }));
    await expect(getAppData(ALL_KEYS, ['en'])).resolves.toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Error fetching data from tags:', 'Unexpected end of JSON input');

    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
    await expect(getAppData(ALL_KEYS, ['en'])).resolves.toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Error fetching data from countries:', 'Network request failed');
    expect(useContentStore.getState().data).toEqual({});
  });
});

describe('content in the languages asked for', () => {
  const answers: Record<string, Record<string, unknown>> = {
    en: {
      text: { en: { translation: { UK_Label_Phone: { Text: 'Phone' } } } },
      'Locations/Helplines': [{ Id: 'a', Name: { en: 'Police' } }, { Id: 'b', Name: { en: 'Refuge' } }],
      version: { Version: '3' },
    },
    cy: {
      text: { cy: { translation: { UK_Label_Phone: { Text: 'Ffôn' } } } },
      'Locations/Helplines': [{ Id: 'a', Name: { cy: 'Heddlu' } }, { Id: 'b', Name: { cy: 'Lloches' } }],
    },
  };
  const KEYS: DataEndpointKey[] = ['text', 'helplines', 'version'];

  beforeEach(() => {
    useContentStore.setState({ data: {}, languages: {} });
    respondWith((url) => ({ status: 200, body: answers[new URL(url).searchParams.get('Languages')!]?.[segmentOf(url)] ?? {} }));
  });

  it('merges a later language into what the store holds, record by record and list element by element', async () => {
    await getAppData(KEYS, ['en']);
    await getAppData(['text', 'helplines'], ['cy']);
    const { data, languages } = useContentStore.getState();
    expect(data.text).toEqual({
      en: { translation: { UK_Label_Phone: { Text: 'Phone' } } },
      cy: { translation: { UK_Label_Phone: { Text: 'Ffôn' } } },
    });
    expect(data.helplines).toEqual([
      { Id: 'a', Name: { en: 'Police', cy: 'Heddlu' } },
      { Id: 'b', Name: { en: 'Refuge', cy: 'Lloches' } },
    ]);
    // What reads the same in every language is recorded as holding them all.
    expect(languages).toEqual({ text: ['en', 'cy'], helplines: ['en', 'cy'] });
  });

  it('keeps the languages with the content, and opens on it only in a language it holds', async () => {
    await getAppData(ALL_KEYS.filter((key) => !KEYS.includes(key)), ['cy', 'en']);
    await getAppData(KEYS, ['en']);
    await getAppData(['text', 'helplines'], ['cy']);
    const kept = useContentStore.getState();
    expect(keepContent).toHaveBeenCalled();

    useContentStore.setState({ data: {}, languages: {} });
    await expect(openOnKeptContent('pl-PL')).resolves.toBe(false);
    expect(useContentStore.getState().data).toEqual({});
    await expect(openOnKeptContent('cy')).resolves.toBe(true);
    expect(useContentStore.getState()).toMatchObject({ data: kept.data, languages: kept.languages, isOutOfDate: true });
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
    useContentStore.setState({ data: {}, languages: {} });
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    errorLog.mockRestore();
  });

  it.each(Object.entries(stallingFetches))('fails the load after the time limit when it %s', async (_case, stallingFetch) => {
    global.fetch = stallingFetch() as unknown as typeof fetch;
    let outcome: boolean | undefined;
    void getAppData(ALL_KEYS, ['en']).then((loaded) => (outcome = loaded));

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
    await expect(getAppData(ALL_KEYS, ['en'])).resolves.toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      signals.push(init.signal!);
      return never();
    }) as unknown as typeof fetch;
    void getAppData(ALL_KEYS, ['en']);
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
