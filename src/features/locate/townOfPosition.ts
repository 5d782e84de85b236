import type { Point } from '@contract/api/geocoding';
import { geocodePosition } from '@/content/serviceClient';
import { reverseGeocodeOnPhone } from '@/platform/location/location';

/** The town of a position, or nothing when neither the phone nor the service can say. */
export async function townOfPosition(point: Point): Promise<string | null> {
  try {
    const [match] = reverseGeocodeOnPhone ? await reverseGeocodeOnPhone(point) : await geocodePosition(point);
    return match?.city || null;
  } catch {
    console.error('error while finding the town of the position');
    return null;
  }
}
