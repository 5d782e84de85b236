import { createStackNavigator } from '@react-navigation/stack';

import { headerConfig } from '../../../components/headerConfig';
import { useColorMode } from '../../../theme/useColorMode';

const Stack = createStackNavigator();

export function AppFeedbackNavigation() {
  const { colorMode } = useColorMode();
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)}>
      <Stack.Screen
        name="AppFeedbackHome"
        getComponent={() => require('./AppFeedbackScreen').AppFeedbackScreen}
        options={{ title: 'AppFeedback' }}
      />
    </Stack.Navigator>
  );
}
