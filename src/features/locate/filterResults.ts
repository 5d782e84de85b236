/** What filtering reads of a service: its tags, when it has a list of them. */
type Tagged = { Tags?: { iv?: readonly string[] | null } };

/**
 * The services shown for the selected tags, in the service's order: all of them with no tag
 * selected; otherwise those without a tag list and those with at least one selected tag.
 */
export function filterResults<Service extends Tagged>(results: readonly Service[], filters: readonly string[]): Service[] {
  if (filters.length === 0) return [...results];
  return results.filter((record) => {
    const tags = record.Tags?.iv;
    if (!Array.isArray(tags)) return true;
    return tags.some((tag) => filters.includes(tag));
  });
}
