import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from '@/theme/resolveColor';
import { useColorMode } from '@/theme/useColorMode';
import { useTheme } from '@/theme/useTheme';
import type { ThemeColor } from '@/theme/ColorToken';

type Props = {
  /** What is loading, for assistive technology. */
  accessibilityLabel: string;
  size?: 'sm' | 'lg';
  /** A colour token or value in place of the scheme's default. */
  color?: ThemeColor;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Spinner({ accessibilityLabel, size = 'sm', color, style, testID }: Props) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  return (
    <ActivityIndicator
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-busy
      size={size === 'lg' ? 'large' : 'small'}
      color={resolveColor(theme.colors, color ?? theme.components.Spinner.color[colorMode])}
      style={style}
      testID={testID}
    />
  );
}
