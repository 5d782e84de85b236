import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';
import { loadFonts } from './fonts';
import { initLocalisation } from '../localisation/initLocalisation';
import { useAppStore } from '../content/useAppStore';

jest.mock('./fonts', () => ({ loadFonts: jest.fn() }));
// The gate is under test here; what it opens onto is shown by the navigation tests.
jest.mock('./MainStackNavigation', () => {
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

function controlStartupJobs() {
  const jobs: Record<Job, Deferred> = {
    content: deferred(),
    language: deferred(),
    fonts: deferred(),
    coverMode: deferred(),
  };
  const fetchMock = jest.fn(async () => {
    await jobs.content.promise;
    return { ok: true, status: 200, json: async () => ({}) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const getItem = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
    await (key === 'cover_mode' ? jobs.coverMode : jobs.language).promise;
    return null;
  });
  jest.mocked(loadFonts).mockImplementation(() => jobs.fonts.promise);
  return { jobs, fetchMock, getItem };
}

async function finish(job: Deferred) {
  await act(async () => job.resolve());
}

describe('start-up', () => {
  beforeAll(() => initLocalisation());
  beforeEach(() => {
    jest.clearAllMocks();
    useAppStore.setState({ data: {}, coverModeStatus: 'off' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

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
    expect(fetchMock).toHaveBeenCalledTimes(10);
    const storageReads = getItem.mock.calls.length;

    global.fetch = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({}) })) as unknown as typeof fetch;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));

    expect(await screen.findByRole('heading', { name: 'Main area' })).toBeTruthy();
    expect(global.fetch).toHaveBeenCalledTimes(10);
    expect(getItem).toHaveBeenCalledTimes(storageReads);
    expect(jest.mocked(loadFonts)).toHaveBeenCalledTimes(1);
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
    expect(useAppStore.getState().coverModeStatus).toBe('on');
    expect(getItem.mock.calls.filter(([key]) => key === 'cover_mode')).toHaveLength(2);
  });
});
