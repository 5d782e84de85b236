import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerMenu } from './DrawerMenu';
import type { DrawerParamList } from './navigationTypes';
import { TabNavigation } from './TabNavigation';
import { useColorMode } from '../theme/useColorMode';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigation() {
  const isDark = useColorMode().colorMode === 'dark';
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { backgroundColor: isDark ? 'black' : 'white' },
        sceneStyle: { backgroundColor: isDark ? 'black' : 'white' },
      }}
    >
      <Drawer.Screen name="Main" component={TabNavigation} />
    </Drawer.Navigator>
  );
}
