import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { GuideRecord } from '@contract/content/guidesSchema';
import { ContentUnavailable } from '@/components/ContentUnavailable';
import { PANEL_CONTENT_PADDING } from '@/components/PanelPage';
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { RichText } from '@/components/RichText';
import { useSmoothWheelScroll } from '@/platform/useSmoothWheelScroll';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';

type Props = {
  record: GuideRecord;
  /** Whether the guides' titles pass through the entity decoder before they show. */
  decodeTitles?: boolean;
  onOpenGuide: (guideIndex: number) => void;
};

/** A guide record's description, then one card per guide. */
export function GuideList({ record, decodeTitles = false, onOpenGuide }: Props) {
  const list = useRef<FlatList<GuideRecord['Guides'][number]>>(null);
  useSmoothWheelScroll(list);
  return (
    <FlatList
      ref={list}
      data={record.Guides}
      keyExtractor={(_guide, index) => String(index)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        record.Description || record.Guides.length > 0 ? (
          <RichText size={13} fontVariant="Bold" contentPadding={PANEL_CONTENT_PADDING}>
            {record.Description}
          </RichText>
        ) : (
          <ContentUnavailable />
        )
      }
      ListHeaderComponentStyle={styles.description}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => (
        <Card
          variant="small"
          title={decodeTitles ? decodeHtmlEntities(item.Title) : item.Title}
          onPress={() => onOpenGuide(index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 56 },
  description: { marginBottom: 16 },
});
