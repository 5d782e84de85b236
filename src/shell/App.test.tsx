import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import i18next from 'i18next';

import { fakeClock } from '../../test/fakeClock';
import { App } from './App';
import { loadFonts } from './fonts';
import { initLocalisation } from '@/localisation/initLocalisation';
import { cy } from '@/localisation/tables/cy';
import { loadTranslationTable } from '@/localisation/translationTables';
import { useContentStore } from '@/content/useContentStore';
import { useCoverModeStore } from '@/cover-mode/useCoverModeStore';
import { sweepLeftoverAttachmentFiles } from '@/platform/attachments/attachmentFiles';
import { useLaterContentStatus } from '@/content/laterContentStatus';
import { DataEndpoints } from '@/content/DataEndpoints';
import { keptContentText } from '../../test/fakeKeptContent';

jest.mock('./fonts', () => ({ loadFonts: jest.fn() }));
// As on the web: a stored language other than English is fetched at start.
jest.mock('@/localisation/translationTables', () =>
  require('../../test/webLikeTranslationTables').webLikeTranslationTables(),
);
// The gate is under test here; what it opens onto is shown by the navigation tests.
jest.mock('@/shell/navigators/MainStackNavigation', () => {
  const { Text } = require('react-native');
  return { MainStackNavigation: () => <Text role="heading">Main area</Text> };
});

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Job = 'content' | 'language' | 'fonts' | 'coverMode';

function controlStartupJobs(storedLanguage: string | null = null) {
  const jobs: Record<Job, Deferred> = {
    content: deferred(),
    language: deferred(),
    fonts: deferred(),
    coverMode: deferred(),
  };
  const fetchMock = jest.fn(async (_url: string) => {
    await jobs.content.promise;
    return { ok: true, status: 200, json: async () => ({}) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // The stored language answers at once: the start content is asked for in it. The language job is
  // held where it writes the language (nothing stored) or fetches its table (holdTableFetch).
  const getItem = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
    if (key === 'lng') return storedLanguage;
    await (key === 'cover_mode' ? jobs.coverMode : jobs.language).promise;
    return null;
  });
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async () => jobs.language.promise);
  jest.mocked(loadFonts).mockImplementation(() => jobs.fonts.promise);
  return { jobs, fetchMock, getItem };
}

async function finish(job: Deferred) {
  await act(async () => job.resolve());
}

