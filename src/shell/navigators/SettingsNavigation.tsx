import { createStackNavigator } from '@react-navigation/stack';

import { SettingsScreen } from '@/features/settings/SettingsScreen';
import { headerConfig } from '@/shell/headerConfig';
import { ScreenLandmark } from '@/components/ScreenLandmark';
import { useColorMode } from '@/theme/useColorMode';

const Stack = createStackNavigator();

export function SettingsNavigation() {
  const { colorMode } = useColorMode();
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)} screenLayout={ScreenLandmark}>
      <Stack.Screen name="SettingsHome" component={SettingsScreen} options={{ title: 'Settings' }} />
    </Stack.Navigator>
  );
}
