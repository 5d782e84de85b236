import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { HomeRouteName, HomeStackParamList } from './HomeStackParamList';
import { headerConfig } from '../../../components/headerConfig';
import { useApiTranslation } from '../../../content/useApiTranslation';
import { useAppStore } from '../../../content/useAppStore';
import { CoverModeIcon } from '../../../cover-mode/CoverModeIcon';
import { useColorMode } from '../../../theme/useColorMode';

const Stack = createStackNavigator<HomeStackParamList>();

const coverModeIconOnly = () => <CoverModeIcon />;

export function HomeNavigation() {
  const { colorMode } = useColorMode();
  const { a } = useApiTranslation();
  const { t } = useTranslation();
  // Read once: the stack opens on the audience choice unless it was made earlier in this run.
  const [initialRouteName] = useState<HomeRouteName>(() => (useAppStore.getState().isSelected ? 'Home' : 'SupportCheck'));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={headerConfig(colorMode)}>
      <Stack.Screen
        name="SupportCheck"
        getComponent={() => require('./SupportCheck').SupportCheck}
        options={{ title: t('common.app_title'), headerLeft: coverModeIconOnly }}
      />
      <Stack.Screen
        name="ForMyself"
        getComponent={() => require('./ForMyself').ForMyself}
        options={{ title: t('home.support_check_support_for_myself') }}
      />
      <Stack.Screen
        name="MyOwnDevice"
        getComponent={() => require('./MyOwnDevice').MyOwnDevice}
        options={{ title: t('home.for_myself_my_own') }}
      />
      <Stack.Screen
        name="Spyware"
        getComponent={() => require('./Spyware').Spyware}
        options={{ title: t('home.for_myself_my_own') }}
      />
      <Stack.Screen
        name="Home"
        getComponent={() => require('./HomeScreen').HomeScreen}
        options={{ title: a('Nav_Tab_Home'), gestureEnabled: false, headerLeft: coverModeIconOnly }}
      />
      <Stack.Screen
        name="SpotTheSigns"
        getComponent={() => require('./ComingSoonScreen').ComingSoonScreen}
        options={{ title: t('home.learn_more_title') }}
      />
      <Stack.Screen
        name="Understanding"
        getComponent={() => require('./ComingSoonScreen').ComingSoonScreen}
        options={{ title: t('home.stories_title') }}
      />
      <Stack.Screen
        name="Support"
        getComponent={() => require('./ComingSoonScreen').ComingSoonScreen}
        options={{ title: t('home.advice_screen_title') }}
      />
      <Stack.Screen
        name="Help"
        getComponent={() => require('./ComingSoonScreen').ComingSoonScreen}
        options={{ title: t('home.get_help_title') }}
      />
      <Stack.Screen
        name="SingleAdviceGuide"
        getComponent={() => require('./ComingSoonScreen').ComingSoonScreen}
        options={{ title: t('home.get_help_someone_title') }}
      />
      <Stack.Screen
        name="SupportingCoworkers"
        getComponent={() => require('./ComingSoonScreen').ComingSoonScreen}
        options={{ title: t('home.get_help_workplace_title') }}
      />
      <Stack.Screen
        name="StoriesCategories"
        getComponent={() => require('./ComingSoonScreen').ComingSoonScreen}
        options={{ title: t('home.understanding_survivors') }}
      />
      <Stack.Screen
        name="NationalHelpines"
        getComponent={() => require('../LocateSupportScreen/NationalHelpinesScreen').NationalHelpinesScreen}
        options={{ title: t('home.national_helpines_screen_title') }}
      />
      <Stack.Screen
        name="FormsOfAbuse"
        getComponent={() => require('./ComingSoonScreen').ComingSoonScreen}
        options={{ title: t('home.understanding_types_of_abuse') }}
      />
    </Stack.Navigator>
  );
}
