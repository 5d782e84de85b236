import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { z } from 'zod';

import { resources } from './resources';
import { validationMessageMap } from './validationMessageMap';

export const INITIAL_LANGUAGE = 'en';

export function initLocalisation(): Promise<unknown> {
  const tables = Object.fromEntries(
    Object.entries(resources).map(([code, { label: _label, ...namespaces }]) => [code, namespaces]),
  );
  const initialised = i18next.use(initReactI18next).init({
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
  z.setErrorMap(validationMessageMap);
  return initialised;
}
