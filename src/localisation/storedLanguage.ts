import { isLanguageCode, type LanguageCode } from './resources';
import { keyValueStore } from '@/platform/keyValueStore';

export const LANG_STORAGE_KEY = 'lng';

/** The language the reader stored, or undefined when none is stored or it is one the app does not know. */
export async function readStoredLanguage(): Promise<LanguageCode | undefined> {
  const stored = await keyValueStore.getItem(LANG_STORAGE_KEY);
  return stored && isLanguageCode(stored) ? stored : undefined;
}
