import i18next from 'i18next';

import { keyValueStore } from '@/platform/keyValueStore';
import { isLanguageCode } from '@/localisation/resources';
import { switchLanguage } from '@/localisation/switchLanguage';

export const LANG_STORAGE_KEY = 'lng';

export async function initLanguageStore(): Promise<void> {
  const stored = await keyValueStore.getItem(LANG_STORAGE_KEY);
  // A value the app does not know would leave every text as its bare key; treat it as nothing stored.
  if (stored && isLanguageCode(stored)) {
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
