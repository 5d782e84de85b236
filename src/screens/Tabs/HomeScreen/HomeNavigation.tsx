import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from './HomeScreen';
import { headerConfig } from '../../../components/headerConfig';
import { useApiTranslation } from '../../../content/useApiTranslation';
import { CoverModeIcon } from '../../../cover-mode/CoverModeIcon';
import { useColorMode } from '../../../theme/useColorMode';

const Stack = createStackNavigator();

export function HomeNavigation() {
  const { colorMode } = useColorMode();
  const { a } = useApiTranslation();
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)}>
      <Stack.Screen
        name="Home"
        component={HomeScreen}
        options={{ title: a('Nav_Tab_Home'), gestureEnabled: false, headerLeft: () => <CoverModeIcon /> }}
      />
    </Stack.Navigator>
  );
}
