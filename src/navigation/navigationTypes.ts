import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HomeStackParamList } from './homeRoutes';
import type { LocateSupportParamList } from './locateSupportRoutes';
import type { QuizRouteParams } from './learnRoutes';

export type TabParamList = {
  HomeNavigation: NavigatorScreenParams<HomeStackParamList> | undefined;
  MyJournal: undefined;
  LocateSupport: NavigatorScreenParams<LocateSupportParamList> | undefined;
  Settings: undefined;
  SafetyGuidance: undefined;
  About: undefined;
  PrivacyPolicy: undefined;
  Feedback: undefined;
};

export type DrawerParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  CoverModeCalendar: undefined;
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  Quiz: QuizRouteParams;
};

export type TabRouteName = keyof TabParamList;
