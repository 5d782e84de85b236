import type { Guide } from '@contract/content/guidesSchema';

/**
 * The guide an index names, or the last one when the list is shorter (a fixed index, or one carried
 * across a change of language); none when the record has no guides.
 */
export function guideIndexWithin(guides: readonly Guide[], index: number): number | undefined {
  if (guides.length === 0) return undefined;
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, guides.length - 1);
}
