import { createStackNavigator } from '@react-navigation/stack';

import { headerConfig } from '@/shell/headerConfig';
import { ScreenLandmark } from '@/components/ScreenLandmark';
import { useColorMode } from '@/theme/useColorMode';

const Stack = createStackNavigator();

export function AppFeedbackNavigation() {
  const { colorMode } = useColorMode();
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)} screenLayout={ScreenLandmark}>
      <Stack.Screen
        name="AppFeedbackHome"
        getComponent={() => require('@/features/feedback/AppFeedbackScreen').AppFeedbackScreen}
        options={{ title: 'AppFeedback' }}
      />
    </Stack.Navigator>
  );
}
