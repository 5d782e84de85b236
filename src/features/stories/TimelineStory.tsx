import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NearbySupportCard } from '@/components/NearbySupportCard';
import { storyLines } from './storiesRecord';
import type { Story } from '@contract/content/guidesSchema';
import { useStepTracking } from '@/components/useStepTracking';
import { Card } from '@/components/Card';
import { ContentProgressBar } from '@/components/ContentProgressBar';
import { Heading } from '@/components/Heading';
import { RichText } from '@/components/RichText';
import { RICH_TEXT_FACES } from '@/components/richTextFaces';
import { usePageBackground } from '@/theme/usePageBackground';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';

const PICTURE_HEIGHT = 180;
const SPACE_ABOVE_PICTURE = 16;
const SPACE_BELOW_PICTURE = 18;
/** Where the step list starts in the scrolled page: everything above it has a fixed height. */
const STEP_LIST_TOP = SPACE_ABOVE_PICTURE + PICTURE_HEIGHT + SPACE_BELOW_PICTURE;

const PAGE_PADDING = 16;
// The page's padding, the rail of circles and the gap beside it.
const STEP_TEXT_INSET = 2 * PAGE_PADDING + 20 + 16;
const STEP_TAG_STYLES = { p: { margin: 0, ...RICH_TEXT_FACES.Bold } };

type Props = {
  story: Story;
  guideIndex: number;
  nextStory?: Story;
  onNext: () => void;
  onBackToList: () => void;
};

/** A longer story: its lines as steps that fill in as the reader scrolls, what happened, and what comes next. */
export function TimelineStory({ story, guideIndex, nextStory, onNext, onBackToList }: Props) {
  const { t } = useTranslation();
  const background = usePageBackground();
  const scrollRef = useRef<ScrollView>(null);
  const lines = useMemo(() => storyLines(decodeHtmlEntities(story.Content)), [story.Content]);
  const { activeIndex, setStepOffset, onScroll } = useStepTracking(guideIndex, lines.length);
  const steps = useMemo(
    () =>
      lines.map((line, index) => (
        <RichText key={index} size="14" contentPadding={STEP_TEXT_INSET} tagsStyles={STEP_TAG_STYLES}>
          {line}
        </RichText>
      )),
    [lines],
  );

  const showNext = () => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    onNext();
  };

  return (
    <ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.page} testID="story-page">
      <View style={styles.picture}>
        <Image
          source={require('@/features/support/Human.png')}
          style={styles.pictureImage}
          resizeMode="contain"
          accessible={false}
          aria-hidden
        />
      </View>
      <View style={styles.steps}>
        <ContentProgressBar
          // A new story lays out every step afresh, so each reports its offset.
          key={guideIndex}
          data={steps}
          activeIndex={activeIndex}
          setPosition={(index, offset) => setStepOffset(index, offset + STEP_LIST_TOP)}
        />
      </View>
      <View style={[styles.after, { backgroundColor: background }]}>
        <Heading size="14">{t('home.story_what_happend')}</Heading>
        <RichText contentPadding={2 * PAGE_PADDING}>{story.LearnMore}</RichText>
        {nextStory ? (
          <Card variant="medium" iconName={null} title={decodeHtmlEntities(nextStory.Title)} onPress={showNext} />
        ) : (
          <>
            <NearbySupportCard />
            <Card
              variant="medium"
              iconName="Information-Circle"
              iconBg="brand.blue"
              iconColor="white"
              title={t('home.spot_the_signs_for_someone')}
              onPress={onBackToList}
            />
          </>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  picture: { alignItems: 'center', paddingTop: SPACE_ABOVE_PICTURE, paddingBottom: SPACE_BELOW_PICTURE },
  pictureImage: { height: PICTURE_HEIGHT, aspectRatio: 4 / 3 },
  steps: { paddingHorizontal: PAGE_PADDING },
  after: { flexGrow: 1, padding: PAGE_PADDING, gap: 16 },
});
