import i18next from 'i18next';

import { keyValueStore } from '../platform/keyValueStore';
import { LANGUAGE_CODES, type LanguageCode } from '../localisation/resources';

export const LANG_STORAGE_KEY = 'lng';

function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as string[]).includes(value);
}

export async function initLanguageStore(): Promise<void> {
  const stored = await keyValueStore.getItem(LANG_STORAGE_KEY);
  // A value the app does not know would leave every text as its bare key; treat it as nothing stored.
  if (stored && isLanguageCode(stored)) {
    await i18next.changeLanguage(stored);
  } else {
    await keyValueStore.setItem(LANG_STORAGE_KEY, i18next.language);
  }
}

export function storeLanguage(language: string): void {
  keyValueStore.setItem(LANG_STORAGE_KEY, language).catch((error: unknown) => {
    console.error('error while updating language in storage', error);
  });
}
