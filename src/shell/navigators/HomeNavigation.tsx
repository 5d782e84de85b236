import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';

import { laterScreen } from './laterScreen';
import { routeScreens, screenCodeOf } from './routeScreens';
import { useRouteTitle } from './useRouteTitle';
import { HOME_ROUTES, type FirstHomeRouteName, type HomeRouteName, type HomeStackParamList } from '@/navigation/homeRoutes';
import { headerConfig } from '@/shell/headerConfig';
import { ContentScreenLayout } from '@/components/ContentScreenLayout';
import { useSessionStore } from '@/session/useSessionStore';
import { useColorMode } from '@/theme/useColorMode';

const Stack = createStackNavigator<HomeStackParamList>();

// The audience choice is the first screen, and the question after "For myself" the answer to the
// first tap: their code comes with start-up, not with the later screens' file.
const FIRST_SCREENS: Record<FirstHomeRouteName, () => ComponentType<object>> = {
  SupportCheck: () => require('@/features/home/SupportCheck').SupportCheck,
  ForMyself: () => require('@/features/home/ForMyself').ForMyself,
};

const isFirstScreen = (name: HomeRouteName): name is FirstHomeRouteName => name in FIRST_SCREENS;

const screenCode = screenCodeOf(HOME_ROUTES, (name) => (isFirstScreen(name) ? FIRST_SCREENS[name] : laterScreen('homeStackScreens', name)));

export function HomeNavigation() {
  const { colorMode } = useColorMode();
  const titleOf = useRouteTitle();
  // Read once: the stack opens on the audience choice unless it was made earlier in this run.
  const [initialRouteName] = useState<HomeRouteName>(() => (useSessionStore.getState().isSelected ? 'Home' : 'SupportCheck'));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={headerConfig(colorMode)} screenLayout={ContentScreenLayout}>
      {routeScreens(Stack, HOME_ROUTES, screenCode, titleOf)}
    </Stack.Navigator>
  );
}
