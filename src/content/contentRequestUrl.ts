import { DataEndpoints, type DataEndpointKey } from './DataEndpoints';
import { COUNTRY } from '@/config/country';

/**
 * The address of an endpoint's content at start-up. The pieces are joined as they stand, so the shipped
 * base ("…/_api/v2/") gives two slashes before "Content". The web page asks for these same addresses
 * ahead of the script, so any change here changes both.
 */
export function contentRequestUrl(api: string, key: DataEndpointKey): string {
  return `${api}/Content/${DataEndpoints[key]}?Country=${COUNTRY}`;
}
