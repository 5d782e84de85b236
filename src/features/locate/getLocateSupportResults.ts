import type { SearchLocation } from '@/content/SearchLocation';
import type { ServiceRecord } from '@/content/ServiceRecord';
import { Config } from '@/config/Config';
import { postJson } from '@/platform/postJson';

type SearchBody =
  | { country: string; address: string }
  | { country: string; latitude: number; longitude: number };

const usableCoordinate = (value: number | null): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The address when there is one, else both coordinates; null when neither can be searched. */
export function searchBodyOf(location: SearchLocation): SearchBody | null {
  if (typeof location.address === 'string' && location.address.trim() !== '') {
    return { country: Config.country, address: location.address };
  }
  if (usableCoordinate(location.latitude) && usableCoordinate(location.longitude)) {
    return { country: Config.country, latitude: location.latitude, longitude: location.longitude };
  }
  return null;
}

/**
 * The services near a search location, or nothing when no request could be made or it failed;
 * it never fails towards its caller. The log names no place.
 */
export async function getLocateSupportResults(location: SearchLocation): Promise<ServiceRecord[] | undefined> {
  try {
    const body = searchBodyOf(location);
    if (!body) throw new Error("[Wrong params] Either 'address' or 'latitude & longitude' have to be valid");
    const response = await postJson(`${Config.api}/Content/Locations`, body);
    if (!response.ok) {
      console.error('location search answered', response.status);
      throw new Error(response.statusText || `status ${response.status}`);
    }
    const answer: unknown = await response.json();
    if (!Array.isArray(answer)) throw new Error('location search answered no list');
    return answer.filter((record): record is ServiceRecord => typeof record === 'object' && record !== null);
  } catch (error) {
    console.error(error instanceof Error ? error.message : 'location search failed');
    return undefined;
  }
}
