import i18next from 'i18next';
import type { Language } from '@contract/languages';

import { isLanguageCode } from '@/localisation/resources';

let chosenLanguage: Language | undefined;

/** Notes the language chosen last while its content and table are on their way; `undefined` once settled. */
export function noteChosenLanguage(language: Language | undefined): void {
  chosenLanguage = language;
}

export function isChosenLanguage(language: Language): boolean {
  return chosenLanguage === language;
}

/** The languages content fetched now must hold: the interface's, one on its way, and English. */
export function contentLanguagesWanted(): Language[] {
  const shown = isLanguageCode(i18next.language) ? [i18next.language] : [];
  return [...new Set<Language>([...(chosenLanguage ? [chosenLanguage] : []), ...shown, 'en'])];
}