describe('start-up', () => {
  beforeAll(() => initLocalisation());
  beforeEach(async () => {
    await i18next.changeLanguage('en');
    // The start-up jobs' time limits would run on past each test, on the wall clock.
    fakeClock(new Date(2025, 6, 9, 10, 30), ['setTimeout', 'clearTimeout']);
    jest.clearAllMocks();
    useContentStore.setState({ data: {}, isOutOfDate: false });
    useCoverModeStore.setState({ coverModeStatus: 'off' });
    useLaterContentStatus.setState({ status: 'waiting' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each<Job[]>([
    ['content', 'language', 'fonts', 'coverMode'],
    ['fonts', 'language', 'content', 'coverMode'],
    ['coverMode', 'fonts', 'content', 'language'],
    ['language', 'coverMode', 'fonts', 'content'],
  ])('opens the gate and hides the splash whatever the order: %s, %s, %s, %s', async (...order) => {
    const { jobs } = controlStartupJobs();
    render(<App />);

    for (const [index, job] of order.entries()) {
      await finish(jobs[job]);
      const everythingDone = index === order.length - 1;
      expect(screen.queryByRole('heading', { name: 'Main area' }) !== null).toBe(everythingDone);
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(everythingDone ? 1 : 0);
    }
    expect(console.log).toHaveBeenCalledWith('APP not LOADED');
  });

  it('starts every job while the stored colour scheme is still being read', async () => {
    const { fetchMock, getItem } = controlStartupJobs();
    render(<App />);
    // The colour scheme's read is held with the language job (controlStartupJobs): it has not answered yet.
    await act(async () => undefined);
    // The language is read by the language job and by the content load, which asks in it.
    expect(getItem.mock.calls.map(([key]) => key).sort()).toEqual(['color-mode', 'cover_mode', 'lng', 'lng']);
    // The start asks only for what the first screens draw, in the reader's language and English.
    expect(fetchMock.mock.calls.map(([url]) => url.replace(/^https?:\/\/[^/]+/, ''))).toEqual([
      '/_api/v2/Content/text?Country=UK&Languages=en',
      '/_api/v2/Content/menus?Country=UK&Languages=en',
    ]);
    expect(jest.mocked(loadFonts)).toHaveBeenCalledTimes(1);
    // What a run that was ended left of a recording or a photo goes at once, journal opened or not.
    expect(sweepLeftoverAttachmentFiles).toHaveBeenCalledTimes(1);
  });

  it('shows the failure screen after a failed load and retries only the failed job', async () => {
    const { jobs, fetchMock, getItem } = controlStartupJobs();
    render(<App />);
    await finish(jobs.language);
    await finish(jobs.fonts);
    await finish(jobs.coverMode);
    await act(async () => jobs.content.reject(new Error('offline')));

    expect(await screen.findByRole('header', { name: 'We could not load the app' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call 999' })).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const storageReads = getItem.mock.calls.length;

    global.fetch = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({}) })) as unknown as typeof fetch;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));

    // The start content again, then the rest right after.
    expect(await screen.findByRole('heading', { name: 'Main area' })).toBeTruthy();
    expect(global.fetch).toHaveBeenCalledTimes(10);
    // Only the content load runs again, reading the language it asks in.
    expect(getItem.mock.calls.slice(storageReads).map(([key]) => key)).toEqual(['lng']);
    expect(jest.mocked(loadFonts)).toHaveBeenCalledTimes(1);
  });

  it('on a phone, opens on the content an earlier run kept when the service is down, and keeps nothing but content', async () => {
    const endpoints = Object.keys(DataEndpoints);
    // The first run: each endpoint answers with a record of its own name.
    global.fetch = jest.fn(async (url: string) => ({
      ok: true,
      status: 200,
      json: async () => ({ answeredFor: endpoints.find((key) => url.includes(DataEndpoints[key as keyof typeof DataEndpoints])) }),
    })) as unknown as typeof fetch;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const first = render(<App />);
    expect(await screen.findByRole('heading', { name: 'Main area' })).toBeTruthy();
    const fetched = useContentStore.getState().data;
    await act(async () => undefined);
    const { languages, ...keptAnswers } = JSON.parse(keptContentText()!);
    expect(keptAnswers).toEqual(fetched);
    expect(languages).toEqual(Object.fromEntries(endpoints.filter((key) => !['countries', 'version'].includes(key)).map((key) => [key, ['en']])));
    // Beside it, only the reader's own settings, as before.
    expect(setItem.mock.calls.every(([key]) => ['lng', 'color-mode', 'cover_mode'].includes(key))).toBe(true);
    expect(screen.queryByTestId('out-of-date-notice')).toBeNull();
    first.unmount();

    // The next run, with the service out of reach.
    useContentStore.setState({ data: {}, isOutOfDate: false });
    global.fetch = jest.fn(async () => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
    render(<App />);
    expect(await screen.findByRole('heading', { name: 'Main area' })).toBeTruthy();
    expect(useContentStore.getState().data).toEqual(fetched);
    expect(
      screen.getByText('The service cannot be reached, so this may not be the latest information. You can still call for help.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call 999' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'National Domestic Abuse Helpline 0808 2000 247' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'We could not load the app' })).toBeNull();
  });

  it('reads the stored cover mode once; a failed read shows the failure screen and Try again reads it again', async () => {
    const { jobs, getItem } = controlStartupJobs();
    render(<App />);
    await finish(jobs.content);
    await finish(jobs.language);
    await finish(jobs.fonts);
    await act(async () => jobs.coverMode.reject(new Error('disk')));

    expect(await screen.findByRole('header', { name: 'We could not load the app' })).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('error while initializing cover mode from storage', new Error('disk'));

    getItem.mockResolvedValue('on');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('heading', { name: 'Main area' })).toBeTruthy();
    expect(useCoverModeStore.getState().coverModeStatus).toBe('on');
    expect(getItem.mock.calls.filter(([key]) => key === 'cover_mode')).toHaveLength(2);
  });

  describe('with a language stored whose table is fetched', () => {
    beforeEach(() => i18next.removeResourceBundle('cy', 'translation'));

    /** Holds the next table fetch until the test finishes it. */
    function holdTableFetch(): Deferred {
      const table = deferred();
      const { loadTranslationTable: loadTable } = jest.requireActual('@/localisation/translationTables');
      jest.mocked(loadTranslationTable).mockImplementationOnce(async (code) => {
        await table.promise;
        return loadTable(code);
      });
      return table;
    }

    it('opens in that language only once its table is there', async () => {
      const { jobs } = controlStartupJobs('cy');
      const table = holdTableFetch();
      render(<App />);
      for (const job of Object.values(jobs)) await finish(job);
      expect(screen.queryByRole('heading', { name: 'Main area' })).toBeNull();

      await finish(table);
      expect(await screen.findByRole('heading', { name: 'Main area' })).toBeTruthy();
      expect(i18next.language).toBe('cy');
      // Every request asked for Welsh and English.
      expect(new Set(jest.mocked(global.fetch).mock.calls.map(([url]) => new URL(String(url)).searchParams.get('Languages')))).toEqual(
        new Set(['cy,en']),
      );
    });

    it('shows the failure screen when the table cannot be fetched, and Try again fetches it', async () => {
      const { jobs, fetchMock } = controlStartupJobs('cy');
      jest.mocked(loadTranslationTable).mockRejectedValueOnce(new Error('Loading module failed'));
      render(<App />);
      for (const job of Object.values(jobs)) await finish(job);

      expect(await screen.findByRole('header', { name: 'We could not load the app' })).toBeTruthy();
      expect(console.error).toHaveBeenCalledWith('error while initializing lang from storage', new Error('Loading module failed'));

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(await screen.findByRole('heading', { name: 'Main area' })).toBeTruthy();
      expect(i18next.language).toBe('cy');
      expect(loadTranslationTable).toHaveBeenCalledTimes(2);
      expect(fetchMock).toHaveBeenCalledTimes(10);
    });

    it('holds the failure screen of a failed content load until the table is there, so that it speaks the language', async () => {
      const { jobs } = controlStartupJobs('cy');
      const table = holdTableFetch();
      render(<App />);
      await finish(jobs.language);
      await finish(jobs.fonts);
      await finish(jobs.coverMode);
      await act(async () => jobs.content.reject(new Error('offline')));
      expect(screen.queryByRole('header')).toBeNull();

      await finish(table);
      expect(await screen.findByRole('header', { name: cy.startup.failedTitle })).toBeTruthy();
    });
  });
});
