import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const STRIP_HEIGHT = 32;

/** A strip fading from transparent to `color`, laid over what scrolls under it. */
export function FadeStrip({ color }: { color: string }) {
  return (
    <View pointerEvents="none" style={styles.strip}>
      <Svg width="100%" height={STRIP_HEIGHT}>
        <Defs>
          <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={STRIP_HEIGHT} fill="url(#fade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ strip: { position: 'absolute', top: -STRIP_HEIGHT, left: 0, right: 0, height: STRIP_HEIGHT } });
