import type { Language } from '@contract/languages';

import { keysLacking } from './contentLanguages';
import { isChosenLanguage, noteChosenLanguage } from './contentLanguagesWanted';
import type { DataEndpointKey } from './DataEndpoints';
import { contentLoadsSettled, getData, mergeIntoStore } from './loadContent';
import { useContentStore, type ContentData } from './useContentStore';
import { switchLanguage } from '@/localisation/switchLanguage';

/**
 * Fetches, of the content the store holds, what it lacks in the language, and resolves to what puts
 * it in place; content still on its way (the start's, the later screens') is waited for meanwhile,
 * and then fetched in the language too (a load asked for from now on asks for it itself).
 */
async function loadContentLanguage(language: Language): Promise<() => void> {
  const fetched: ContentData = {};
  const fetchLacking = async () => {
    const { data, languages } = useContentStore.getState();
    const lacking = keysLacking(languages, Object.keys(data) as DataEndpointKey[], language).filter((key) => !(key in fetched));
    if (lacking.length > 0) Object.assign(fetched, await getData(lacking, [language]));
  };
  await Promise.all([fetchLacking(), contentLoadsSettled()]);
  await fetchLacking();
  return () => mergeIntoStore(fetched, [language]);
}

/**
 * Changes the app's language once the content the store holds is there in it, with its translation
 * table; until then every text stays in the language it was in. Fails, the language unchanged, when
 * either cannot be had.
 */
export async function changeLanguage(language: Language): Promise<void> {
  noteChosenLanguage(language);
  try {
    await switchLanguage(language, loadContentLanguage);
  } finally {
    if (isChosenLanguage(language)) noteChosenLanguage(undefined);
  }
}
