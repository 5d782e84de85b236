import { Config } from '@/config/Config';
import { postJson } from '@/platform/postJson';

export type GeocodedPoint = { latitude: number; longitude: number };
export type GeocodedAddress = { city: string | null };

async function askService<T>(resource: string, body: object): Promise<T[]> {
  const response = await postJson(`${Config.api}Geocoding/${resource}`, body);
  if (!response.ok) throw new Error(`geocoding failed with status ${response.status}`);
  const answer: unknown = await response.json();
  return Array.isArray(answer) ? (answer as T[]) : [];
}

/** Where a typed place is, from the content service's own gazetteer: the place reaches no other host. */
export function geocodeOnService(address: string): Promise<GeocodedPoint[]> {
  return askService<GeocodedPoint>('Place', { address });
}

export function reverseGeocodeOnService(point: GeocodedPoint): Promise<GeocodedAddress[]> {
  return askService<GeocodedAddress>('Position', { latitude: point.latitude, longitude: point.longitude });
}
