import { useCallback, useEffect, useState } from 'react';

import {
  getCurrentPosition,
  getForegroundPermission,
  requestForegroundPermission,
  type DevicePosition,
  type PermissionAnswer,
} from '@/platform/location/location';

export type CurrentLocation = { granted: false } | { granted: true; location: DevicePosition };

/** The location permission of this component, and the position request. */
export function useLocation() {
  const [locationPermissionsGranted, setLocationPermissionsGranted] = useState(false);

  useEffect(() => {
    let isShown = true;
    // Reads the permission without prompting.
    getForegroundPermission().then(
      (answer) => {
        if (isShown) setLocationPermissionsGranted(answer === 'granted');
      },
      () => console.error('error while reading the location permission'),
    );
    return () => {
      isShown = false;
    };
  }, []);

  const requestForegroundPermissionsAsync = useCallback(async (): Promise<PermissionAnswer> => {
    const answer = await requestForegroundPermission();
    setLocationPermissionsGranted(answer === 'granted');
    return answer;
  }, []);

  const getCurrentLocation = useCallback(async (): Promise<CurrentLocation> => {
    if ((await requestForegroundPermissionsAsync()) !== 'granted') return { granted: false };
    return { granted: true, location: await getCurrentPosition() };
  }, [requestForegroundPermissionsAsync]);

  return { locationPermissionsGranted, requestForegroundPermissionsAsync, getCurrentLocation };
}
