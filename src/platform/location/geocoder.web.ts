import type { GeocodedAddress } from './geocoder';
import type { Point } from '@contract/api/geocoding';

export type { GeocodedAddress } from './geocoder';

// A browser has no geocoder of its own: the content service answers.
export const reverseGeocodeOnPhone: ((point: Point) => Promise<GeocodedAddress[]>) | null = null;
