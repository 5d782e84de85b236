import type { StoryCategory } from '@contract/content/guidesSchema';
import { Config } from '@/config/Config';
import type { RecordNeeds } from './readContentRecord';
import { useContentRecord } from './useContentRecord';

const STORY_CATEGORY_NEEDS: RecordNeeds<StoryCategory> = {
  Title: 'text',
  Description: 'text',
  Guides: { list: { Title: 'text', Content: 'text', LearnMore: 'optional text', StoryType: 'optional text' } },
};

/** The stories' guide record of that name ("_Guide_SexualConsent") in the current language; empty when missing. */
export function useStoryCategory(adviceKey: string): StoryCategory {
  return useContentRecord<StoryCategory>('guides', `${Config.country}${adviceKey}`, STORY_CATEGORY_NEEDS);
}
