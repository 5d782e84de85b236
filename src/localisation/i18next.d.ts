import 'i18next';

import type { en } from './tables/en';
import type { enValidationDefault, enValidationJournalForm } from './validation/en';

// t() accepts only the keys of the English tables, so a misspelt key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: {
      translation: typeof en;
      validation_default: typeof enValidationDefault;
      validation_journalForm: typeof enValidationJournalForm;
    };
    returnNull: false;
  }
}
