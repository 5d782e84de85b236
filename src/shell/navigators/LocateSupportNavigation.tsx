import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { LocateSupportParamList } from '@/navigation/LocateSupportParamList';
import { inLanguage } from '@/content/ServiceRecord';
import { headerConfig } from '@/shell/headerConfig';
import { ScreenLandmark } from '@/components/ScreenLandmark';
import { useApiTranslation } from '@/content/useApiTranslation';
import { useColorMode } from '@/theme/useColorMode';

const Stack = createStackNavigator<LocateSupportParamList>();

export function LocateSupportNavigation() {
  const { colorMode } = useColorMode();
  const { a } = useApiTranslation();
  const { i18n } = useTranslation();
  const resultsTitle = a('Page_LocateSupportResults.Title', 'pages');
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)} screenLayout={ScreenLandmark}>
      <Stack.Screen
        name="LocateSupportScreen"
        getComponent={() => require('@/features/locate/LocateSupportScreen').LocateSupportScreen}
        options={{ title: resultsTitle }}
      />
      <Stack.Screen
        name="LocateSupportResults"
        getComponent={() => require('@/features/locate/LocateSupportResultsScreen').LocateSupportResultsScreen}
        options={{ title: resultsTitle }}
      />
      <Stack.Screen
        name="SafeSpaces"
        getComponent={() => require('@/features/locate/SafeSpaces').SafeSpaces}
        options={{ title: a('Page_SafeSpacesResults.Title', 'pages') }}
      />
      <Stack.Screen
        name="SupportDetailsScreen"
        getComponent={() => require('@/features/locate/SupportDetailsScreen').SupportDetailsScreen}
        options={({ route }) => ({ title: inLanguage(route.params.item.Name, i18n.language) ?? '' })}
      />
    </Stack.Navigator>
  );
}
