import { LANGUAGES, type Language } from '@contract/languages';
import type { PolishTranslationTable, TranslationTable } from '@/localisation/tables/TranslationTable';

export type LanguageCode = Language;

export type LanguageResources = {
  /** The language's own name, in its own script, so that a reader finds it whatever the page's language. */
  label: string;
  /** The language the label is written in, for a screen reader's voice. */
  labelLanguage: string;
};

/** A language's interface strings, the "translation" namespace. */
export type LanguageTable = TranslationTable | PolishTranslationTable;

/** The tables the app starts with: whole on the phones, the first screens' part of one on the web. */
export type BuiltInTables = Partial<Record<LanguageCode, { readonly [section: string]: unknown }>>;

/**
 * The app's languages, in the order the language choices show them. Their tables come from
 * translationTables, which the web build fetches one language at a time.
 */
export const resources: Record<LanguageCode, LanguageResources> = {
  en: { label: 'English', labelLanguage: 'en' },
  'pl-PL': { label: 'Polski', labelLanguage: 'pl' },
  cy: { label: 'Cymraeg', labelLanguage: 'cy' },
  pa: { label: 'ਪੰਜਾਬੀ', labelLanguage: 'pa' },
  'ur-PK': { label: 'اردو', labelLanguage: 'ur' },
};

export const LANGUAGE_CODES: readonly LanguageCode[] = LANGUAGES;

export function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(value);
}
