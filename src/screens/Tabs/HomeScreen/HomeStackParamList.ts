/**
 * A guide record named by its key, which screens look up again in the current language; its title as
 * it was when the screen opened names the screen view.
 */
export type AdviceReference = { key: string; Title: string };

export type HomeStackParamList = {
  Home: undefined;
  FormsOfAbuse: undefined;
  SingleAbuse: { abuseIndex: number };
  Help: undefined;
  Support: undefined;
  SingleAdvice: { advice: AdviceReference };
  SingleAdviceGuide: { advice: AdviceReference; guideIndex: number; hideRelated?: boolean };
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
  NationalHelpines: undefined;
};
