import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { laterScreen } from './laterScreen';
import { routeScreens, screenCodeOf } from './routeScreens';
import { useRouteTitle } from './useRouteTitle';
import { LOCATE_SUPPORT_ROUTES, type LocateSupportParamList } from '@/navigation/locateSupportRoutes';
import { inLanguage } from '@/content/ServiceRecord';
import { headerConfig } from '@/shell/headerConfig';
import { ContentScreenLayout } from '@/components/ContentScreenLayout';
import { useColorMode } from '@/theme/useColorMode';

const Stack = createStackNavigator<LocateSupportParamList>();

const screenCode = screenCodeOf(LOCATE_SUPPORT_ROUTES, (name) => laterScreen('locateSupportScreens', name));

export function LocateSupportNavigation() {
  const { colorMode } = useColorMode();
  const titleOf = useRouteTitle();
  const { i18n } = useTranslation();
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)} screenLayout={ContentScreenLayout}>
      {routeScreens(Stack, LOCATE_SUPPORT_ROUTES, screenCode, titleOf, {
        SupportDetailsScreen: ({ route }) => ({ title: (route.params && inLanguage(route.params.item.Name, i18n.language)) ?? '' }),
      })}
    </Stack.Navigator>
  );
}
