import type { LanguageCode, LanguageTable } from './resources';
import { en } from '@/localisation/tables/en';
import { Config } from '@/config/Config';
import { withTimeLimit } from '@/utils/withTimeLimit';

/** The web build starts with the English table only, the language every start begins in. */
export const BUILT_IN_TABLES: Partial<Record<LanguageCode, LanguageTable>> = { en };

// Each table is a file of its own, fetched the first time a reader's language needs it. The tables
// share no code, so fetching one never brings another.
const FETCHED_TABLES: Record<Exclude<LanguageCode, 'en'>, () => Promise<LanguageTable>> = {
  'pl-PL': () => import('@/localisation/tables/pl-PL').then((table) => table.plPL),
  cy: () => import('@/localisation/tables/cy').then((table) => table.cy),
  pa: () => import('@/localisation/tables/pa').then((table) => table.pa),
  'ur-PK': () => import('@/localisation/tables/ur-PK').then((table) => table.urPK),
};

export function loadTranslationTable(code: LanguageCode): Promise<LanguageTable> {
  if (code === 'en') return Promise.resolve(en);
  // A host that stalls must not keep the first screen or the language picker waiting for ever.
  return withTimeLimit(FETCHED_TABLES[code], Config.contentTimeLimitMs);
}
