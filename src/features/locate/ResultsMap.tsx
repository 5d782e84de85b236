import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { mapPinsOf, searchRegion } from './mapRegions';
import { MapMarker } from './MapMarker';
import { useLocation } from './useLocation';
import type { SearchLocation } from '@/content/SearchLocation';
import type { ServiceRecord } from '@/content/ServiceRecord';
import type { MapPin, MapRegion, SupportMapHandle } from '@/platform/map/mapTypes';
import { SupportMap } from '@/platform/map/SupportMap';
import { MapStyle } from '@/theme/MapStyle';

export type ResultsMapHandle = {
  animateToRegion(region: MapRegion, durationMilliseconds?: number): void;
  /** The map block's position within the header, or nothing when there is no map. */
  getLayout(): { y: number; height: number } | undefined;
};

type Props = {
  ref?: Ref<ResultsMapHandle>;
  currentRegion: SearchLocation;
  /** The visible services. */
  results: ServiceRecord[];
  /** Given the list key of the service whose pin was pressed. */
  onPressMarker: (key: string) => void;
  isDark: boolean;
};

const MAP_HEIGHT = 215;
const FIT_EDGE_PADDING = 20;

/** The map of the visible services around the searched place, fitted to their pins; nothing without a place. */
export function ResultsMap({ ref, currentRegion, results, onPressMarker, isDark }: Props) {
  const { t, i18n } = useTranslation();
  const { locationPermissionsGranted } = useLocation();
  const map = useRef<SupportMapHandle>(null);
  const mapLayout = useRef<{ y: number; height: number } | undefined>(undefined);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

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

  if (!region) return null;
  return (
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
  );
}

const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, width: '100%' },
});
