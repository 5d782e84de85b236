import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';
import type { ThemeColor } from '@/theme/ColorToken';

type CopyElement = ReactElement<{ size?: number | string; color?: ThemeColor }>;

export type CopyBannerProps = {
  /** A text, heading or rich text; drawn at size 14 in `fontColor`, whatever colour it brings. */
  copy: CopyElement;
  /** Background token in the light scheme. */
  bg?: ThemeColor;
  /** null shows no icon. */
  iconName?: string | null;
  /** Icon colour token in the light scheme. */
  iconColor?: ThemeColor;
  fontColor?: ThemeColor;
};

/** A full-width band that sets a short text beside an icon. */
export function CopyBanner({ copy, bg = 'grey.200', iconName = 'Information-Circle', iconColor, fontColor }: CopyBannerProps) {
  const isDark = useColorModeValue(false, true);
  const background = useThemeColor(isDark ? 'grey.950' : bg);
  return (
    <View style={[styles.banner, { backgroundColor: background }]}>
      <View style={styles.copy}>{cloneElement(copy, { size: 14, color: fontColor })}</View>
      {iconName ? <Icon name={iconName} size={28} color={isDark ? 'white' : iconColor} testID="banner-icon" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 16, paddingVertical: 10 },
  copy: { flex: 1, marginEnd: 24 },
});
