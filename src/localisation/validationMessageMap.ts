import { makeZodI18nMap } from 'zod-i18n-map';

import { VALIDATION_NAMESPACES } from './resources';

/**
 * Gives each failed rule its message in the current language. A rule names its own key through
 * `params: { i18n: 'custom.invalidDate' }`.
 */
export const validationMessageMap = makeZodI18nMap({ ns: VALIDATION_NAMESPACES, handlePath: false });
