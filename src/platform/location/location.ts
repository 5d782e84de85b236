import * as ExpoLocation from 'expo-location';

export { reverseGeocodeOnPhone } from './geocoder';
export type { GeocodedAddress } from './geocoder';

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';
export type DevicePosition = { coords: { latitude: number; longitude: number } };

/** The location permission as it stands, without asking the reader. */
export async function getForegroundPermission(): Promise<PermissionAnswer> {
  return (await ExpoLocation.getForegroundPermissionsAsync()).status as PermissionAnswer;
}

/** Asks for the location permission; the system prompt shows when the reader has not decided yet. */
export async function requestForegroundPermission(): Promise<PermissionAnswer> {
  return (await ExpoLocation.requestForegroundPermissionsAsync()).status as PermissionAnswer;
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await ExpoLocation.getCurrentPositionAsync();
  return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
}
