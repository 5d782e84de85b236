import type { ComponentType } from 'react';

import type { HomeRouteName } from './HomeStackParamList';

/** How the Home stack gets the code of each screen after the audience choice, the first time it opens. */
export type HomeStackScreens = Record<Exclude<HomeRouteName, 'SupportCheck'>, () => ComponentType<object>>;

// Phones have every screen in their bundle: its code runs the first time it opens.
export const homeStackScreens: HomeStackScreens = {
  ForMyself: () => require('./ForMyself').ForMyself,
  MyOwnDevice: () => require('./MyOwnDevice').MyOwnDevice,
  Spyware: () => require('./Spyware').Spyware,
  Home: () => require('./HomeScreen').HomeScreen,
  SpotTheSigns: () => require('./Learn/SpotTheSignsScreen').SpotTheSignsScreen,
  InfoSlider: () => require('./Learn/InfoSliderScreen').InfoSliderScreen,
  Summary: () => require('./Learn/SummaryScreen').SummaryScreen,
  Understanding: () => require('./Support/Understanding').Understanding,
  Support: () => require('./Support/SupportScreen').SupportScreen,
  Help: () => require('./Support/HelpScreen').HelpScreen,
  SingleAdviceGuide: () => require('./Support/SingleAdviceGuideScreen').SingleAdviceGuideScreen,
  SupportingCoworkers: () => require('./Support/SupportingCoworkers').SupportingCoworkers,
  StoriesCategories: () => require('./Support/StoriesCategoriesScreen').StoriesCategoriesScreen,
  Stories: () => require('./Support/StoriesScreen').StoriesScreen,
  Story: () => require('./Support/StoryScreen').StoryScreen,
  NationalHelpines: () => require('../LocateSupportScreen/NationalHelpinesScreen').NationalHelpinesScreen,
  FormsOfAbuse: () => require('./Support/FormsOfAbuseScreen').FormsOfAbuseScreen,
  SingleAbuse: () => require('./Support/SingleAbuseScreen').SingleAbuseScreen,
  SingleAdvice: () => require('./Support/SingleAdviceScreen').SingleAdviceScreen,
  HowToSpeakAboutAbuse: () => require('./Support/HowToSpeakAboutAbuse').HowToSpeakAboutAbuse,
  HelpingSomeoneLeave: () => require('./Support/HelpingSomeoneLeave').HelpingSomeoneLeave,
  WhatAreTheSigns: () => require('./Support/WhatAreTheSigns').WhatAreTheSigns,
  ShowingSigns: () => require('./Support/ShowingSigns').ShowingSigns,
  WhatIfIGetItWrong: () => require('./Support/WhatIfIGetItWrong').WhatIfIGetItWrong,
  HowToAvoidVictimBlaming: () => require('./Support/HowToAvoidVictimBlaming').HowToAvoidVictimBlaming,
  SupportServices: () => require('./Support/SupportServices').SupportServices,
  YouAreNotAnExpert: () => require('./Support/YouAreNotAnExpert').YouAreNotAnExpert,
  PositiveOutcomes: () => require('./Support/PositiveOutcomes').PositiveOutcomes,
  LookingAfterYourself: () => require('./Support/LookingAfterYourself').LookingAfterYourself,
};
