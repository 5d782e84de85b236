import { createStackNavigator } from '@react-navigation/stack';

import { JournalScreen } from './JournalScreen';
import { headerConfig } from '../../../components/headerConfig';
import { useApiTranslation } from '../../../content/useApiTranslation';
import { useColorMode } from '../../../theme/useColorMode';

const Stack = createStackNavigator();

export function MyJournalNavigation() {
  const { colorMode } = useColorMode();
  const { a } = useApiTranslation();
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)}>
      <Stack.Screen name="Journal" component={JournalScreen} options={{ title: a('Nav_Tab_Journal') }} />
    </Stack.Navigator>
  );
}
