import { createStackNavigator } from '@react-navigation/stack';

import { SafetyGuidanceScreen } from '@/features/pages/SafetyGuidanceScreen';
import { headerConfig } from '@/shell/headerConfig';
import { ScreenLandmark } from '@/components/ScreenLandmark';
import { useColorMode } from '@/theme/useColorMode';

const Stack = createStackNavigator();

export function SafetyGuidanceNavigation() {
  const { colorMode } = useColorMode();
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)} screenLayout={ScreenLandmark}>
      <Stack.Screen name="SafetyGuidanceHome" component={SafetyGuidanceScreen} options={{ title: 'SafetyGuidance' }} />
    </Stack.Navigator>
  );
}
