import i18next from 'i18next';

import { changeLanguage } from './changeLanguage';
import { LATER_CONTENT_KEYS, START_CONTENT_KEYS, DataEndpoints } from './DataEndpoints';
import { useLaterContentStatus } from './laterContentStatus';
import { getAppData } from './loadContent';
import { useContentStore } from './useContentStore';
import { loadLaterContent } from './useLaterContent';
import { initLocalisation } from '@/localisation/initLocalisation';
import { loadTranslationTable } from '@/localisation/translationTables';

jest.mock('@/localisation/translationTables', () =>
  require('../../test/webLikeTranslationTables').webLikeTranslationTables(),
);

type Request = { segment: string; languages: string; answer: () => void; fail: () => void };

/** Holds every content request until the test answers it, each with a record in its languages. */
function holdRequests(): Request[] {
  const requests: Request[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        const address = new URL(url);
        const segment = address.pathname.split('/Content/')[1]!;
        const languages = address.searchParams.get('Languages')!;
        const body = Object.fromEntries(languages.split(',').map((code) => [code, { translation: { [segment]: code } }]));
        requests.push({
          segment,
          languages,
          answer: () => resolve({ ok: true, status: 200, json: async () => body }),
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  ) as unknown as typeof fetch;
  return requests;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function answerAll(requests: Request[]) {
  requests.forEach((request) => request.answer());
  await flush();
}

describe('a change of language', () => {
  let requests: Request[];

  beforeAll(() => initLocalisation());
  beforeEach(async () => {
    await i18next.changeLanguage('en');
    i18next.removeResourceBundle('cy', 'translation');
    useContentStore.setState({ data: {}, languages: {} });
    useLaterContentStatus.setState({ status: 'waiting' });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    requests = holdRequests();
  });
  afterEach(() => jest.restoreAllMocks());

  async function startInEnglish() {
    const loaded = getAppData(START_CONTENT_KEYS, ['en']);
    await flush();
    await answerAll(requests.splice(0));
    await loaded;
  }

  it('fetches what the store holds in the new language, with its table, and changes only once both are there', async () => {
    await startInEnglish();
    loadLaterContent(['en']);
    await flush();
    await answerAll(requests.splice(0));
    expect(useLaterContentStatus.getState().status).toBe('loaded');

    const changed = changeLanguage('cy');
    await flush();
    // Everything held but what reads the same in every language, in Welsh only.
    expect(requests.map(({ segment, languages }) => `${segment}?${languages}`).sort()).toEqual(
      [...START_CONTENT_KEYS, ...LATER_CONTENT_KEYS]
        .filter((key) => key !== 'countries' && key !== 'version')
        .map((key) => `${DataEndpoints[key]}?cy`)
        .sort(),
    );
    expect(loadTranslationTable).toHaveBeenCalledWith('cy');
    expect(i18next.language).toBe('en');

    await answerAll(requests.splice(0));
    await changed;
    expect(i18next.language).toBe('cy');
    expect(useContentStore.getState().data.text).toEqual({ en: { translation: { text: 'en' } }, cy: { translation: { text: 'cy' } } });

    // Back to a language the store holds: nothing to fetch.
    await changeLanguage('en');
    expect(requests).toEqual([]);
    expect(i18next.language).toBe('en');
  });

  it('fails when the content cannot be had, the language and the content held unchanged; asked again, it fetches again', async () => {
    await startInEnglish();
    const held = useContentStore.getState().data;

    const failed = changeLanguage('cy');
    await flush();
    requests.splice(0).forEach((request) => request.fail());
    await expect(failed).rejects.toThrow('Network request failed');
    expect(i18next.language).toBe('en');
    expect(useContentStore.getState().data).toBe(held);

    const changed = changeLanguage('cy');
    await flush();
    expect(requests).toHaveLength(START_CONTENT_KEYS.length);
    await answerAll(requests.splice(0));
    await changed;
    expect(i18next.language).toBe('cy');
  });

  it('waits for the later content still on its way, and changes once that is there in the new language too', async () => {
    await startInEnglish();
    loadLaterContent(['en']);
    await flush();
    const later = requests.splice(0);

    const changed = changeLanguage('cy');
    let done = false;
    void changed.then(() => (done = true));
    await flush();
    // What the store holds is fetched at once.
    expect(requests.map(({ segment }) => segment)).toEqual(['text', 'menus']);
    await answerAll(requests.splice(0));
    expect(done).toBe(false);
    expect(i18next.language).toBe('en');
    // Nothing of the new language is put in place before all of it can be.
    expect(useContentStore.getState().data.text).not.toHaveProperty('cy');

    await answerAll(later);
    expect(requests.map(({ languages }) => languages)).toEqual(LATER_CONTENT_KEYS.filter((key) => key !== 'countries' && key !== 'version').map(() => 'cy'));
    await answerAll(requests.splice(0));
    await changed;
    expect(i18next.language).toBe('cy');
    expect(useContentStore.getState().data.guides).toEqual({ en: { translation: { guides: 'en' } }, cy: { translation: { guides: 'cy' } } });
  });

  it('waits for the start content still on its way, as for a language tapped on the page before the app took over', async () => {
    const start = getAppData(START_CONTENT_KEYS, ['en']);
    await flush();
    const startRequests = requests.splice(0);
    const changed = changeLanguage('cy');
    await flush();
    expect(requests).toEqual([]);

    await answerAll(startRequests);
    await start;
    expect(requests.map(({ segment, languages }) => `${segment}?${languages}`)).toEqual(['text?cy', 'menus?cy']);
    await answerAll(requests.splice(0));
    await changed;
    expect(i18next.language).toBe('cy');
    expect(useContentStore.getState().data.menus).toHaveProperty('cy');
  });

  it('asks for the later content in the language on its way as well as the one shown, when it is asked for meanwhile', async () => {
    await startInEnglish();
    const changed = changeLanguage('cy');
    loadLaterContent();
    await flush();
    expect(new Set(requests.filter(({ segment }) => segment !== 'text' && segment !== 'menus').map(({ languages }) => languages))).toEqual(
      new Set(['cy,en']),
    );
    await answerAll(requests.splice(0));
    await changed;
    expect(requests).toEqual([]);
  });
});
