import type { BuiltInTables, LanguageCode, LanguageTable } from './resources';
import { cy } from '@/localisation/tables/cy';
import { en } from '@/localisation/tables/en';
import { pa } from '@/localisation/tables/pa';
import { plPL } from '@/localisation/tables/pl-PL';
import { urPK } from '@/localisation/tables/ur-PK';

const TABLES: Record<LanguageCode, LanguageTable> = { en, 'pl-PL': plPL, cy, pa, 'ur-PK': urPK };

/** Phones carry every language's table in their bundle, registered when the app starts. */
export const BUILT_IN_TABLES: BuiltInTables = TABLES;

export function loadTranslationTable(code: LanguageCode): Promise<LanguageTable> {
  return Promise.resolve(TABLES[code]);
}

/** Phones have every table whole from the start. */
export function loadWholeBuiltInTables(): Promise<void> {
  return Promise.resolve();
}
