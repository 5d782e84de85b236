import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationInput } from './LocationInput';
import { ResultsFilters } from './ResultsFilters';
import { ResultsMap, type ResultsMapHandle } from './ResultsMap';
import type { SearchLocation } from '@/content/SearchLocation';
import type { ServiceRecord } from '@/content/ServiceRecord';
import { Accordion } from '@/components/Accordion';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { RichText } from '@/components/RichText';
import { Text } from '@/components/Text';
import { useContentText } from '@/content/useContentText';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

export type ResultsHeaderHandle = ResultsMapHandle;

type ResultsHeaderProps = {
  ref?: Ref<ResultsHeaderHandle>;
  currentRegion: SearchLocation;
  /** The visible services. */
  results: ServiceRecord[];
  /** False until a search has answered: a count of nothing found is not shown for a failure. */
  showsCount: boolean;
  filters: string[];
  onChangeFilters: (filters: string[]) => void;
  /** Given the list key of the service whose pin was pressed. */
  onPressMarker: (key: string) => void;
  onChangeLocation: (location: SearchLocation) => void;
};

/** Everything above the cards: introduction, location, change of location, map, filters and count. */
export const ResultsHeader = memo(function ResultsHeader({
  ref,
  currentRegion,
  results,
  showsCount,
  filters,
  onChangeFilters,
  onPressMarker,
  onChangeLocation,
}: ResultsHeaderProps) {
  const { contentText } = useContentText();
  const isDark = useColorModeValue(false, true);
  const band = useThemeColor(isDark ? 'black' : 'grey.200');

  return (
    <View>
      <View style={styles.padded}>
        <RichText size="13">{contentText('Page_LocateSupportResults.Content', 'pages')}</RichText>
      </View>
      <View style={[styles.padded, styles.location]}>
        <View style={styles.locationText}>
          <Text size="14">{contentText('Label_ShowingResultsFor')}</Text>
          <Heading size="12">{currentRegion.address ?? ''}</Heading>
        </View>
        <Icon name="Location-Tick" size={32} color={isDark ? 'white' : 'brand.blue'} />
      </View>
      <Accordion title={contentText('Text_ChangeLocation')} isOpenColor={isDark ? 'black' : 'grey.200'}>
        <LocationInput onChange={onChangeLocation} />
      </Accordion>
      <ResultsMap ref={ref} currentRegion={currentRegion} results={results} onPressMarker={onPressMarker} isDark={isDark} />
      <ResultsFilters filters={filters} onChangeFilters={onChangeFilters} />
      {showsCount ? (
        <View style={[styles.padded, { backgroundColor: band }]}>
          <Heading size="13">{`${results.length} ${contentText('Text_Results')}`}</Heading>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  locationText: { flex: 1, gap: 4 },
});
