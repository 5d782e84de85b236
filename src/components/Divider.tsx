import { View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from '@/theme/resolveColor';
import { useColorMode } from '@/theme/useColorMode';
import { useTheme } from '@/theme/useTheme';
import type { ThemeColor } from '@/theme/ColorToken';

type Props = {
  orientation?: 'horizontal' | 'vertical';
  /** A colour token or value in place of the scheme's default. */
  color?: ThemeColor;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Divider({ orientation = 'horizontal', color, style, testID }: Props) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const defaults = theme.components.Divider;
  const backgroundColor = resolveColor(theme.colors, color ?? defaults.background[colorMode]);
  const size =
    orientation === 'horizontal'
      ? { height: defaults.thickness, alignSelf: 'stretch' as const }
      : { width: defaults.thickness, alignSelf: 'stretch' as const };
  return (
    <View role="separator" aria-orientation={orientation} testID={testID} style={[size, { backgroundColor }, style]} />
  );
}
