import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { HeaderTitleText } from './HeaderTitleText';
import { BackArrow } from '@/components/BackArrow';
import { HeaderMenu } from '@/components/HeaderMenu';
import { CoverModeIcon } from '@/cover-mode/CoverModeIcon';
import { QuickExitButton } from '@/cover-mode/QuickExitButton';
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
      color: isDark ? 'white' : 'black',
    },
    headerTitle: ({ children, style, onLayout }) => (
      // The style is the plain one given above, typed for animation by the stack.
      <HeaderTitleText style={style as StyleProp<TextStyle>} onLayout={onLayout}>
        {children}
      </HeaderTitleText>
    ),
    // The header grows with a title that wraps.
    headerTitleContainerStyle: { paddingVertical: 8 },
    headerStyle: {
      height: 'auto',
      minHeight: 64,
      backgroundColor: isDark ? 'black' : 'white',
      // The banner around it draws the line under both the exit and the header.
      borderBottomWidth: 0,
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
    // The page's banner landmark, with the screen's title as its one level-1 heading. The exit comes first,
    // outside the screen's own header parts, so that no screen can leave it out and Tab reaches it first.
    header: (props: StackHeaderProps) => (
      <View role="banner" style={[styles.banner, { backgroundColor: isDark ? 'black' : 'white' }]}>
        <View style={styles.exit}>
          <QuickExitButton />
        </View>
        <View style={styles.header}>
          <Header {...props} />
        </View>
      </View>
    ),
    cardStyle: { backgroundColor: isDark ? 'black' : 'white' },
  };
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: resolveColor(theme.colors, 'grey.700') },
  exit: { justifyContent: 'center', paddingStart: 10 },
  header: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
