import { enValidationDefault, enValidationJournalForm } from './en';
import { plPLValidationDefault, plPLValidationJournalForm } from './pl-PL';
import type { ValidationDefaultTable, ValidationJournalFormTable } from './ValidationTables';
import type { LanguageCode } from '@/localisation/resources';

/** The validation message map searches these namespaces, in this order. */
export const VALIDATION_NAMESPACES = ['validation_default', 'validation_journalForm'] as const;

export type ValidationResources = {
  validation_default: ValidationDefaultTable;
  validation_journalForm: ValidationJournalFormTable;
};

function copyOf<Table>(table: Table): Table {
  return JSON.parse(JSON.stringify(table)) as Table;
}

const ENGLISH: ValidationResources = {
  validation_default: enValidationDefault,
  validation_journalForm: enValidationJournalForm,
};

/** Each language's validation messages: Polish has its own, the others read the English ones. */
export const VALIDATION_RESOURCES: Record<LanguageCode, ValidationResources> = {
  en: ENGLISH,
  'pl-PL': { validation_default: plPLValidationDefault, validation_journalForm: plPLValidationJournalForm },
  cy: { validation_default: copyOf(enValidationDefault), validation_journalForm: copyOf(enValidationJournalForm) },
  pa: ENGLISH,
  'ur-PK': ENGLISH,
};
