import type { Language } from '@contract/languages';

import { DataEndpoints, type DataEndpointKey } from './DataEndpoints';
import { COUNTRY } from '@/config/country';

/**
 * The address of an endpoint's content in the given languages. The base ends in "/" ("…/_api/v2/").
 * The web page asks for the start's addresses ahead of the script, so any change here changes both.
 */
export function contentRequestUrl(api: string, key: DataEndpointKey, languages: readonly Language[]): string {
  return `${api}Content/${DataEndpoints[key]}?Country=${COUNTRY}&Languages=${languages.join(',')}`;
}

/** What a start asks for: the reader's language and English, which the lookups fall back to. */
export function startLanguages(language: Language): Language[] {
  return language === 'en' ? ['en'] : [language, 'en'];
}
