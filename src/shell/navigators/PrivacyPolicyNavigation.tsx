import { createStackNavigator } from '@react-navigation/stack';

import { PrivacyPolicyScreen } from '@/features/pages/PrivacyPolicyScreen';
import { headerConfig } from '@/shell/headerConfig';
import { ScreenLandmark } from '@/components/ScreenLandmark';
import { useColorMode } from '@/theme/useColorMode';

const Stack = createStackNavigator();

export function PrivacyPolicyNavigation() {
  const { colorMode } = useColorMode();
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)} screenLayout={ScreenLandmark}>
      <Stack.Screen name="PrivacyPolicyHome" component={PrivacyPolicyScreen} options={{ title: 'PrivacyPolicy' }} />
    </Stack.Navigator>
  );
}
