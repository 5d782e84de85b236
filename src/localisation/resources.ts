import { cy } from './tables/cy';
import { en } from './tables/en';
import { pa } from './tables/pa';
import { plPL } from './tables/pl-PL';
import type { TranslationTable } from './tables/TranslationTable';
import { urPK } from './tables/ur-PK';

export type LanguageCode = 'en' | 'pl-PL' | 'cy' | 'pa' | 'ur-PK';

export type LanguageResources = {
  label: string;
  translation: TranslationTable;
};

/** The app's languages, in the order the language picker shows them. */
export const resources: Record<LanguageCode, LanguageResources> = {
  en: { label: 'English', translation: en },
  'pl-PL': { label: 'Polski - Polish', translation: plPL },
  cy: { label: 'Welsh', translation: cy },
  pa: { label: 'ਪੰਜਾਬੀ - Punjabi', translation: pa },
  'ur-PK': { label: 'Urdu', translation: urPK },
};

export const LANGUAGE_CODES = Object.keys(resources) as LanguageCode[];
