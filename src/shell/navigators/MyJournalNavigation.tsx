import { createStackNavigator } from '@react-navigation/stack';

import { headerConfig } from '@/shell/headerConfig';
import { ScreenLandmark } from '@/components/ScreenLandmark';
import { useApiTranslation } from '@/content/useApiTranslation';
import { useColorMode } from '@/theme/useColorMode';

const Stack = createStackNavigator();

// Loaded when the tab is first opened, so that start-up does not wait for the journal's code.
const getMyJournalScreen = () => require('@/features/journal/MyJournalScreen').MyJournalScreen;

export function MyJournalNavigation() {
  const { colorMode } = useColorMode();
  const { a } = useApiTranslation();
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)} screenLayout={ScreenLandmark}>
      <Stack.Screen name="Journal" getComponent={getMyJournalScreen} options={{ title: a('Nav_Tab_Journal') }} />
    </Stack.Navigator>
  );
}
