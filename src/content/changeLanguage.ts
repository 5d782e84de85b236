import type { Language } from '@contract/languages';

import { keysLacking } from './contentLanguages';
import { isChosenLanguage, noteChosenLanguage } from './contentLanguagesWanted';
import type { DataEndpointKey } from './DataEndpoints';
import { getAppData } from './loadContent';
import { useContentStore } from './useContentStore';
import { laterContentSettled } from './useLaterContent';
import { switchLanguage } from '@/localisation/switchLanguage';

/** Fetches, of the content the store holds, what it lacks in the language, and merges it in. */
async function loadHeldContentIn(language: Language): Promise<void> {
  const { data, languages } = useContentStore.getState();
  const lacking = keysLacking(languages, Object.keys(data) as DataEndpointKey[], language);
  if (lacking.length > 0 && !(await getAppData(lacking, [language]))) throw new Error('content not loaded');
}

/**
 * The content the store holds, in the language; the later content still on its way is waited for
 * meanwhile, and then fetched in the language too (a load asked for from now on asks for it itself).
 */
async function loadContentLanguage(language: Language): Promise<void> {
  await Promise.all([loadHeldContentIn(language), laterContentSettled()]);
  await loadHeldContentIn(language);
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
