import type { Language } from '@contract/languages';

import { LANGUAGE_FREE_KEYS, type DataEndpointKey } from './DataEndpoints';
import type { ContentLanguages } from './useContentStore';

/** Those of the endpoints whose content lacks the language. */
export function keysLacking(languages: ContentLanguages, keys: readonly DataEndpointKey[], language: Language): DataEndpointKey[] {
  return keys.filter((key) => !(languages[key]?.includes(language) ?? true));
}

/** What the endpoints hold once answers in the fetched languages have been merged into them. */
export function withLanguages(languages: ContentLanguages, keys: readonly DataEndpointKey[], fetched: readonly Language[]): ContentLanguages {
  const after = { ...languages };
  for (const key of keys) {
    if (LANGUAGE_FREE_KEYS.includes(key)) continue;
    after[key] = [...new Set([...(languages[key] ?? []), ...fetched])];
  }
  return after;
}
