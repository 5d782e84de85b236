import { LANGUAGES, type Language } from '@contract/languages';

import { DataEndpoints, type DataEndpointKey } from './DataEndpoints';
import type { ContentData, ContentLanguages } from './useContentStore';

const endpointKeys = Object.keys(DataEndpoints) as DataEndpointKey[];
// Beside the endpoints' answers; content kept before it was recorded held every language.
const LANGUAGES_ENTRY = 'languages';

export type KeptContent = { data: ContentData; languages: ContentLanguages };

/** The text kept of loaded content: the service's answers, one per endpoint, the languages each holds, and nothing else. */
export function keptContentText({ data, languages }: KeptContent): string {
  const kept: Record<string, unknown> = Object.fromEntries(endpointKeys.map((key) => [key, data[key]]));
  kept[LANGUAGES_ENTRY] = Object.fromEntries(endpointKeys.filter((key) => languages[key]).map((key) => [key, languages[key]]));
  return JSON.stringify(kept);
}

function languagesOf(value: unknown): ContentLanguages {
  if (typeof value !== 'object' || value === null) return {};
  const given = value as Record<string, unknown>;
  const isLanguageList = (list: unknown): list is Language[] =>
    Array.isArray(list) && list.every((code) => (LANGUAGES as readonly unknown[]).includes(code));
  return Object.fromEntries(endpointKeys.filter((key) => isLanguageList(given[key])).map((key) => [key, given[key]]));
}

/** Kept content read back, or null unless it is a record holding an answer for every endpoint. */
export function parseKeptContent(text: string | null): KeptContent | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (!endpointKeys.every((key) => record[key] !== undefined && record[key] !== null)) return null;
  return { data: Object.fromEntries(endpointKeys.map((key) => [key, record[key]])), languages: languagesOf(record[LANGUAGES_ENTRY]) };
}

