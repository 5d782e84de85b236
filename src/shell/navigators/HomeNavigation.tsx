import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { HomeRouteName, HomeStackParamList } from '@/navigation/HomeStackParamList';
import { homeStackScreens } from './homeStackScreens';
import { headerConfig } from '@/shell/headerConfig';
import { ScreenLandmark } from '@/components/ScreenLandmark';
import { useApiTranslation } from '@/content/useApiTranslation';
import { useSessionStore } from '@/session/useSessionStore';
import { CoverModeIcon } from '@/cover-mode/CoverModeIcon';
import { useColorMode } from '@/theme/useColorMode';

const Stack = createStackNavigator<HomeStackParamList>();

const coverModeIconOnly = () => <CoverModeIcon />;

export function HomeNavigation() {
  const { colorMode } = useColorMode();
  const { a } = useApiTranslation();
  const { t } = useTranslation();
  // Read once: the stack opens on the audience choice unless it was made earlier in this run.
  const [initialRouteName] = useState<HomeRouteName>(() => (useSessionStore.getState().isSelected ? 'Home' : 'SupportCheck'));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={headerConfig(colorMode)} screenLayout={ScreenLandmark}>
      <Stack.Screen
        name="SupportCheck"
        getComponent={() => require('@/features/home/SupportCheck').SupportCheck}
        options={{ title: t('common.app_title'), headerLeft: coverModeIconOnly }}
      />
      <Stack.Screen
        name="ForMyself"
        getComponent={homeStackScreens.ForMyself}
        options={{ title: t('home.support_check_support_for_myself') }}
      />
      <Stack.Screen
        name="MyOwnDevice"
        getComponent={homeStackScreens.MyOwnDevice}
        options={{ title: t('home.for_myself_my_own') }}
      />
      <Stack.Screen
        name="Spyware"
        getComponent={homeStackScreens.Spyware}
        options={{ title: t('home.for_myself_my_own') }}
      />
      <Stack.Screen
        name="Home"
        getComponent={homeStackScreens.Home}
        options={{ title: a('Nav_Tab_Home'), gestureEnabled: false, headerLeft: coverModeIconOnly }}
      />
      <Stack.Screen
        name="SpotTheSigns"
        getComponent={homeStackScreens.SpotTheSigns}
        options={{ title: t('home.learn_more_title') }}
      />
      <Stack.Screen name="InfoSlider" getComponent={homeStackScreens.InfoSlider} />
      <Stack.Screen
        name="Summary"
        getComponent={homeStackScreens.Summary}
        options={{ title: t('home.summary_title') }}
      />
      <Stack.Screen
        name="Understanding"
        getComponent={homeStackScreens.Understanding}
        options={{ title: t('home.stories_title') }}
      />
      <Stack.Screen
        name="Support"
        getComponent={homeStackScreens.Support}
        options={{ title: t('home.advice_screen_title') }}
      />
      <Stack.Screen
        name="Help"
        getComponent={homeStackScreens.Help}
        options={{ title: t('home.get_help_title') }}
      />
      <Stack.Screen
        name="SingleAdviceGuide"
        getComponent={homeStackScreens.SingleAdviceGuide}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="SupportingCoworkers"
        getComponent={homeStackScreens.SupportingCoworkers}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="StoriesCategories"
        getComponent={homeStackScreens.StoriesCategories}
        options={{ title: t('home.understanding_survivors') }}
      />
      <Stack.Screen name="Stories" getComponent={homeStackScreens.Stories} options={{ title: '' }} />
      <Stack.Screen name="Story" getComponent={homeStackScreens.Story} options={{ title: '' }} />
      <Stack.Screen
        name="NationalHelpines"
        getComponent={homeStackScreens.NationalHelpines}
        options={{ title: t('home.national_helpines_screen_title') }}
      />
      <Stack.Screen
        name="FormsOfAbuse"
        getComponent={homeStackScreens.FormsOfAbuse}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="SingleAbuse"
        getComponent={homeStackScreens.SingleAbuse}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="SingleAdvice"
        getComponent={homeStackScreens.SingleAdvice}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="HowToSpeakAboutAbuse"
        getComponent={homeStackScreens.HowToSpeakAboutAbuse}
        options={{ title: t('home.how_to_speak') }}
      />
      <Stack.Screen
        name="HelpingSomeoneLeave"
        getComponent={homeStackScreens.HelpingSomeoneLeave}
        options={{ title: t('home.helping_someone_leave_title') }}
      />
      <Stack.Screen
        name="WhatAreTheSigns"
        getComponent={homeStackScreens.WhatAreTheSigns}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="ShowingSigns"
        getComponent={homeStackScreens.ShowingSigns}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="WhatIfIGetItWrong"
        getComponent={homeStackScreens.WhatIfIGetItWrong}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="HowToAvoidVictimBlaming"
        getComponent={homeStackScreens.HowToAvoidVictimBlaming}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="SupportServices"
        getComponent={homeStackScreens.SupportServices}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="YouAreNotAnExpert"
        getComponent={homeStackScreens.YouAreNotAnExpert}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="PositiveOutcomes"
        getComponent={homeStackScreens.PositiveOutcomes}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="LookingAfterYourself"
        getComponent={homeStackScreens.LookingAfterYourself}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
