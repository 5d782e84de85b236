import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { SearchLocation } from '@/content/SearchLocation';
import { useLocation } from './useLocation';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { StatusInput, type StatusInputHandle } from '@/components/StatusInput';
import { useApiTranslation } from '@/content/useApiTranslation';
import { useCoverModePauseHold } from '@/cover-mode/useCoverModePauseHold';
import {
  geocode,
  geocodingNeedsPermission,
  reverseGeocode,
  type GeocodedPoint,
} from '@/platform/location/location';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useThemeColor } from '@/theme/useThemeColor';

/** The longest place the content service searches for. */
const LONGEST_PLACE = 200;

type LocationInputProps = { onChange: (location: SearchLocation) => void };

/** Why the current position could not be used: the reader said no, or the phone could not find it. */
type PositionProblem = 'locationRefused' | 'locationFailed';

/** The search form: a typed place or the current position becomes a search location. */
export function LocationInput({ onChange }: LocationInputProps) {
  const { t } = useTranslation();
  const { a } = useApiTranslation();
  const { logEvent } = useAnalytics();
  const { locationPermissionsGranted, requestForegroundPermissionsAsync, getCurrentLocation } = useLocation();
  const holdCoverModePause = useCoverModePauseHold();
  // Kept out of the state: typing does not redraw the form.
  const typedText = useRef('');
  const lastSearchLocation = useRef<SearchLocation | null>(null);
  const isShown = useRef(true);
  const field = useRef<StatusInputHandle>(null);
  const [positionProblem, setPositionProblem] = useState<PositionProblem>();
  const yellow = useThemeColor('brand.yellow');
  const white = useThemeColor('white');

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const completeSearch = useCallback(
    (location: SearchLocation) => {
      lastSearchLocation.current = location;
      if (isShown.current) onChange(location);
    },
    [onChange],
  );

  const getGeocodedLatLong = useCallback(
    async (text: string): Promise<GeocodedPoint | null> => {
      if (geocodingNeedsPermission && !locationPermissionsGranted) {
        // Whatever the answer, the geocoder is asked: it may still find the place.
        await requestForegroundPermissionsAsync().catch(() => console.error('error while asking for the location permission'));
      }
      try {
        const [match] = await geocode(text);
        return match ?? null;
      } catch {
        console.error('error while geocoding the typed place');
        return null;
      }
    },
    [locationPermissionsGranted, requestForegroundPermissionsAsync],
  );

  const handleSetAddressLocation = useCallback(async () => {
    const release = holdCoverModePause();
    try {
      const text = typedText.current;
      if (text.trim() !== '') {
        const match = await getGeocodedLatLong(text);
        completeSearch({ address: text, latitude: match?.latitude ?? null, longitude: match?.longitude ?? null });
      }
      void logEvent('directory_search');
    } finally {
      release();
    }
  }, [holdCoverModePause, getGeocodedLatLong, completeSearch, logEvent]);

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
      completeSearch({ address: await getGeocodedAddress({ latitude, longitude }), latitude, longitude });
      void logEvent('directory_search');
    } catch {
      console.error('error while finding the current position');
      offerTyping('locationFailed');
    } finally {
      release();
    }
  }, [holdCoverModePause, getCurrentLocation, completeSearch, logEvent]);

  const fieldLabel = a('Label_EnterLocation');
  return (
    <View style={styles.form}>
      <Heading size="14">{fieldLabel}</Heading>
      <StatusInput
        ref={field}
        accessibilityLabel={fieldLabel}
        maxLength={LONGEST_PLACE}
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="done"
        // Enter searches and leaves focus in the field: the web reads only the older of the two props.
        onSubmitEditing={() => void handleSetAddressLocation()}
        submitBehavior="submit"
        blurOnSubmit={false}
        onChangeText={(text) => {
          typedText.current = text;
        }}
        style={styles.field}
      />
      <Button onPress={handleSetAddressLocation}>{t('locateSupport.findSupportButton')}</Button>
      <Button
        variant="outline"
        onPress={handleSetCurrentLatLongLocation}
        leftIcon={<Icon name="Location" size={24} color="black" />}
        style={{ backgroundColor: locationPermissionsGranted ? yellow : white }}
      >
        {a('Label_UseCurrentLocation')}
      </Button>
      {positionProblem ? (
        <Text size="14" role="alert">
          {t(`locateSupport.${positionProblem}`)}
        </Text>
      ) : null}
    </View>
  );
}

async function getGeocodedAddress(point: GeocodedPoint): Promise<string | null> {
  try {
    const [match] = await reverseGeocode(point);
    return match?.city || null;
  } catch {
    console.error('error while finding the town of the position');
    return null;
  }
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  field: { borderRadius: 0 },
});
