import { Pressable, StyleSheet, View } from 'react-native';

import { Heading } from './Heading';
import { Icon } from './Icon';
import { Text } from './Text';
import { useLanguageDirection } from '@/localisation/useLanguageDirection';
import { readerTextSize } from '@/theme/readerTextSize';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

export type CardVariant = 'large' | 'medium' | 'small';

export type CardProps = {
  /** Any other value than "large" or "medium" gives the small layout. */
  variant?: CardVariant | (string & {});
  title?: string;
  /** The second line of the large layout. */
  subTitle?: string;
  /** Left out, the card shows "Right-1"; null shows no icon. */
  iconName?: string | null;
  /** Colour tokens for the light scheme; in the dark one every icon is black on white. */
  iconBg?: string;
  iconColor?: string;
  fontColor?: string;
  darkFontColor?: string;
  arrowColor?: string;
  darkArrowColor?: string;
  onPress?: () => void;
};

const ARROW = 'Right-1';
// Twice the titles' 16-point size, and a little more.
const NASTALIQ_TITLE_LINE_HEIGHT = 34;

/** A pressable tile or row that leads to the next screen. */
export function Card({
  variant = 'medium',
  title,
  subTitle,
  iconName = ARROW,
  iconBg = 'white',
  iconColor = 'black',
  fontColor = 'black',
  darkFontColor = 'white',
  arrowColor = 'black',
  darkArrowColor = 'white',
  onPress,
}: CardProps) {
  const isDark = useColorModeValue(false, true);
  const iconFill = useThemeColor(isDark ? 'white' : iconBg);
  const glyphColor = isDark ? 'black' : iconColor;
  const mediumSurface = useThemeColor(isDark ? 'grey.900' : 'white');
  // Nastaliq climbs and falls far from its line: at the Latin line height, two lines of a title touch.
  const isNastaliq = useLanguageDirection() === 'rtl';
  const titleStyle = [styles.shrink, isNastaliq && { lineHeight: readerTextSize(NASTALIQ_TITLE_LINE_HEIGHT) }];

  if (variant === 'large') {
    const textColor = isDark ? 'white' : 'black';
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.large, isDark ? styles.largeDark : styles.largeLight]}>
        <View style={styles.largeText}>
          <View style={styles.largeTitleRow}>
            <Heading size="14" color={textColor} style={titleStyle}>
              {title}
            </Heading>
            <Icon name={ARROW} size={14} color={isDark ? 'white' : 'brand.blue'} testID="card-arrow" />
          </View>
          <Text size="14" color={textColor}>
            {subTitle}
          </Text>
        </View>
        <View style={[styles.largeSquare, { backgroundColor: iconFill }]} testID="card-icon-fill">
          {iconName ? <Icon name={iconName} size={48} color={glyphColor} testID="card-icon" /> : null}
        </View>
      </Pressable>
    );
  }

  if (variant === 'medium') {
    const titleColor = isDark ? 'white' : fontColor;
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.medium, { backgroundColor: mediumSurface }]}>
        <View style={styles.mediumStart}>
          {iconName ? (
            <View style={[styles.badge, { backgroundColor: iconFill }]} testID="card-icon-fill">
              <Icon name={iconName} size={24} color={glyphColor} testID="card-icon" />
            </View>
          ) : null}
          <Heading size="14" color={titleColor} style={titleStyle}>
            {title}
          </Heading>
        </View>
        <Icon name={ARROW} size={24} color={titleColor} testID="card-arrow" />
      </Pressable>
    );
  }

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.small}>
      <Heading size="14" color={isDark ? darkFontColor : fontColor} style={titleStyle}>
        {title}
      </Heading>
      <Icon name={ARROW} size={24} color={isDark ? darkArrowColor : arrowColor} testID="card-arrow" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  large: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, borderWidth: 1, padding: 16, gap: 16 },
  largeLight: { backgroundColor: 'white', borderColor: 'white' },
  largeDark: { backgroundColor: 'black', borderColor: 'white' },
  largeText: { flex: 1, gap: 4 },
  largeTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  largeSquare: { width: 90, height: 90, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  medium: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 72,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  mediumStart: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '50%' },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  small: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 45 },
});
