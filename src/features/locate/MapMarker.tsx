import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

const PIN_SIZE = 40;

/** The numbered pin of the map and of the cards. */
export const MapMarker = memo(function MapMarker({ index }: { index: string }) {
  const disc = useThemeColor('brand.blue');
  const pinColor = useColorModeValue('brand.blue', 'white');
  return (
    <View style={styles.pin} accessible={false}>
      <Icon name="Location-Bold" size={PIN_SIZE} color={pinColor} aria-hidden />
      <View style={[styles.disc, { backgroundColor: disc }]}>
        <Text size="16" bold color="white" style={styles.number}>
          {index}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pin: { width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center' },
  disc: {
    position: 'absolute',
    top: 5,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  number: { textAlign: 'center' },
});
