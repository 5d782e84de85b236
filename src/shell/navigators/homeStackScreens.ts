import type { ComponentType } from 'react';

import type { HomeRouteName } from '@/navigation/HomeStackParamList';

/** How the Home stack gets the code of each screen after the audience choice, the first time it opens. */
export type HomeStackScreens = Record<Exclude<HomeRouteName, 'SupportCheck'>, () => ComponentType<object>>;

// Phones have every screen in their bundle: its code runs the first time it opens.
export const homeStackScreens: HomeStackScreens = {
  ForMyself: () => require('@/features/home/ForMyself').ForMyself,
  MyOwnDevice: () => require('@/features/home/MyOwnDevice').MyOwnDevice,
  Spyware: () => require('@/features/home/Spyware').Spyware,
  Home: () => require('@/features/home/HomeScreen').HomeScreen,
  SpotTheSigns: () => require('@/features/learn/SpotTheSignsScreen').SpotTheSignsScreen,
  InfoSlider: () => require('@/features/learn/InfoSliderScreen').InfoSliderScreen,
  Summary: () => require('@/features/learn/SummaryScreen').SummaryScreen,
  Understanding: () => require('@/features/support/Understanding').Understanding,
  Support: () => require('@/features/support/SupportScreen').SupportScreen,
  Help: () => require('@/features/support/HelpScreen').HelpScreen,
  SingleAdviceGuide: () => require('@/features/support/SingleAdviceGuideScreen').SingleAdviceGuideScreen,
  SupportingCoworkers: () => require('@/features/support/SupportingCoworkers').SupportingCoworkers,
  StoriesCategories: () => require('@/features/stories/StoriesCategoriesScreen').StoriesCategoriesScreen,
  Stories: () => require('@/features/stories/StoriesScreen').StoriesScreen,
  Story: () => require('@/features/stories/StoryScreen').StoryScreen,
  NationalHelpines: () => require('@/features/locate/NationalHelpinesScreen').NationalHelpinesScreen,
  FormsOfAbuse: () => require('@/features/support/FormsOfAbuseScreen').FormsOfAbuseScreen,
  SingleAbuse: () => require('@/features/support/SingleAbuseScreen').SingleAbuseScreen,
  SingleAdvice: () => require('@/features/support/SingleAdviceScreen').SingleAdviceScreen,
  HowToSpeakAboutAbuse: () => require('@/features/support/HowToSpeakAboutAbuse').HowToSpeakAboutAbuse,
  HelpingSomeoneLeave: () => require('@/features/support/HelpingSomeoneLeave').HelpingSomeoneLeave,
  WhatAreTheSigns: () => require('@/features/support/WhatAreTheSigns').WhatAreTheSigns,
  ShowingSigns: () => require('@/features/support/ShowingSigns').ShowingSigns,
  WhatIfIGetItWrong: () => require('@/features/support/WhatIfIGetItWrong').WhatIfIGetItWrong,
  HowToAvoidVictimBlaming: () => require('@/features/support/HowToAvoidVictimBlaming').HowToAvoidVictimBlaming,
  SupportServices: () => require('@/features/support/SupportServices').SupportServices,
  YouAreNotAnExpert: () => require('@/features/support/YouAreNotAnExpert').YouAreNotAnExpert,
  PositiveOutcomes: () => require('@/features/support/PositiveOutcomes').PositiveOutcomes,
  LookingAfterYourself: () => require('@/features/support/LookingAfterYourself').LookingAfterYourself,
};
