import i18next from 'i18next';

import { keyValueStore } from '@/platform/keyValueStore';
import { LANG_STORAGE_KEY, readStoredLanguage } from '@/localisation/storedLanguage';
import { switchLanguage } from '@/localisation/switchLanguage';

export async function initLanguageStore(): Promise<void> {
  // A value the app does not know would leave every text as its bare key; treat it as nothing stored.
  const stored = await readStoredLanguage();
  if (stored) {
    await switchLanguage(stored);
  } else {
    await keyValueStore.setItem(LANG_STORAGE_KEY, i18next.language);
  }
}

export function storeLanguage(language: string): void {
  keyValueStore.setItem(LANG_STORAGE_KEY, language).catch((error: unknown) => {
    console.error('error while updating language in storage', error);
  });
}
