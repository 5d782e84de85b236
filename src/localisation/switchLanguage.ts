import i18next from 'i18next';

import type { LanguageCode } from './resources';
import { loadTranslationTable } from './translationTables';
import { renderTogether } from '@/platform/renderTogether';

let latestChoice: LanguageCode | undefined;

async function ensureTable(code: LanguageCode): Promise<void> {
  if (i18next.hasResourceBundle(code, 'translation')) return;
  i18next.addResourceBundle(code, 'translation', await loadTranslationTable(code));
}

/**
 * What a language needs beside its table, fetched together with it; what it resolves to is run as the
 * language changes, drawn in the same frame.
 */
export type LanguageNeeds = (code: LanguageCode) => Promise<(() => void) | undefined>;

const nothingMoreNeeded: LanguageNeeds = async () => undefined;

/**
 * Changes the interface language once its table is there, and whatever else the language needs;
 * until then every text stays in the language it was in. Fails when either cannot be had, the language
 * unchanged. Of choices made while a language is on its way, the last one wins and the earlier ones
 * neither change the language nor fail.
 */
export async function switchLanguage(code: LanguageCode, fetchAlso: LanguageNeeds = nothingMoreNeeded): Promise<void> {
  latestChoice = code;
  let putInPlace: (() => void) | undefined;
  try {
    [, putInPlace] = await Promise.all([ensureTable(code), fetchAlso(code)]);
  } catch (error) {
    if (latestChoice === code) throw error;
    return;
  }
  if (latestChoice !== code) return;
  let changed: Promise<unknown> = Promise.resolve();
  renderTogether(() => {
    putInPlace?.();
    changed = i18next.changeLanguage(code);
  });
  await changed;
}
