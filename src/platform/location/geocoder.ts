import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { geocodeOnService, reverseGeocodeOnService, type GeocodedAddress, type GeocodedPoint } from './serviceGeocoder';
import { Config } from '@/config/Config';

const geocodingKey = Platform.OS === 'android' ? Config.googleMapsApiKeyAndroid : Config.googleMapsApiKeyIOS;
// Only a build given a geocoding key hands places to the phone's geocoder; otherwise they go no
// further than the content service.
const usesPhoneGeocoder = geocodingKey !== '';

/** Android's geocoder works only once the location permission is granted. */
export const geocodingNeedsPermission = usesPhoneGeocoder && Platform.OS === 'android';

export async function geocode(address: string): Promise<GeocodedPoint[]> {
  if (!usesPhoneGeocoder) return geocodeOnService(address);
  const matches = await ExpoLocation.geocodeAsync(address);
  return matches.map(({ latitude, longitude }) => ({ latitude, longitude }));
}

export async function reverseGeocode(point: GeocodedPoint): Promise<GeocodedAddress[]> {
  if (!usesPhoneGeocoder) return reverseGeocodeOnService(point);
  const matches = await ExpoLocation.reverseGeocodeAsync(point);
  return matches.map(({ city }) => ({ city }));
}
