import type { HomeStackScreens } from './homeStackScreens';
import { deferredScreen } from './deferredScreens.web';

const fetched = (name: Parameters<typeof deferredScreen>[0]) => {
  const screen = deferredScreen(name);
  return () => screen;
};

// The web build fetches them in one file with the other tabs' screens, after the first screen.
export const homeStackScreens: HomeStackScreens = {
  ForMyself: fetched('ForMyself'),
  MyOwnDevice: fetched('MyOwnDevice'),
  Spyware: fetched('Spyware'),
  Home: fetched('HomeScreen'),
  SpotTheSigns: fetched('SpotTheSignsScreen'),
  InfoSlider: fetched('InfoSliderScreen'),
  Summary: fetched('SummaryScreen'),
  Understanding: fetched('Understanding'),
  Support: fetched('SupportScreen'),
  Help: fetched('HelpScreen'),
  SingleAdviceGuide: fetched('SingleAdviceGuideScreen'),
  SupportingCoworkers: fetched('SupportingCoworkers'),
  StoriesCategories: fetched('StoriesCategoriesScreen'),
  Stories: fetched('StoriesScreen'),
  Story: fetched('StoryScreen'),
  NationalHelpines: fetched('NationalHelpinesScreen'),
  FormsOfAbuse: fetched('FormsOfAbuseScreen'),
  SingleAbuse: fetched('SingleAbuseScreen'),
  SingleAdvice: fetched('SingleAdviceScreen'),
  HowToSpeakAboutAbuse: fetched('HowToSpeakAboutAbuse'),
  HelpingSomeoneLeave: fetched('HelpingSomeoneLeave'),
  WhatAreTheSigns: fetched('WhatAreTheSigns'),
  ShowingSigns: fetched('ShowingSigns'),
  WhatIfIGetItWrong: fetched('WhatIfIGetItWrong'),
  HowToAvoidVictimBlaming: fetched('HowToAvoidVictimBlaming'),
  SupportServices: fetched('SupportServices'),
  YouAreNotAnExpert: fetched('YouAreNotAnExpert'),
  PositiveOutcomes: fetched('PositiveOutcomes'),
  LookingAfterYourself: fetched('LookingAfterYourself'),
};
