import { cy } from './tables/cy';
import { en } from './tables/en';
import { pa } from './tables/pa';
import { plPL } from './tables/pl-PL';
import type { PolishTranslationTable, TranslationTable } from './tables/TranslationTable';
import { urPK } from './tables/ur-PK';
import { enValidationDefault, enValidationJournalForm } from './validation/en';
import { plPLValidationDefault, plPLValidationJournalForm } from './validation/pl-PL';
import type { ValidationDefaultTable, ValidationJournalFormTable } from './validation/ValidationTables';

export type LanguageCode = 'en' | 'pl-PL' | 'cy' | 'pa' | 'ur-PK';

export type LanguageResources = {
  label: string;
  /** The language the label is written in, for a screen reader's voice ("Welsh" is English). */
  labelLanguage: string;
  translation: TranslationTable | PolishTranslationTable;
  validation_default: ValidationDefaultTable;
  validation_journalForm: ValidationJournalFormTable;
};

/** The validation message map searches these namespaces, in this order. */
export const VALIDATION_NAMESPACES = ['validation_default', 'validation_journalForm'] as const;

function copyOf<Table>(table: Table): Table {
  return JSON.parse(JSON.stringify(table)) as Table;
}

/** The app's languages, in the order the language picker shows them. */
export const resources: Record<LanguageCode, LanguageResources> = {
  en: {
    label: 'English',
    labelLanguage: 'en',
    translation: en,
    validation_default: enValidationDefault,
    validation_journalForm: enValidationJournalForm,
  },
  'pl-PL': {
    label: 'Polski - Polish',
    labelLanguage: 'pl',
    translation: plPL,
    validation_default: plPLValidationDefault,
    validation_journalForm: plPLValidationJournalForm,
  },
  cy: {
    label: 'Welsh',
    labelLanguage: 'en',
    translation: cy,
    validation_default: copyOf(enValidationDefault),
    validation_journalForm: copyOf(enValidationJournalForm),
  },
  pa: {
    label: 'ਪੰਜਾਬੀ - Punjabi',
    labelLanguage: 'pa',
    translation: pa,
    validation_default: enValidationDefault,
    validation_journalForm: enValidationJournalForm,
  },
  'ur-PK': {
    label: 'Urdu',
    labelLanguage: 'en',
    translation: urPK,
    validation_default: enValidationDefault,
    validation_journalForm: enValidationJournalForm,
  },
};

export const LANGUAGE_CODES = Object.keys(resources) as LanguageCode[];
