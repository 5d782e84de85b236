import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapMarker } from './MapMarker';
import { ResultActions } from './ResultActions';
import { ResultBadges } from './ResultBadges';
import { Heading } from '@/components/Heading';
import { RichText } from '@/components/RichText';
import { useContentText } from '@/content/useContentText';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

export type ResultItemProps = {
  title?: string;
  description?: string;
  hours?: string;
  phone?: string;
  mail?: string;
  website?: string;
  tagIds?: string[];
  /** The number as text beside the phone button, for a reader who must call from another phone. */
  showsPhoneNumber?: boolean;
  /** The card shows this + 1, as its pin on the map does. */
  mapIndex: number;
  isDisplayedOnMap: boolean;
  onPressHeader?: () => void;
  onPressViewDetails?: () => void;
};

/** The size of a card's hours and description, for a list that shares their renderer set-up. */
export const CARD_TEXT_SIZE = '15';

/** One service as a card: name, hours, description, tags and the ways to reach it. */
export const ResultItem = memo(function ResultItem({
  title,
  description,
  hours,
  phone,
  mail,
  website,
  tagIds,
  showsPhoneNumber = false,
  mapIndex,
  isDisplayedOnMap,
  onPressHeader,
  onPressViewDetails,
}: ResultItemProps) {
  const { contentText } = useContentText();
  const surface = useThemeColor(useColorModeValue('white', 'black'));
  const border = useThemeColor(useColorModeValue('grey.700', 'grey.200'));

  const header = (
    <>
      <MapMarker index={String(mapIndex + 1)} />
      <Heading size="13" style={styles.title}>
        {title}
      </Heading>
    </>
  );
  const sections = [
    { text: hours, heading: contentText('Label_Hours') },
    { text: description, heading: contentText('Label_Description') },
  ];

  return (
    <View style={[styles.card, { backgroundColor: surface, borderColor: border }]} testID="result-item">
      {isDisplayedOnMap ? (
        <Pressable role="button" onPress={onPressHeader} style={styles.header}>
          {header}
        </Pressable>
      ) : (
        <View style={styles.header}>{header}</View>
      )}
      {sections.map(({ text, heading }, position) =>
        text ? (
          <View key={position} style={styles.section}>
            <Heading size="14">{heading}</Heading>
            <RichText size={CARD_TEXT_SIZE}>{text}</RichText>
          </View>
        ) : null,
      )}
      <ResultBadges tagIds={tagIds} />
      <ResultActions phone={phone} showsPhoneNumber={showsPhoneNumber} mail={mail} website={website} onPressViewDetails={onPressViewDetails} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, gap: 12, marginHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flexShrink: 1 },
  section: { gap: 4 },
});
