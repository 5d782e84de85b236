import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { HomeRouteName, HomeStackParamList } from './HomeStackParamList';
import { headerConfig } from '../../../components/headerConfig';
import { ScreenLandmark } from '../../../components/ScreenLandmark';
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
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={headerConfig(colorMode)} screenLayout={ScreenLandmark}>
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
        getComponent={() => require('./Learn/SpotTheSignsScreen').SpotTheSignsScreen}
        options={{ title: t('home.learn_more_title') }}
      />
      <Stack.Screen name="InfoSlider" getComponent={() => require('./Learn/InfoSliderScreen').InfoSliderScreen} />
      <Stack.Screen
        name="Summary"
        getComponent={() => require('./Learn/SummaryScreen').SummaryScreen}
        options={{ title: t('home.summary_title') }}
      />
      <Stack.Screen
        name="Understanding"
        getComponent={() => require('./Support/Understanding').Understanding}
        options={{ title: t('home.stories_title') }}
      />
      <Stack.Screen
        name="Support"
        getComponent={() => require('./Support/SupportScreen').SupportScreen}
        options={{ title: t('home.advice_screen_title') }}
      />
      <Stack.Screen
        name="Help"
        getComponent={() => require('./Support/HelpScreen').HelpScreen}
        options={{ title: t('home.get_help_title') }}
      />
      <Stack.Screen
        name="SingleAdviceGuide"
        getComponent={() => require('./Support/SingleAdviceGuideScreen').SingleAdviceGuideScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="SupportingCoworkers"
        getComponent={() => require('./Support/SupportingCoworkers').SupportingCoworkers}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="StoriesCategories"
        getComponent={() => require('./Support/StoriesCategoriesScreen').StoriesCategoriesScreen}
        options={{ title: t('home.understanding_survivors') }}
      />
      <Stack.Screen name="Stories" getComponent={() => require('./Support/StoriesScreen').StoriesScreen} options={{ title: '' }} />
      <Stack.Screen name="Story" getComponent={() => require('./Support/StoryScreen').StoryScreen} options={{ title: '' }} />
      <Stack.Screen
        name="NationalHelpines"
        getComponent={() => require('../LocateSupportScreen/NationalHelpinesScreen').NationalHelpinesScreen}
        options={{ title: t('home.national_helpines_screen_title') }}
      />
      <Stack.Screen
        name="FormsOfAbuse"
        getComponent={() => require('./Support/FormsOfAbuseScreen').FormsOfAbuseScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="SingleAbuse"
        getComponent={() => require('./Support/SingleAbuseScreen').SingleAbuseScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="SingleAdvice"
        getComponent={() => require('./Support/SingleAdviceScreen').SingleAdviceScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="HowToSpeakAboutAbuse"
        getComponent={() => require('./Support/HowToSpeakAboutAbuse').HowToSpeakAboutAbuse}
        options={{ title: t('home.how_to_speak') }}
      />
      <Stack.Screen
        name="HelpingSomeoneLeave"
        getComponent={() => require('./Support/HelpingSomeoneLeave').HelpingSomeoneLeave}
        options={{ title: t('home.helping_someone_leave_title') }}
      />
      <Stack.Screen
        name="WhatAreTheSigns"
        getComponent={() => require('./Support/WhatAreTheSigns').WhatAreTheSigns}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="ShowingSigns"
        getComponent={() => require('./Support/ShowingSigns').ShowingSigns}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="WhatIfIGetItWrong"
        getComponent={() => require('./Support/WhatIfIGetItWrong').WhatIfIGetItWrong}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="HowToAvoidVictimBlaming"
        getComponent={() => require('./Support/HowToAvoidVictimBlaming').HowToAvoidVictimBlaming}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="SupportServices"
        getComponent={() => require('./Support/SupportServices').SupportServices}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="YouAreNotAnExpert"
        getComponent={() => require('./Support/YouAreNotAnExpert').YouAreNotAnExpert}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="PositiveOutcomes"
        getComponent={() => require('./Support/PositiveOutcomes').PositiveOutcomes}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="LookingAfterYourself"
        getComponent={() => require('./Support/LookingAfterYourself').LookingAfterYourself}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
