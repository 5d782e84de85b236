import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { settle } from './renderHomeStack';

import { Text } from '@/components/Text';
import { HomeNavigation } from '@/shell/navigators/HomeNavigation';
import type { ColorMode } from '@/theme/ColorMode';
import { ColorModeContext } from '@/theme/ColorModeContext';

const Tabs = createBottomTabNavigator();

function TabStandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} tab`}</Text>;
}

export type HomeRoute = { name: string; params?: object };

/**
 * The Home stack inside the tabs, opened on `routes` (the last one showing), in the given scheme.
 * The other tabs are stand-ins that name themselves.
 */
export async function renderGuideStack(routes: HomeRoute[], colorMode: ColorMode = 'light') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState: PartialState<NavigationState> = {
    routes: [{ name: 'HomeNavigation', state: { routes, index: routes.length - 1 } }],
  };
  const view = render(
    <ColorModeContext.Provider value={{ colorMode, setColorMode: jest.fn(), toggleColorMode: jest.fn() }}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tabs.Screen name="HomeNavigation" component={HomeNavigation} />
          <Tabs.Screen name="LocateSupport" component={TabStandIn} />
          <Tabs.Screen name="SafetyGuidance" component={TabStandIn} />
        </Tabs.Navigator>
      </NavigationContainer>
    </ColorModeContext.Provider>,
  );
  await settle();
  return { ...view, navigation };
}


/** The names of the Home stack's entries, bottom first. */
export function homeStackRoutes(navigation: NavigationContainerRefWithCurrent<ParamListBase>): string[] {
  const home = navigation.getRootState()?.routes.find((route) => route.name === 'HomeNavigation');
  return (home?.state?.routes ?? []).map((route) => route.name);
}
