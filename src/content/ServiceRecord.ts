import type { ServiceRecord } from '@contract/api/locations';
import type { Tag } from '@contract/content/tagsSchema';

/** A text in each language, keyed by language code. */
export type PerLanguage = Partial<Record<string, string>>;

/**
 * A support service as the content service lists it, near a place or among the helplines. The
 * service checked every record when it started, so the screens rely on its fields' shapes; a text
 * may still be missing in a language, and the phone and e-mail may be missing or empty.
 */
export type { ServiceRecord };

/**
 * A tag as the filters and badges read it: its title holds only the languages the app asked for, and
 * content kept by an older run may lack a field.
 */
export type TagRecord = {
  Id?: Tag['Id'];
  Title?: PerLanguage;
  Type?: { [Field in keyof Tag['Type']]?: string };
};

/** The list key of a service: its `Id`, else its position. */
export function serviceKey(record: ServiceRecord, position: number): string {
  return record.Id ? record.Id : `key-${position}`;
}

/** The text in the current language; nothing when that language has none. */
export function inLanguage(texts: PerLanguage | undefined, language: string): string | undefined {
  const text = texts?.[language];
  return typeof text === 'string' && text !== '' ? text : undefined;
}
