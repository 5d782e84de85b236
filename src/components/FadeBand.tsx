import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useColorModeValue } from '@/theme/useColorModeValue';

/**
 * A 32-point band laid over the end of a scrolling area, fading from transparent to the page colour,
 * so that text running under a fixed footer melts away instead of being cut.
 */
export function FadeBand() {
  const pageColor = useColorModeValue('#FFFFFF', '#000000');
  const gradientId = `fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View pointerEvents="none" style={styles.band} testID="fade-band">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={pageColor} stopOpacity="0" />
            <Stop offset="1" stopColor={pageColor} stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: -32, left: 0, right: 0, height: 32 },
});
