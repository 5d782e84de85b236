import type { SearchLocation } from '@/content/SearchLocation';
import { serviceKey, type ServiceRecord } from '@/content/ServiceRecord';
import type { MapPin, MapRegion } from '@/platform/map/mapTypes';

const SEARCH_SPAN_DEGREES = 0.2;
const SERVICE_SPAN_DEGREES = 0.003;

export function searchRegion(location: SearchLocation): MapRegion | null {
  if (location.latitude === null || location.longitude === null) return null;
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    latitudeDelta: SEARCH_SPAN_DEGREES,
    longitudeDelta: SEARCH_SPAN_DEGREES,
  };
}

/** The close view of one service, or null when it has no position. */
export function serviceRegion(record: ServiceRecord): MapRegion | null {
  const position = record.Location?.iv;
  if (!position || typeof position.Latitude !== 'number' || typeof position.Longitude !== 'number') return null;
  return {
    latitude: position.Latitude,
    longitude: position.Longitude,
    latitudeDelta: SERVICE_SPAN_DEGREES,
    longitudeDelta: SERVICE_SPAN_DEGREES,
  };
}

/**
 * A pin for each visible service that is shown on the map and has a position. A pin is identified
 * by the service's list key and numbered as its card is, so both name the same service even when
 * some services have no pin.
 */
export function mapPinsOf(visible: readonly ServiceRecord[], language: string): MapPin[] {
  return visible.flatMap((record, position) => {
    const point = record.Location?.iv;
    if (record.DisplayOnMap?.iv !== true || !point || !point.Latitude || !point.Longitude) return [];
    return [
      {
        identifier: serviceKey(record, position),
        latitude: point.Latitude,
        longitude: point.Longitude,
        title: record.Name?.[language] ?? '',
        label: String(position + 1),
      },
    ];
  });
}
