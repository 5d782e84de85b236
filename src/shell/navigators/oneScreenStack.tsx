import { createStackNavigator } from '@react-navigation/stack';

import { laterScreen } from './laterScreen';
import { useRouteTitle } from './useRouteTitle';
import { PAGE_STACKS, type PageStackParamList, type PageTab } from '@/navigation/pageRoutes';
import type { RouteTitle } from '@/navigation/routeTable';
import { headerConfig } from '@/shell/headerConfig';
import { ContentScreenLayout } from '@/components/ContentScreenLayout';
import { useColorMode } from '@/theme/useColorMode';

/** The stack of a tab that holds one screen (the journal, settings, the static pages), with the shared header. */
export function oneScreenStack<Tab extends PageTab>(tab: Tab) {
  const page: (typeof PAGE_STACKS)[Tab] = PAGE_STACKS[tab];
  const title: RouteTitle = page.title;
  const Stack = createStackNavigator<PageStackParamList<Tab>>();
  const getComponent = laterScreen('pageScreens', page.route);
  return function OneScreenStack() {
    const { colorMode } = useColorMode();
    const titleOf = useRouteTitle();
    return (
      <Stack.Navigator screenOptions={headerConfig(colorMode)} screenLayout={ContentScreenLayout}>
        <Stack.Screen
          name={page.route}
          getComponent={getComponent}
          options={{ title: titleOf(title) }}
        />
      </Stack.Navigator>
    );
  };
}
