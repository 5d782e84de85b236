import { createNavigationContainerRef, DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ReactNode } from 'react';

import { DrawerNavigation } from './DrawerNavigation';
import { laterScreen, prefetchLaterScreens } from './laterScreen';
import { ScreenNeedingParams } from './ScreenNeedingParams';
import type { RootStackParamList } from '@/navigation/navigationTypes';
import { InertWhenCovered } from '@/shell/InertWhenCovered';
import { holdBack } from '@/platform/back/onBackRequest';
import { useBackInApp } from '@/shell/useBackInApp';
import { useCoverScreenOnLeave } from '@/shell/useCoverScreenOnLeave';
import { useHeadingFocusOnNavigation } from '@/shell/useHeadingFocusOnNavigation';
import { usePageTitle } from '@/shell/usePageTitle';
import { useScreenTracking } from '@/shell/useScreenTracking';
import { headerConfig } from '@/shell/headerConfig';
import { useCoverModeStore } from '@/cover-mode/useCoverModeStore';
import { CoverModeCalendar } from '@/cover-mode/CoverModeCalendar';
import { useAppSwitcherProtection } from '@/cover-mode/useAppSwitcherProtection';
import { useCoverMode } from '@/cover-mode/useCoverMode';
import { useColorMode } from '@/theme/useColorMode';

const Stack = createStackNavigator<RootStackParamList>();

const getQuizScreen = laterScreen('rootScreens', 'Quiz');

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A screen's layout is called as a function, not drawn as a component: a component with hooks goes inside.
const coveredScreenLayout = ({ children }: { children: ReactNode }) => <InertWhenCovered>{children}</InertWhenCovered>;

export function MainStackNavigation() {
  const { coverModeStatus } = useCoverMode();
  const isCoverModePaused = useCoverModeStore((state) => state.isCoverModePaused);
  const { colorMode } = useColorMode();
  const { onReady, onStateChange } = useScreenTracking(navigationRef);
  const focusHeadingOnNewScreen = useHeadingFocusOnNavigation(navigationRef);
  const showPageTitle = usePageTitle(navigationRef);
  useCoverScreenOnLeave(navigationRef, coverModeStatus, isCoverModePaused);
  useBackInApp(navigationRef);
  useAppSwitcherProtection();
  useEffect(() => prefetchLaterScreens(), []);

  const navigationTheme = useMemo(() => {
    const base = colorMode === 'dark' ? DarkTheme : DefaultTheme;
    const background = colorMode === 'dark' ? 'black' : 'white';
    return { ...base, colors: { ...base.colors, background, card: background } };
  }, [colorMode]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // No linking: on the web the address bar and the history keep no trail of the pages read. The tab's
      // title is the screen's own, and a cover's neutral one while a cover is up.
      documentTitle={{ enabled: false }}
      onReady={() => {
        onReady();
        focusHeadingOnNewScreen();
        showPageTitle();
      }}
      onStateChange={() => {
        onStateChange();
        holdBack();
        focusHeadingOnNewScreen();
        showPageTitle();
      }}
    >
      <Stack.Navigator
        initialRouteName={coverModeStatus === 'on' ? 'CoverModeCalendar' : 'Home'}
        // Without animation the cover screen is in place at once, even when the app has already gone to
        // the background (Android goes there straight) and no frames are drawn until it returns.
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {coverModeStatus === 'on' ? (
          <Stack.Screen name="CoverModeCalendar" component={CoverModeCalendar} options={{ gestureEnabled: false }} />
        ) : null}
        <Stack.Screen name="Home" component={DrawerNavigation} layout={coveredScreenLayout} />
        <Stack.Screen
          name="Quiz"
          getComponent={getQuizScreen}
          layout={ScreenNeedingParams}
          options={{ ...headerConfig(colorMode), title: '', headerShown: true, presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
