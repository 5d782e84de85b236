import type { ComponentType } from 'react';

import type { FirstHomeRouteName, HomeRouteName } from '@/navigation/homeRoutes';
import type { LocateSupportParamList } from '@/navigation/locateSupportRoutes';
import type { PageRouteName } from '@/navigation/pageRoutes';

type ScreenCode<Name extends string> = Readonly<Record<Name, () => ComponentType<object>>>;

// How each screen's code is reached, the first time it opens. The phones have it all in their bundle
// and run a screen's code then; the web build fetches this file, and with it every screen but the
// audience choice and the question after it, after the first screen has shown (laterScreen.web.ts).

/** The Home stack's screens after the audience choice and the question after it, which the first file holds itself. */
export const homeStackScreens: ScreenCode<Exclude<HomeRouteName, FirstHomeRouteName>> = {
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

export const locateSupportScreens: ScreenCode<keyof LocateSupportParamList> = {
  LocateSupportScreen: () => require('@/features/locate/LocateSupportScreen').LocateSupportScreen,
  LocateSupportResults: () => require('@/features/locate/LocateSupportResultsScreen').LocateSupportResultsScreen,
  SafeSpaces: () => require('@/features/locate/SafeSpaces').SafeSpaces,
  SupportDetailsScreen: () => require('@/features/locate/SupportDetailsScreen').SupportDetailsScreen,
  NationalHelpines: () => require('@/features/locate/NationalHelpinesScreen').NationalHelpinesScreen,
};

/** The screens of the tabs that hold one screen each. */
export const pageScreens: ScreenCode<PageRouteName> = {
  Journal: () => require('@/features/journal/MyJournalScreen').MyJournalScreen,
  SettingsHome: () => require('@/features/settings/SettingsScreen').SettingsScreen,
  SafetyGuidanceHome: () => require('@/features/pages/SafetyGuidanceScreen').SafetyGuidanceScreen,
  AboutHome: () => require('@/features/pages/AboutScreen').AboutScreen,
  PrivacyPolicyHome: () => require('@/features/pages/PrivacyPolicyScreen').PrivacyPolicyScreen,
  AppFeedbackHome: () => require('@/features/feedback/AppFeedbackScreen').AppFeedbackScreen,
};

/** The questionnaire, above the tabs. */
export const rootScreens: ScreenCode<'Quiz'> = {
  Quiz: () => require('@/features/learn/QuizScreen').QuizScreen,
};
