import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLocationSearch } from './useLocationSearch';
import type { SearchLocation } from '@/content/SearchLocation';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { StatusInput } from '@/components/StatusInput';
import { Text } from '@/components/Text';
import { useContentText } from '@/content/useContentText';
import { useThemeColor } from '@/theme/useThemeColor';

/** The longest place the content service searches for. */
const LONGEST_PLACE = 200;

type LocationInputProps = { onChange: (location: SearchLocation) => void };

/** The search form: a typed place or the current position becomes a search location. */
export function LocationInput({ onChange }: LocationInputProps) {
  const { t } = useTranslation();
  const { contentText } = useContentText();
  const { field, positionProblem, locationPermissionsGranted, setTypedText, searchTypedPlace, searchCurrentPosition } =
    useLocationSearch(onChange);
  const yellow = useThemeColor('brand.yellow');
  const white = useThemeColor('white');

  const fieldLabel = contentText('Label_EnterLocation');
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
        onChangeText={setTypedText}
        // Enter searches and leaves focus in the field: the web reads only the older of the two props.
        onSubmitEditing={searchTypedPlace}
        submitBehavior="submit"
        blurOnSubmit={false}
        style={styles.field}
      />
      <Button onPress={searchTypedPlace}>{t('locateSupport.findSupportButton')}</Button>
      <Button
        variant="outline"
        onPress={searchCurrentPosition}
        leftIcon={<Icon name="Location" size={24} color="black" />}
        style={{ backgroundColor: locationPermissionsGranted ? yellow : white }}
      >
        {contentText('Label_UseCurrentLocation')}
      </Button>
      {positionProblem ? (
        <Text size="14" role="alert">
          {t(`locateSupport.${positionProblem}`)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  field: { borderRadius: 0 },
});
