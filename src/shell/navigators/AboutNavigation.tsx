import { createStackNavigator } from '@react-navigation/stack';

import { AboutScreen } from '@/features/pages/AboutScreen';
import { headerConfig } from '@/shell/headerConfig';
import { ScreenLandmark } from '@/components/ScreenLandmark';
import { useColorMode } from '@/theme/useColorMode';

const Stack = createStackNavigator();

export function AboutNavigation() {
  const { colorMode } = useColorMode();
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)} screenLayout={ScreenLandmark}>
      <Stack.Screen name="AboutHome" component={AboutScreen} options={{ title: 'About' }} />
    </Stack.Navigator>
  );
}
