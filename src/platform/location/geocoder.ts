import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import type { Point } from '@contract/api/geocoding';
import { Config } from '@/config/Config';

export type GeocodedAddress = { city: string | null };

const geocodingKey = Platform.OS === 'android' ? Config.googleMapsApiKeyAndroid : Config.googleMapsApiKeyIOS;

/**
 * The phone's own reverse geocoder, only in a build given a geocoding key; null otherwise, and then a
 * position goes no further than the content service.
 */
export const reverseGeocodeOnPhone: ((point: Point) => Promise<GeocodedAddress[]>) | null =
  geocodingKey === ''
    ? null
    : async (point) => {
        const matches = await ExpoLocation.reverseGeocodeAsync(point);
        return matches.map(({ city }) => ({ city }));
      };
