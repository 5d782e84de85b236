export type Guide = { Title: string; Content: string; LearnMore?: string };
export type EndLink = { Screen: string; Icon: string; Title: string };
export type GuideRecord = { Title: string; Description: string; Guides: Guide[]; EndLinks: EndLink[] };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A guide record as content gave it, with every missing or malformed field read as empty. */
export function readGuideRecord(value: unknown): GuideRecord {
  const record = isRecord(value) ? value : {};
  return {
    Title: textOf(record.Title),
    Description: textOf(record.Description),
    Guides: listOf(record.Guides).map((guide) => ({
      Title: textOf(guide.Title),
      Content: textOf(guide.Content),
      ...(typeof guide.LearnMore === 'string' ? { LearnMore: guide.LearnMore } : null),
    })),
    EndLinks: listOf(record.EndLinks).map((link) => ({
      Screen: textOf(link.Screen),
      Icon: textOf(link.Icon),
      Title: textOf(link.Title),
    })),
  };
}

/**
 * The guide an index names, or the last one when the list is shorter (a fixed index, or one carried
 * across a change of language); none when the record has no guides.
 */
export function guideIndexWithin(guides: readonly Guide[], index: number): number | undefined {
  if (guides.length === 0) return undefined;
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, guides.length - 1);
}
