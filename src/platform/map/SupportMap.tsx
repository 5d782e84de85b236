import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { SupportMapProps } from './mapTypes';

/** The results map on the phones: Google's map on Android, the platform's own elsewhere. */
export function SupportMap({
  ref,
  initialRegion,
  pins,
  renderPin,
  onPressPin,
  showsUserLocation,
  mapStyle,
  accessibilityLabel,
  style,
}: SupportMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    fitToSuppliedMarkers: (identifiers, { edgePadding, animated }) =>
      map.current?.fitToSuppliedMarkers(identifiers, {
        edgePadding: { top: edgePadding, right: edgePadding, bottom: edgePadding, left: edgePadding },
        animated,
      }),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      accessibilityLabel={accessibilityLabel}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      customMapStyle={mapStyle}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
    >
      {pins.map((pin, position) => (
        <Marker
          key={pin.identifier}
          identifier={pin.identifier}
          title={pin.title}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          tracksViewChanges={false}
          onPress={() => onPressPin(position)}
        >
          {renderPin(pin, position)}
        </Marker>
      ))}
    </MapView>
  );
}
