import i18next from 'i18next';
import type { ZodErrorMap } from 'zod';
import { makeZodI18nMap } from 'zod-i18n-map';

import { VALIDATION_NAMESPACES, VALIDATION_RESOURCES } from '@/localisation/validation/validationResources';

// Only the code that validates brings the validation messages with it, so that start-up does not wait
// for them; they join the translation tables the first time a rule fails.
function registerValidationTables(): void {
  for (const [code, namespaces] of Object.entries(VALIDATION_RESOURCES)) {
    for (const [namespace, table] of Object.entries(namespaces)) {
      if (!i18next.hasResourceBundle(code, namespace)) i18next.addResourceBundle(code, namespace, table);
    }
  }
}

// A rule names its own key through `params: { i18n: 'custom.invalidDate' }`. The map is handed the app's
// own lookup: left to itself it takes the i18next it imports, which a bundler may give it as a second
// copy that was never set up, and whose every message would be blank.
const messageInCurrentLanguage = makeZodI18nMap({ t: i18next.t, ns: VALIDATION_NAMESPACES, handlePath: false });

/** Gives each failed rule its message in the current language. */
export const validationMessageMap: ZodErrorMap = (issue, context) => {
  // Only code run without the app around it validates before the localisation facility is set up.
  if (!i18next.isInitialized) return { message: context.defaultError };
  registerValidationTables();
  return messageInCurrentLanguage(issue, context);
};
