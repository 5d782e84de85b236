import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DrawerMainArea } from '@/shell/DrawerMainArea';
import { DrawerMenu } from '@/shell/DrawerMenu';
import type { DrawerParamList } from '@/navigation/navigationTypes';
import { useColorMode } from '@/theme/useColorMode';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigation() {
  const isDark = useColorMode().colorMode === 'dark';
  const { t } = useTranslation();
  return (
    // The closed drawer waits beside the screen: clipped, the page cannot be scrolled sideways to it.
    <View style={styles.clip}>
      <Drawer.Navigator
        drawerContent={(props) => <DrawerMenu {...props} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          drawerStyle: { backgroundColor: isDark ? 'black' : 'white' },
          sceneStyle: { backgroundColor: isDark ? 'black' : 'white' },
          overlayAccessibilityLabel: t('navigation.closeMenu'),
        }}
      >
        <Drawer.Screen name="Main" getComponent={() => DrawerMainArea} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
