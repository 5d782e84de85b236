import i18next from 'i18next';

import type { LanguageCode } from './resources';
import { loadTranslationTable } from './translationTables';

let latestChoice: LanguageCode | undefined;

async function ensureTable(code: LanguageCode): Promise<void> {
  if (i18next.hasResourceBundle(code, 'translation')) return;
  i18next.addResourceBundle(code, 'translation', await loadTranslationTable(code));
}

const nothingMoreNeeded = async () => undefined;

/**
 * Changes the interface language once its table is there, and whatever else the language needs
 * (`fetchAlso`, fetched together with the table); until then every text stays in the language it was
 * in. Fails when either cannot be had, the language unchanged. Of choices made while a language is on
 * its way, the last one wins and the earlier ones neither change the language nor fail.
 */
export async function switchLanguage(
  code: LanguageCode,
  fetchAlso: (code: LanguageCode) => Promise<void> = nothingMoreNeeded,
): Promise<void> {
  latestChoice = code;
  try {
    await Promise.all([ensureTable(code), fetchAlso(code)]);
  } catch (error) {
    if (latestChoice === code) throw error;
    return;
  }
  if (latestChoice !== code) return;
  await i18next.changeLanguage(code);
}
