import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { filterOptionGroups, tagRecordsOf } from './filterOptions';
import { FiltersModal } from './FiltersModal';
import { LocationInput } from './LocationInput';
import { mapPinsOf, searchRegion } from './mapRegions';
import { MapMarker } from './MapMarker';
import type { SearchLocation } from '@/content/SearchLocation';
import type { ServiceRecord } from '@/content/ServiceRecord';
import { useLocation } from './useLocation';
import { Accordion } from '@/components/Accordion';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { RichText } from '@/components/RichText';
import { Text } from '@/components/Text';
import { useContentText } from '@/content/useContentText';
import { useTagsData } from '@/content/useTagsData';
import type { MapPin, MapRegion, SupportMapHandle } from '@/platform/map/mapTypes';
import { SupportMap } from '@/platform/map/SupportMap';
import { MapStyle } from '@/theme/MapStyle';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

export type ResultsHeaderHandle = {
  animateToRegion(region: MapRegion, durationMilliseconds?: number): void;
  /** The map block's position within the header, or nothing when there is no map. */
  getLayout(): { y: number; height: number } | undefined;
};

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

const MAP_HEIGHT = 215;
const FIT_EDGE_PADDING = 20;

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
  const { t, i18n } = useTranslation();
  const { contentText } = useContentText();
  const { locationPermissionsGranted } = useLocation();
  const tags = useTagsData();
  const [isFiltersOpen, setIsFiltersOpen] = useState(false);
  const map = useRef<SupportMapHandle>(null);
  const mapLayout = useRef<{ y: number; height: number } | undefined>(undefined);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isDark = useColorModeValue(false, true);
  const band = useThemeColor(isDark ? 'black' : 'grey.200');
  const blue = useThemeColor('brand.blue');
  const white = useThemeColor('white');

  // Built once per header; the labels follow the language.
  const [tagRecords] = useState(() => tagRecordsOf(tags));
  const options = useMemo(
    () =>
      filterOptionGroups(tagRecords, i18n.language, {
        typesOfSupport: contentText('Label_TypesOfSupport'),
        locations: contentText('Label_LocationFilters'),
      }),
    [tagRecords, i18n.language, contentText],
  );

  const region = searchRegion(currentRegion);
  const pins = useMemo(() => mapPinsOf(results, i18n.language), [results, i18n.language]);
  const latestPins = useRef(pins);

  useImperativeHandle(ref, () => ({
    animateToRegion: (target, duration) => map.current?.animateToRegion(target, duration),
    getLayout: () => (region ? mapLayout.current : undefined),
  }));

  // After each redraw, fit the map to its pins once, however many redraws come in a row.
  useEffect(() => {
    latestPins.current = pins;
    clearTimeout(fitTimer.current);
    if (pins.length === 0) return;
    fitTimer.current = setTimeout(() => {
      map.current?.fitToSuppliedMarkers(
        pins.map((pin) => pin.identifier),
        { edgePadding: FIT_EDGE_PADDING, animated: true },
      );
    });
  });
  useEffect(() => () => clearTimeout(fitTimer.current), []);

  const handlePressPin = useCallback(
    (position: number) => {
      const pin = latestPins.current[position];
      if (pin) onPressMarker(pin.identifier);
    },
    [onPressMarker],
  );
  const renderPin = useCallback((pin: MapPin) => <MapMarker index={pin.label} />, []);

  const filterCount = filters.length;
  const filterLabel = contentText('Text_FilterResults');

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
      {region ? (
        <View
          onLayout={(event) => {
            mapLayout.current = { y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height };
          }}
        >
          <SupportMap
            ref={map}
            initialRegion={region}
            pins={pins}
            renderPin={renderPin}
            onPressPin={handlePressPin}
            showsUserLocation={locationPermissionsGranted}
            mapStyle={MapStyle}
            isDark={isDark}
            accessibilityLabel={t('locateSupport.mapLabel')}
            style={styles.map}
          />
        </View>
      ) : null}
      <View style={[styles.padded, styles.filterButtons]}>
        <Button
          variant="outline"
          onPress={() => setIsFiltersOpen(true)}
          leftIcon={<Icon name="Filter-2" size={24} color={filterCount > 0 ? 'white' : 'black'} />}
          style={filterCount > 0 ? { backgroundColor: blue, borderColor: blue } : { backgroundColor: white }}
          labelStyle={filterCount > 0 ? { color: white } : undefined}
        >
          {filterCount > 0 ? `${filterLabel} (${filterCount})` : filterLabel}
        </Button>
        {filterCount > 0 ? (
          <Button
            variant="outline"
            onPress={() => onChangeFilters([])}
            leftIcon={<Icon name="Close" size={24} color="black" />}
            accessibilityLabel={`${t('filters.clear')}: ${filterLabel}`}
          >
            {filterLabel}
          </Button>
        ) : null}
      </View>
      <FiltersModal
        isOpen={isFiltersOpen}
        onClose={() => setIsFiltersOpen(false)}
        options={options}
        filters={filters}
        onSubmit={onChangeFilters}
      />
      {showsCount ? (
        <View style={[styles.band, { backgroundColor: band }]}>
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
  map: { height: MAP_HEIGHT, width: '100%' },
  filterButtons: { gap: 12 },
  band: { paddingHorizontal: 16, paddingVertical: 12 },
});
