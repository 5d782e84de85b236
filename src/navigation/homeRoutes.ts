import { needs, takes, type ParamListOf, type RouteTable } from './routeTable';
import type { QuizRouteParams, SummaryRouteParams } from './learnRoutes';

export type StoryType = 'SexualConsent' | 'StalkingHarassment';

/**
 * The routes of the Home tab's stack. A guide record travels by its name after the country code
 * ("_Guide_HowCanIHelp"), so that the screen reads it in the current language. Each route's screen is
 * loaded by the entry of the same name in src/shell/navigators/deferredScreenModules.ts, the first
 * ones' (FirstHomeRouteName) by src/shell/navigators/HomeNavigation.tsx.
 */
export const HOME_ROUTES = {
  SupportCheck: { title: { text: 'common.app_title' }, isStart: true, startContentOnly: true },
  ForMyself: { title: { text: 'home.support_check_support_for_myself' }, startContentOnly: true },
  MyOwnDevice: { title: { text: 'home.for_myself_my_own' }, startContentOnly: true },
  Spyware: { title: { text: 'home.for_myself_my_own' }, startContentOnly: true },
  Home: { title: { content: 'Nav_Tab_Home' }, isStart: true },
  SpotTheSigns: { title: { text: 'home.learn_more_title' } },
  InfoSlider: { params: needs<QuizRouteParams>() },
  Summary: { title: { text: 'home.summary_title' }, params: needs<SummaryRouteParams>() },
  Understanding: { title: { text: 'home.stories_title' } },
  Support: { title: { text: 'home.advice_screen_title' } },
  Help: { title: { text: 'home.get_help_title' } },
  SingleAdviceGuide: { params: takes<{ adviceKey: string; guideIndex: number; hideRelated?: boolean }>() },
  SupportingCoworkers: {},
  StoriesCategories: { title: { text: 'home.understanding_survivors' } },
  Stories: { params: takes<{ adviceKey: string; type: StoryType }>() },
  Story: { params: takes<{ adviceKey: string; guideIndex: number; type: StoryType }>() },
  NationalHelpines: { title: { text: 'home.national_helpines_screen_title' } },
  FormsOfAbuse: {},
  SingleAbuse: { params: takes<{ abuseIndex: number }>() },
  SingleAdvice: { params: takes<{ adviceKey: string }>() },
  HowToSpeakAboutAbuse: { title: { text: 'home.how_to_speak' } },
  HelpingSomeoneLeave: { title: { text: 'home.helping_someone_leave_title' } },
  WhatAreTheSigns: {},
  ShowingSigns: {},
  WhatIfIGetItWrong: {},
  HowToAvoidVictimBlaming: {},
  SupportServices: {},
  YouAreNotAnExpert: {},
  PositiveOutcomes: {},
  LookingAfterYourself: {},
} as const satisfies RouteTable;

export type HomeStackParamList = ParamListOf<typeof HOME_ROUTES>;

export type HomeRouteName = keyof HomeStackParamList;

/** The routes whose code comes with start-up (src/shell/navigators/HomeNavigation.tsx), not in the later screens' file. */
export type FirstHomeRouteName = 'SupportCheck' | 'ForMyself';
