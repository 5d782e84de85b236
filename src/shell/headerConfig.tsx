import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BackArrow } from '@/components/BackArrow';
import { HeaderMenu } from '@/components/HeaderMenu';
import { CoverModeIcon } from '@/cover-mode/CoverModeIcon';
import type { ColorMode } from '@/theme/ColorMode';
import { fontStack } from '@/theme/fontStack';
import { readerTextSize } from '@/theme/readerTextSize';
import { resolveColor } from '@/theme/resolveColor';
import { theme } from '@/theme/theme';

/** The shared header of every stack, built anew by each navigator so that it follows the scheme. */
export function headerConfig(colorMode: ColorMode): StackNavigationOptions {
  const isDark = colorMode === 'dark';
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: fontStack('Segoe-Bold'),
      fontSize: readerTextSize(18),
      lineHeight: readerTextSize(24),
      maxWidth: 220,
      color: isDark ? 'white' : 'black',
    },
    headerTitleContainerStyle: { maxWidth: 220 },
    headerStyle: {
      height: 64,
      backgroundColor: isDark ? 'black' : 'white',
      borderBottomWidth: 1,
      borderBottomColor: resolveColor(theme.colors, 'grey.700'),
      elevation: 0,
      shadowOpacity: 0,
    },
    headerStatusBarHeight: 0,
    // Both sides, since in a right-to-left language the two containers trade edges.
    headerLeftContainerStyle: { paddingHorizontal: 16 },
    headerRightContainerStyle: { paddingHorizontal: 10 },
    headerLeft: ({ canGoBack, onPress }) => (
      <View style={styles.left}>
        {canGoBack && onPress ? <BackArrow onPress={onPress} /> : null}
        <CoverModeIcon />
      </View>
    ),
    headerRight: () => <HeaderMenu />,
    // The page's banner landmark, with the screen's title as its one level-1 heading.
    header: (props: StackHeaderProps) => (
      <View role="banner">
        <Header {...props} />
      </View>
    ),
    cardStyle: { backgroundColor: isDark ? 'black' : 'white' },
  };
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
