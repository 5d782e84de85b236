import { MissingStory } from './MissingStory';
import { ShortStory } from './ShortStory';
import { isTimelineStory } from './storiesRecord';
import { TimelineStory } from './TimelineStory';
import { useHeaderTitle } from '@/navigation/useHeaderTitle';
import { useStoryCategory } from '@/content/useStoryCategory';
import type { HomeStackParamList } from '@/navigation/homeRoutes';
import type { HomeScreenProps } from '@/navigation/screenNavigation';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';

/** One story, short or as a timeline; the next story of a timeline opens in its place. */
export function StoryScreen({ navigation, route }: HomeScreenProps<'Story'>) {
  // A link in content can name this route without parameters.
  const { adviceKey = '', guideIndex = 0 }: Partial<HomeStackParamList['Story']> = route.params ?? {};
  const record = useStoryCategory(adviceKey);
  const story = Number.isInteger(guideIndex) ? record.Guides[guideIndex] : undefined;
  const isTimeline = story !== undefined && isTimelineStory(story);
  useHeaderTitle(decodeHtmlEntities(story && !isTimeline ? story.Title : record.Title));

  if (!story) return <MissingStory />;
  if (!isTimeline) return <ShortStory story={story} />;
  return (
    <TimelineStory
      story={story}
      guideIndex={guideIndex}
      nextStory={record.Guides[guideIndex + 1]}
      onNext={() => navigation.setParams({ guideIndex: guideIndex + 1 })}
      onBackToList={() => navigation.goBack()}
    />
  );
}
