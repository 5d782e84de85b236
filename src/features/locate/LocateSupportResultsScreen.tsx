import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { filterResults } from './filterResults';
import type { LocateSupportParamList } from '@/navigation/locateSupportRoutes';
import { serviceRegion } from './mapRegions';
import { CardSpacer } from './CardSpacer';
import { PlaceNotFoundNotice } from './PlaceNotFoundNotice';
import { ResultCard } from './ResultCard';
import { CARD_TEXT_SIZE } from './ResultItem';
import { ResultsHeader, type ResultsHeaderHandle } from './ResultsHeader';
import { SearchFailedNotice } from './SearchFailedNotice';
import { serviceCardFieldsOf } from './serviceCardFields';
import { useSupportSearch } from './useSupportSearch';
import { serviceKey, type ServiceRecord } from '@/content/ServiceRecord';
import { RichTextScope } from '@/components/RichText';
import { Spinner } from '@/components/Spinner';
import { useContentText } from '@/content/useContentText';
import { useSmoothWheelScroll } from '@/platform/useSmoothWheelScroll';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import type { LocateSupportNavigation } from '@/navigation/screenNavigation';
import { useNavigation } from '@/navigation/useNavigation';

type ResultsRoute = RouteProp<LocateSupportParamList, 'LocateSupportResults'>;

/** The services near a search location, on a map and as cards, narrowed by the tags chosen. */
export function LocateSupportResultsScreen({ route }: { route: ResultsRoute }) {
  const { i18n } = useTranslation();
  const { contentText } = useContentText();
  const navigation = useNavigation<LocateSupportNavigation>();
  const { location, setLocation, results, searchPoint, hasAnswered, loading, failed, tryAgain } = useSupportSearch(
    route.params.location,
  );
  // The map centres where the service searched, the point the list was found around.
  const searchedRegion = useMemo(
    () => ({ address: location.address, latitude: searchPoint?.latitude ?? null, longitude: searchPoint?.longitude ?? null }),
    [location.address, searchPoint],
  );
  const [filters, setFilters] = useState<string[]>([]);
  const list = useRef<FlatList<ServiceRecord>>(null);
  const header = useRef<ResultsHeaderHandle>(null);
  const background = useThemeColor(useColorModeValue('grey.200', 'black'));
  useSmoothWheelScroll(list);

  const visible = useMemo(() => filterResults(results, filters), [results, filters]);
  const cardFields = useMemo(() => serviceCardFieldsOf(results, i18n.language), [results, i18n.language]);
  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  const handleOnPressMarker = useCallback((key: string) => {
    const index = visibleRef.current.findIndex((record, position) => serviceKey(record, position) === key);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  }, []);

  const handleOnPressResultHeader = useCallback((record: ServiceRecord) => {
    const region = serviceRegion(record);
    const mapLayout = header.current?.getLayout();
    if (!region || !mapLayout) return;
    list.current?.scrollToOffset({ offset: mapLayout.y, animated: true });
    header.current?.animateToRegion(region);
  }, []);

  const openDetails = useCallback(
    (record: ServiceRecord) => navigation.navigate('SupportDetailsScreen', { item: record }, { pop: true }),
    [navigation],
  );

  const failedFirst = failed && !hasAnswered;
  const failedLater = failed && hasAnswered;
  // A typed place that the search could not place answers nothing: that is not "no support near you".
  const placeNotFound = !loading && !failed && hasAnswered && searchPoint === null && location.address !== null;

  const renderItem = useCallback(
    ({ item, index }: { item: ServiceRecord; index: number }) => (
      <ResultCard
        record={item}
        index={index}
        fields={cardFields.get(item)}
        onPressHeader={handleOnPressResultHeader}
        onPressViewDetails={openDetails}
      />
    ),
    [cardFields, handleOnPressResultHeader, openDetails],
  );

  const cards = (
    <FlatList
      ref={list}
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      data={visible}
      keyExtractor={serviceKey}
      renderItem={renderItem}
      ItemSeparatorComponent={CardSpacer}
      initialNumToRender={10}
      windowSize={5}
      maxToRenderPerBatch={1}
      // A card not yet drawn cannot be reached; the press then does nothing.
      onScrollToIndexFailed={() => undefined}
      ListHeaderComponent={
        <>
          <ResultsHeader
            ref={header}
            currentRegion={searchedRegion}
            results={visible}
            showsCount={hasAnswered && !placeNotFound}
            filters={filters}
            onChangeFilters={setFilters}
            onPressMarker={handleOnPressMarker}
            onChangeLocation={setLocation}
          />
          {failedLater ? <SearchFailedNotice keepsEarlierResults onTryAgain={tryAgain} /> : null}
          <CardSpacer />
        </>
      }
      ListEmptyComponent={
        loading ? (
          <Spinner accessibilityLabel={contentText('Page_LocateSupportResults.Title', 'pages')} size="lg" style={styles.spinner} testID="results-loading" />
        ) : failedFirst ? (
          <SearchFailedNotice keepsEarlierResults={false} onTryAgain={tryAgain} />
        ) : placeNotFound ? (
          <PlaceNotFoundNotice />
        ) : null
      }
    />
  );
  return <RichTextScope size={CARD_TEXT_SIZE}>{cards}</RichTextScope>;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  spinner: { marginTop: 24 },
});
