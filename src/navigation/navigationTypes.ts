import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HomeStackParamList } from './homeRoutes';
import type { LocateSupportParamList } from './locateSupportRoutes';
import type { PageRouteName, PageStackParamList } from './pageRoutes';
import type { QuizRouteParams } from './learnRoutes';

// The navigators as the app nests them: the root stack holds the drawer (and the questionnaire above
// it), the drawer the tabs, each tab its own stack.

export type TabParamList = {
  HomeNavigation: NavigatorScreenParams<HomeStackParamList> | undefined;
  MyJournal: NavigatorScreenParams<PageStackParamList<'MyJournal'>> | undefined;
  LocateSupport: NavigatorScreenParams<LocateSupportParamList> | undefined;
  Settings: NavigatorScreenParams<PageStackParamList<'Settings'>> | undefined;
  SafetyGuidance: NavigatorScreenParams<PageStackParamList<'SafetyGuidance'>> | undefined;
  About: NavigatorScreenParams<PageStackParamList<'About'>> | undefined;
  PrivacyPolicy: NavigatorScreenParams<PageStackParamList<'PrivacyPolicy'>> | undefined;
  Feedback: NavigatorScreenParams<PageStackParamList<'Feedback'>> | undefined;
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

/** The name of any route of any of the app's navigators. */
export type AppRouteName =
  | keyof RootStackParamList
  | keyof DrawerParamList
  | TabRouteName
  | keyof HomeStackParamList
  | keyof LocateSupportParamList
  | PageRouteName;

declare global {
  namespace ReactNavigation {
    // React Navigation's own hooks and links check names and parameters against the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration React Navigation documents
    interface RootParamList extends RootStackParamList {}
  }
}
