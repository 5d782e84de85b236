import { useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { EndLinks } from './EndLinks';
import { guideIndexWithin } from './guideIndexWithin';
import type { GuideRecord } from '@contract/content/guidesSchema';
import { ContentUnavailable } from '@/components/ContentUnavailable';
import { PANEL_CONTENT_PADDING, PanelPage } from '@/components/PanelPage';
import { useHeaderTitle } from '@/navigation/useHeaderTitle';
import { Card } from '@/components/Card';
import { RichText } from '@/components/RichText';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';

type Props = {
  record: GuideRecord;
  guideIndex: number;
  /** Shows the guide alone: no card to the next guide and no end links. */
  hideRelated?: boolean;
  /** Whether the next guide's title passes through the entity decoder before it shows. */
  decodeNextTitle?: boolean;
  /** Shows the guide at that index in place of this one. */
  onNext: (nextIndex: number) => void;
};

/** One guide of a record, then the card to the next guide, or after the last one the record's end links. */
export function GuideSequence({ record, guideIndex, hideRelated = false, decodeNextTitle = false, onNext }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const index = guideIndexWithin(record.Guides, guideIndex);
  const guide = index === undefined ? undefined : record.Guides[index];
  const nextIndex = index === undefined ? undefined : index + 1;
  const next = nextIndex === undefined ? undefined : record.Guides[nextIndex];

  useHeaderTitle(guide ? guide.Title : record.Title);

  const moveToNext = () => {
    if (nextIndex === undefined) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    onNext(nextIndex);
  };

  const panel = guide ? (
    <>
      <RichText contentPadding={PANEL_CONTENT_PADDING}>{guide.Content}</RichText>
      {guide.LearnMore ? (
        <View style={styles.learnMore}>
          <RichText contentPadding={PANEL_CONTENT_PADDING}>{guide.LearnMore}</RichText>
        </View>
      ) : null}
    </>
  ) : record.Description ? (
    <RichText contentPadding={PANEL_CONTENT_PADDING}>{record.Description}</RichText>
  ) : (
    <ContentUnavailable />
  );

  let related = null;
  if (!hideRelated) {
    related = next ? (
      <Card
        variant="medium"
        iconName="Location"
        iconBg="brand.yellow"
        iconColor="black"
        title={decodeNextTitle ? decodeHtmlEntities(next.Title) : next.Title}
        onPress={moveToNext}
      />
    ) : record.EndLinks?.length ? (
      <EndLinks endLinks={record.EndLinks} />
    ) : null;
  }

  return (
    <PanelPage scrollRef={scrollRef} panel={panel}>
      {related}
    </PanelPage>
  );
}

const styles = StyleSheet.create({
  learnMore: { marginTop: 32 },
});
