import 'leaflet/dist/leaflet.css';

import { useImperativeHandle, useRef } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { boundsOf } from './leafletFit';
import type { SupportMapProps } from './mapTypes';
import { useLeafletMap } from './useLeafletMap';
import { useMapBase } from './useMapBase';
import { useMapPins } from './useMapPins';

const DEFAULT_ANIMATION_MILLISECONDS = 500;
const SEA_LIGHT = '#7DCDCD';
const SEA_DARK = '#1B2B33';

/**
 * The results map in the browser, drawn with Leaflet. Without a tile address in the build it draws a
 * base of its own from shipped data, so that no request leaves the app's origin.
 */
export function SupportMap({ ref, initialRegion, pins, renderPin, onPressPin, isDark, accessibilityLabel, style }: SupportMapProps) {
  const container = useRef<View>(null);
  const { map, fit } = useLeafletMap(container, initialRegion, pins);
  useMapBase(map, isDark);
  const drawnPins = useMapPins(map, pins, onPressPin);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration = DEFAULT_ANIMATION_MILLISECONDS) {
        map?.fitBounds(boundsOf(region), { animate: true, duration: duration / 1000 });
      },
      fitToSuppliedMarkers(identifiers, { edgePadding, animated }) {
        fit({ identifiers, edgePadding, animated });
      },
    }),
    [map, fit],
  );

  return (
    <View
      ref={container}
      role="region"
      aria-label={accessibilityLabel}
      style={[style, { backgroundColor: isDark ? SEA_DARK : SEA_LIGHT }]}
      onLayout={() => map?.invalidateSize()}
    >
      {drawnPins.map(({ pin, position, element }) => createPortal(renderPin(pin, position), element, pin.identifier))}
    </View>
  );
}
