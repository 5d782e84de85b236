import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { BUILT_IN_TABLES } from './translationTables';

export const INITIAL_LANGUAGE = 'en';

export function initLocalisation(): Promise<unknown> {
  const tables = Object.fromEntries(Object.entries(BUILT_IN_TABLES).map(([code, translation]) => [code, { translation }]));
  return i18next.use(initReactI18next).init({
    resources: tables,
    lng: INITIAL_LANGUAGE,
    // A key the current language lacks comes back as the key itself, never another language.
    fallbackLng: false,
    ns: ['translation'],
    defaultNS: 'translation',
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
}
