import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapStyleRule } from '@/theme/MapStyle';

/** A centre and the degrees the view spans north to south and west to east. */
export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** `label`: the short text the pin shows. */
export type MapPin = { identifier: string; latitude: number; longitude: number; title: string; label: string };

export type SupportMapHandle = {
  animateToRegion(region: MapRegion, durationMilliseconds?: number): void;
  /** Shows every pin of these identifiers, `edgePadding` points inside each edge. */
  fitToSuppliedMarkers(identifiers: string[], options: { edgePadding: number; animated: boolean }): void;
};

export type SupportMapProps = {
  ref?: Ref<SupportMapHandle>;
  /** Read when the map is first drawn. */
  initialRegion: MapRegion;
  pins: MapPin[];
  /** The look of a pin, drawn once per pin and not again as the map moves. */
  renderPin: (pin: MapPin, position: number) => ReactNode;
  onPressPin: (position: number) => void;
  showsUserLocation: boolean;
  /** Where the platform's provider takes a style of its own. */
  mapStyle: MapStyleRule[];
  isDark: boolean;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};
