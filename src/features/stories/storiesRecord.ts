import type { Story } from '@contract/content/guidesSchema';

/** A group of stories in the list; a group without a type shows no heading. */
export type StorySection = { type?: string; stories: { story: Story; guideIndex: number }[] };

/** A story with a "LearnMore" text is told as a timeline, followed by what it shows. */
export function isTimelineStory(story: Story): boolean {
  return Boolean(story.LearnMore?.trim());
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
    const type = story.StoryType?.trim();
    if (!type) {
      untyped.stories.push({ story, guideIndex });
      return;
    }
    const section = byType.get(type) ?? { type, stories: [] };
    section.stories.push({ story, guideIndex });
    byType.set(type, section);
  });
  const sections = [...byType.values()];
  return untyped.stories.length > 0 ? [...sections, untyped] : sections;
}

/** The steps of a timeline story: one for each line of its text that holds anything. */
export function storyLines(decodedContent: string): string[] {
  return decodedContent.split('\n').filter((line) => line.trim() !== '');
}
