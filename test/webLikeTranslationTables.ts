import type * as TranslationTables from '@/localisation/translationTables';

type Tables = typeof TranslationTables;

/**
 * The tables as the web build has them: English built in, every other language fetched the first
 * time it is needed. `loadTranslationTable` is a mock, so that a test can hold or fail a fetch.
 */
export function webLikeTranslationTables(): Tables {
  const actual = jest.requireActual<Tables>('../src/localisation/translationTables');
  return {
    BUILT_IN_TABLES: { en: actual.BUILT_IN_TABLES.en },
    loadTranslationTable: jest.fn(actual.loadTranslationTable),
    loadWholeBuiltInTables: actual.loadWholeBuiltInTables,
  };
}
