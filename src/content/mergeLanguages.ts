function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An endpoint's content in the languages of both answers: records merge field by field (so the
 * per-language parts of each keep every language held), lists element by element. Where the two differ
 * otherwise, the fetched answer wins, and a list is as long as the fetched one.
 */
export function mergeLanguages(held: unknown, fetched: unknown): unknown {
  if (Array.isArray(held) && Array.isArray(fetched)) return fetched.map((item, index) => mergeLanguages(held[index], item));
  if (!isPlainRecord(held) || !isPlainRecord(fetched)) return fetched;
  const merged: Record<string, unknown> = { ...held };
  for (const [key, value] of Object.entries(fetched)) merged[key] = key in held ? mergeLanguages(held[key], value) : value;
  return merged;
}
