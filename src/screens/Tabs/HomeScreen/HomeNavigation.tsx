import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { HomeScreen } from './HomeScreen';
import { headerConfig } from '../../../components/headerConfig';
import { useApiTranslation } from '../../../content/useApiTranslation';
import { CoverModeIcon } from '../../../cover-mode/CoverModeIcon';
import { useColorMode } from '../../../theme/useColorMode';

const Stack = createStackNavigator();

export function HomeNavigation() {
  const { colorMode } = useColorMode();
  const { a } = useApiTranslation();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={headerConfig(colorMode)}>
      <Stack.Screen
        name="Home"
        component={HomeScreen}
        options={{ title: a('Nav_Tab_Home'), gestureEnabled: false, headerLeft: () => <CoverModeIcon /> }}
      />
      <Stack.Screen
        name="SpotTheSigns"
        getComponent={() => require('./Learn/SpotTheSignsScreen').SpotTheSignsScreen}
        options={{ title: t('home.learn_more_title') }}
      />
      <Stack.Screen name="InfoSlider" getComponent={() => require('./Learn/InfoSliderScreen').InfoSliderScreen} />
      <Stack.Screen
        name="Summary"
        getComponent={() => require('./Learn/SummaryScreen').SummaryScreen}
        options={{ title: t('home.summary_title') }}
      />
    </Stack.Navigator>
  );
}
