export type Story = { Title: string; Content: string; LearnMore?: string; StoryType?: string };
export type StoriesRecord = { Title: string; Description: string; Guides: Story[] };

/** A group of stories in the list; a group without a type shows no heading. */
export type StorySection = { type?: string; stories: { story: Story; guideIndex: number }[] };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const filledText = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() ? value : undefined);

/** A category's guide record as content gave it, with every missing or malformed field read as empty. */
export function readStoriesRecord(value: unknown): StoriesRecord {
  const record = isRecord(value) ? value : {};
  const guides = Array.isArray(record.Guides) ? record.Guides.filter(isRecord) : [];
  return {
    Title: textOf(record.Title),
    Description: textOf(record.Description),
    Guides: guides.map((guide) => {
      const learnMore = filledText(guide.LearnMore);
      const storyType = filledText(guide.StoryType);
      return {
        Title: textOf(guide.Title),
        Content: textOf(guide.Content),
        ...(learnMore ? { LearnMore: learnMore } : null),
        ...(storyType ? { StoryType: storyType.trim() } : null),
      };
    }),
  };
}

/** The introduction, the banner text and the lead-in to the list: the first three lines, missing ones empty. */
export function descriptionParts(description: string): [string, string, string] {
  const [introduction = '', banner = '', leadIn = ''] = description.split('\n');
  return [introduction, banner, leadIn];
}

/**
 * The stories by type, groups in the order their type first comes and stories in record order. With
 * no types at all, one group holds every story; stories without a type among typed ones come last,
 * in a group of their own, so that none is out of reach.
 */
export function groupStories(stories: readonly Story[]): StorySection[] {
  const byType = new Map<string, StorySection>();
  const untyped: StorySection = { stories: [] };
  stories.forEach((story, guideIndex) => {
    if (!story.StoryType) {
      untyped.stories.push({ story, guideIndex });
      return;
    }
    const section = byType.get(story.StoryType) ?? { type: story.StoryType, stories: [] };
    section.stories.push({ story, guideIndex });
    byType.set(story.StoryType, section);
  });
  const sections = [...byType.values()];
  return untyped.stories.length > 0 ? [...sections, untyped] : sections;
}

/** The steps of a timeline story: one for each line of its text that holds anything. */
export function storyLines(decodedContent: string): string[] {
  return decodedContent.split('\n').filter((line) => line.trim() !== '');
}
