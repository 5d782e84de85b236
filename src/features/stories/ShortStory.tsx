import { ScrollView, StyleSheet, View } from 'react-native';

import { NearbySupportCard } from '@/components/NearbySupportCard';
import type { Story } from '@contract/content/guidesSchema';
import { RichText } from '@/components/RichText';
import { usePageBackground } from '@/theme/usePageBackground';

const PAGE_PADDING = 16;
const PARAGRAPH_STYLES = { p: { marginTop: 0, marginBottom: 16 } };

/** A short story: its text, then the way to support nearby. */
export function ShortStory({ story }: { story: Story }) {
  const background = usePageBackground();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="story-page">
      <View style={styles.text}>
        <RichText contentPadding={2 * PAGE_PADDING} tagsStyles={PARAGRAPH_STYLES}>
          {story.Content}
        </RichText>
      </View>
      <View style={[styles.cards, { backgroundColor: background }]}>
        <NearbySupportCard />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  // Ends with a blank line's worth of space before the cards.
  text: { padding: PAGE_PADDING, paddingBottom: PAGE_PADDING + 24 },
  cards: { flexGrow: 1, padding: PAGE_PADDING },
});
