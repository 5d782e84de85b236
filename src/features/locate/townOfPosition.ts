import { reverseGeocode, type GeocodedPoint } from '@/platform/location/location';

/** The town of a position, or nothing when the device cannot say. */
export async function townOfPosition(point: GeocodedPoint): Promise<string | null> {
  try {
    const [match] = await reverseGeocode(point);
    return match?.city || null;
  } catch {
    console.error('error while finding the town of the position');
    return null;
  }
}
