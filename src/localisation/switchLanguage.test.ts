import i18next from 'i18next';

import { initLocalisation } from './initLocalisation';
import type { LanguageCode, LanguageTable } from './resources';
import { switchLanguage } from './switchLanguage';
import { loadTranslationTable } from './translationTables';

jest.mock('./translationTables', () => require('../../test/webLikeTranslationTables').webLikeTranslationTables());

type HeldFetch = { resolve: () => void; reject: () => void };

/** Holds each table fetch until the test lets it answer or fail. */
function holdFetches(): Record<string, HeldFetch> {
  const held: Record<string, HeldFetch> = {};
  const actual = jest.requireActual<{ loadTranslationTable: (code: LanguageCode) => Promise<LanguageTable> }>(
    './translationTables',
  );
  jest.mocked(loadTranslationTable).mockImplementation(
    (code) =>
      new Promise((resolve, reject) => {
        held[code] = {
          resolve: () => void actual.loadTranslationTable(code).then(resolve),
          reject: () => reject(new Error('Loading module failed')),
        };
      }),
  );
  return held;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('switching language', () => {
  beforeEach(async () => {
    await initLocalisation();
    jest.mocked(loadTranslationTable).mockClear();
  });

  it('keeps the texts in the current language until the table is there, then changes; a second switch fetches nothing', async () => {
    const held = holdFetches();
    const switched = switchLanguage('cy');
    await flush();
    expect(i18next.language).toBe('en');
    expect(i18next.t('common.next')).toBe('Next');

    held.cy!.resolve();
    await switched;
    expect(i18next.language).toBe('cy');
    expect(i18next.t('common.next')).toBe('Nesaf');

    await switchLanguage('en');
    await switchLanguage('cy');
    expect(i18next.language).toBe('cy');
    expect(loadTranslationTable).toHaveBeenCalledTimes(1);
  });

  it('fails when the table cannot be had, leaving the language, and fetches again when asked again', async () => {
    const held = holdFetches();
    const first = switchLanguage('ur-PK');
    held['ur-PK']!.reject();
    await expect(first).rejects.toThrow('Loading module failed');
    expect(i18next.language).toBe('en');

    const second = switchLanguage('ur-PK');
    held['ur-PK']!.resolve();
    await second;
    expect(i18next.language).toBe('ur-PK');
    expect(loadTranslationTable).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answers', 'resolve'],
    ['fails', 'reject'],
  ] as const)('lets the last choice win when an earlier table %s after it', async (_case, outcome) => {
    const held = holdFetches();
    const earlier = switchLanguage('pa');
    const later = switchLanguage('pl-PL');
    held['pl-PL']!.resolve();
    await later;
    expect(i18next.language).toBe('pl-PL');

    held.pa![outcome]();
    await expect(earlier).resolves.toBeUndefined();
    expect(i18next.language).toBe('pl-PL');
  });
});
