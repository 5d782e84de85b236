import type { QuizRouteParams, SummaryRouteParams } from './learnRoutes';

/**
 * The routes of the Home tab's stack with their parameters. A guide record travels by its name after
 * the country code ("_Guide_HowCanIHelp"), so that the screen reads it in the current language.
 */
export type HomeStackParamList = {
  SupportCheck: undefined;
  ForMyself: undefined;
  MyOwnDevice: undefined;
  Spyware: undefined;
  Home: undefined;
  SpotTheSigns: undefined;
  InfoSlider: QuizRouteParams;
  Summary: SummaryRouteParams;
  FormsOfAbuse: undefined;
  SingleAbuse: { abuseIndex: number };
  Help: undefined;
  Support: undefined;
  SingleAdvice: { adviceKey: string };
  SingleAdviceGuide: { adviceKey: string; guideIndex: number; hideRelated?: boolean };
  Understanding: undefined;
  HowToSpeakAboutAbuse: undefined;
  HelpingSomeoneLeave: undefined;
  SupportingCoworkers: undefined;
  WhatAreTheSigns: undefined;
  ShowingSigns: undefined;
  WhatIfIGetItWrong: undefined;
  HowToAvoidVictimBlaming: undefined;
  SupportServices: undefined;
  YouAreNotAnExpert: undefined;
  PositiveOutcomes: undefined;
  LookingAfterYourself: undefined;
  StoriesCategories: undefined;
  Stories: { adviceKey: string; type: StoryType };
  Story: { adviceKey: string; guideIndex: number; type: StoryType };
  NationalHelpines: undefined;
};

export type StoryType = 'SexualConsent' | 'StalkingHarassment';

export type HomeRouteName = keyof HomeStackParamList;
