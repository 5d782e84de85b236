import type { PerLanguage, TagRecord } from '@/content/ServiceRecord';

export type FilterOption = { label: string; value: string };
export type FilterOptionGroup = { title: string; values: FilterOption[] };

const TYPE_OF_SUPPORT = 'Type of Support';
const LOCATION = 'Location';

function titleIn(title: PerLanguage | undefined, language: string): string | undefined {
  const candidates = [title?.[language], title?.en, ...Object.values(title ?? {})];
  return candidates.find((text): text is string => typeof text === 'string' && text.trim() !== '');
}

function optionsOfType(tags: readonly TagRecord[], type: string, language: string): FilterOption[] {
  return tags.flatMap((tag) => {
    if (tag.Type?.iv !== type) return [];
    const label = titleIn(tag.Title, language);
    return label === undefined ? [] : [{ label, value: tag.Id ?? '' }];
  });
}

/**
 * The two groups of the filters dialog, in the tags' order: types of support, then areas. A label
 * is the tag's title in the current language, else in English, else in any language it has; a tag
 * with no title at all is left out.
 */
export function filterOptionGroups(
  tags: readonly TagRecord[],
  language: string,
  titles: { typesOfSupport: string; locations: string },
): FilterOptionGroup[] {
  return [
    { title: titles.typesOfSupport, values: optionsOfType(tags, TYPE_OF_SUPPORT, language) },
    { title: titles.locations, values: optionsOfType(tags, LOCATION, language) },
  ];
}

/** A tag's title for a badge: the current language, else English. */
export function tagTitle(tags: readonly TagRecord[], id: string, language: string): string | undefined {
  const tag = tags.find((candidate) => candidate.Id === id);
  const title = tag?.Title?.[language] || tag?.Title?.en;
  return title ? title : undefined;
}
