import { useCallback, useEffect, useRef, useState } from 'react';

import { townOfPosition } from './townOfPosition';
import { useLocation } from './useLocation';
import type { StatusInputHandle } from '@/components/StatusInput';
import type { SearchLocation } from '@/content/SearchLocation';
import { useCoverModePauseHold } from '@/cover-mode/useCoverModePauseHold';
import { useAnalytics } from '@/platform/analytics/useAnalytics';

/** Why the current position could not be used: the reader said no, or the phone could not find it. */
export type PositionProblem = 'locationRefused' | 'locationFailed';

/**
 * Turns a typed place or the current position into a search location for `onChange`, with cover mode
 * paused while the device asks for or looks up the position; nothing is handed on once the form has gone.
 */
export function useLocationSearch(onChange: (location: SearchLocation) => void) {
  const { logEvent } = useAnalytics();
  const { locationPermissionsGranted, getCurrentLocation } = useLocation();
  const holdCoverModePause = useCoverModePauseHold();
  // Kept out of the state: typing does not redraw the form.
  const typedText = useRef('');
  const isShown = useRef(true);
  const field = useRef<StatusInputHandle>(null);
  const [positionProblem, setPositionProblem] = useState<PositionProblem>();

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const completeSearch = useCallback(
    (location: SearchLocation) => {
      if (isShown.current) onChange(location);
    },
    [onChange],
  );

  // The place goes to the search as typed: the search's answer says where it found it, so that the
  // map and the list share one point and one request does both.
  const handleSetAddressLocation = useCallback(() => {
    const text = typedText.current;
    if (text.trim() !== '') completeSearch({ address: text, latitude: null, longitude: null });
    void logEvent('directory_search');
  }, [completeSearch, logEvent]);

  const handleSetCurrentLatLongLocation = useCallback(async () => {
    const release = holdCoverModePause();
    // Said, and the field to type a place in offered, so that the press never ends in nothing.
    const offerTyping = (problem: PositionProblem) => {
      if (!isShown.current) return;
      setPositionProblem(problem);
      field.current?.focus();
    };
    setPositionProblem(undefined);
    try {
      const current = await getCurrentLocation();
      if (!current.granted) {
        offerTyping('locationRefused');
        return;
      }
      const { latitude, longitude } = current.location.coords;
      completeSearch({ address: await townOfPosition({ latitude, longitude }), latitude, longitude });
      void logEvent('directory_search');
    } catch {
      console.error('error while finding the current position');
      offerTyping('locationFailed');
    } finally {
      release();
    }
  }, [holdCoverModePause, getCurrentLocation, completeSearch, logEvent]);

  return {
    field,
    positionProblem,
    locationPermissionsGranted,
    setTypedText: (text: string) => {
      typedText.current = text;
    },
    searchTypedPlace: handleSetAddressLocation,
    searchCurrentPosition: handleSetCurrentLatLongLocation,
  };
}
