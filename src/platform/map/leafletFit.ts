import L from 'leaflet';

import type { MapPin, MapRegion } from './mapTypes';

export const PIN_SIZE = 40;
const FITTED_MAX_ZOOM = 13;

export type FitRequest = { identifiers: string[]; edgePadding: number; animated: boolean };

/** The corners of a region, for Leaflet. */
export function boundsOf(region: MapRegion): L.LatLngBounds {
  return L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );
}

/** Moves the map to show the pins of these identifiers whole, no closer than a town's scale. */
export function fitToPins(map: L.Map, pins: readonly MapPin[], { identifiers, edgePadding, animated }: FitRequest): void {
  const points = pins.filter((pin) => identifiers.includes(pin.identifier)).map((pin) => L.latLng(pin.latitude, pin.longitude));
  if (points.length === 0) return;
  map.fitBounds(L.latLngBounds(points), {
    padding: [edgePadding + PIN_SIZE / 2, edgePadding + PIN_SIZE / 2],
    maxZoom: FITTED_MAX_ZOOM,
    animate: animated,
  });
}
