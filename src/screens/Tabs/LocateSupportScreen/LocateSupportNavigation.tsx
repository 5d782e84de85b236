import { createStackNavigator } from '@react-navigation/stack';

import { LocateSupportScreen } from './LocateSupportScreen';
import { headerConfig } from '../../../components/headerConfig';
import { useApiTranslation } from '../../../content/useApiTranslation';
import { useColorMode } from '../../../theme/useColorMode';

const Stack = createStackNavigator();

export function LocateSupportNavigation() {
  const { colorMode } = useColorMode();
  const { a } = useApiTranslation();
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)}>
      <Stack.Screen
        name="LocateSupportScreen"
        component={LocateSupportScreen}
        options={{ title: a('Nav_LocateSupport') }}
      />
    </Stack.Navigator>
  );
}
