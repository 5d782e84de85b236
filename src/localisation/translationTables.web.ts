import i18next from 'i18next';

import type { BuiltInTables, LanguageCode, LanguageTable } from './resources';
import { enStart } from '@/localisation/tables/enStart';
import { Config } from '@/config/Config';
import { withTimeLimit } from '@/utils/withTimeLimit';

/**
 * The web build starts with the English texts of the code every start loads (English is the language
 * every start begins in); the whole English table follows with the later screens.
 */
export const BUILT_IN_TABLES: BuiltInTables = { en: enStart };

// Each table is a file of its own, fetched the first time a reader's language needs it. The tables
// share no code, so fetching one never brings another.
const FETCHED_TABLES: Record<LanguageCode, () => Promise<LanguageTable>> = {
  en: () => import('@/localisation/tables/en').then((table) => table.en),
  'pl-PL': () => import('@/localisation/tables/pl-PL').then((table) => table.plPL),
  cy: () => import('@/localisation/tables/cy').then((table) => table.cy),
  pa: () => import('@/localisation/tables/pa').then((table) => table.pa),
  'ur-PK': () => import('@/localisation/tables/ur-PK').then((table) => table.urPK),
};

export function loadTranslationTable(code: LanguageCode): Promise<LanguageTable> {
  // A host that stalls must not keep the first screen or the language picker waiting for ever.
  return withTimeLimit(FETCHED_TABLES[code], Config.contentTimeLimitMs);
}

let wholeTables: Promise<void> | undefined;

/** Adds the rest of the English table to the texts the start had, once; after a failure, again when asked. */
export function loadWholeBuiltInTables(): Promise<void> {
  wholeTables ??= loadTranslationTable('en').then(
    (table) => {
      i18next.addResourceBundle('en', 'translation', table, true, true);
    },
    (error: unknown) => {
      wholeTables = undefined;
      throw error;
    },
  );
  return wholeTables;
}
