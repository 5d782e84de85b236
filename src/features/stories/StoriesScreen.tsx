import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { descriptionParts, groupStories } from './storiesRecord';
import { StoryListItem } from './StoryListItem';
import { useHeaderTitle } from '@/navigation/useHeaderTitle';
import { CopyBanner } from '@/components/CopyBanner';
import { useStoryCategory } from '@/content/useStoryCategory';
import { Heading } from '@/components/Heading';
import { RichText } from '@/components/RichText';
import { Text } from '@/components/Text';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import type { HomeStackParamList } from '@/navigation/homeRoutes';
import type { HomeScreenProps } from '@/navigation/screenNavigation';
import { Panel, PANEL_INSET, PANEL_PAGE_PADDING } from '@/components/Panel';
import { usePageBackground } from '@/theme/usePageBackground';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';
import { keyboardPressProps } from '@/platform/keyboard/keyboardPressProps';

// The banner's own padding, the space before its icon and the icon take this much more of the width.
const BANNER_INSET = PANEL_INSET + 2 * 16 + 24 + 28;

/** A category's stories, in sections by type with links that jump to each, or as one list. */
export function StoriesScreen({ navigation, route }: HomeScreenProps<'Stories'>) {
  const { t } = useTranslation();
  const background = usePageBackground();
  // A link in content can name this route without parameters.
  const { adviceKey = '' }: Partial<HomeStackParamList['Stories']> = route.params ?? {};
  const record = useStoryCategory(adviceKey);
  useHeaderTitle(decodeHtmlEntities(record.Title));
  const sections = useMemo(() => groupStories(record.Guides), [record.Guides]);
  const [introduction, banner, leadIn] = descriptionParts(record.Description);
  const jumpLinkColor = useColorModeValue('brand.link', 'white');
  // The usual link blue is too light to read on the banner's grey.
  const bannerLinkColor = useThemeColor(useColorModeValue('brand.blue', 'white'));
  const bannerTags = useMemo(() => ({ a: { color: bannerLinkColor, textDecorationColor: bannerLinkColor } }), [bannerLinkColor]);
  const scrollRef = useRef<ScrollView>(null);
  const sectionOffsets = useRef(new Map<number, number>());

  const openStory = (guideIndex: number) => navigation.navigate('Story', { ...route.params, guideIndex }, { pop: true });
  const jumpTo = (sectionIndex: number) => {
    const y = sectionOffsets.current.get(sectionIndex);
    if (y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
  };

  return (
    <ScrollView ref={scrollRef} style={{ backgroundColor: background }} contentContainerStyle={styles.page} testID="stories-list">
      <Panel>
        <RichText size="13" fontVariant="Bold" contentPadding={PANEL_INSET}>
          {introduction}
        </RichText>
        {banner ? (
          <CopyBanner
            copy={
              <RichText contentPadding={BANNER_INSET} tagsStyles={bannerTags}>
                {banner}
              </RichText>
            }
          />
        ) : null}
        <RichText size="13" fontVariant="Bold" contentPadding={PANEL_INSET}>
          {leadIn}
        </RichText>
        {sections.some((section) => section.type) ? (
          <View style={styles.jumpLinks}>
            {sections.map((section, sectionIndex) =>
              section.type ? (
                <Pressable key={section.type} role="link" onPress={() => jumpTo(sectionIndex)} {...keyboardPressProps('link')}>
                  <Text size="14" color={jumpLinkColor} style={styles.underlined}>
                    {section.type}
                  </Text>
                </Pressable>
              ) : null,
            )}
          </View>
        ) : null}
      </Panel>
      {sections.length === 0 ? (
        <Text size="14" style={styles.centred}>
          {t('home.stories_empty')}
        </Text>
      ) : null}
      {sections.map((section, sectionIndex) => (
        <View
          key={section.type ?? ''}
          style={styles.section}
          testID="story-section"
          onLayout={(event) => sectionOffsets.current.set(sectionIndex, event.nativeEvent.layout.y)}
        >
          {section.type ? <Heading size="13">{section.type}</Heading> : null}
          {section.stories.map(({ story, guideIndex }) => (
            <StoryListItem key={guideIndex} title={decodeHtmlEntities(story.Title)} onPress={() => openStory(guideIndex)} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: PANEL_PAGE_PADDING, gap: 24 },
  jumpLinks: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  underlined: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
  section: { gap: 8 },
});
