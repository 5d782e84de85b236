import { LANGUAGES, type Language } from '../../contract/languages';

const KNOWN = new Set<string>(LANGUAGES);

/**
 * The languages a `Languages` query names ("cy,en"), once each and in the contract's order, so that
 * every way of writing the same set shares one answer; `undefined` when it names one the content
 * does not have, or none.
 */
export function parseLanguages(query: string): Language[] | undefined {
  const named = query.split(',').map((code) => code.trim());
  if (named.some((code) => !KNOWN.has(code))) return undefined;
  const chosen = LANGUAGES.filter((language) => named.includes(language));
  return chosen.length > 0 ? chosen : undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPerLanguage(value: Record<string, unknown>): boolean {
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => KNOWN.has(key));
}

/**
 * The content with only the chosen languages in it, every field keeping its shape: a translation
 * bundle keeps those languages' bundles, and a text given in each language keeps those languages' texts.
 */
export function selectLanguages(value: unknown, languages: readonly Language[]): unknown {
  if (Array.isArray(value)) return value.map((item) => selectLanguages(item, languages));
  if (!isPlainObject(value)) return value;
  if (isPerLanguage(value)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => (languages as readonly string[]).includes(key))
        .map(([key, inner]) => [key, selectLanguages(inner, languages)]),
    );
  }
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, selectLanguages(inner, languages)]));
}
