import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HomeRouteName, HomeStackParamList } from './homeRoutes';
import type { LocateSupportParamList } from './locateSupportRoutes';
import type { DrawerParamList, RootStackParamList, TabParamList } from './navigationTypes';
import type { PageStackParamList, PageTab } from './pageRoutes';

// The navigation handle of a screen in each navigator: it moves to the routes of its own stack and,
// as React Navigation passes an action up, to those of the navigators around it.

/** A screen of the root stack (the cover screen, the questionnaire), or anything drawn above the tabs. */
export type RootNavigation = StackNavigationProp<RootStackParamList>;

type DrawerNavigation = CompositeNavigationProp<DrawerNavigationProp<DrawerParamList>, RootNavigation>;

/** A tab's own screen, or a part drawn in any tab. */
export type TabNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, DrawerNavigation>;

export type HomeStackNavigation = CompositeNavigationProp<StackNavigationProp<HomeStackParamList>, TabNavigation>;

export type LocateSupportNavigation = CompositeNavigationProp<StackNavigationProp<LocateSupportParamList>, TabNavigation>;

export type PageNavigation<Tab extends PageTab> = CompositeNavigationProp<StackNavigationProp<PageStackParamList<Tab>>, TabNavigation>;

/** Every screen's handle, as `useNavigation` may give it. */
export type ScreenNavigation =
  | RootNavigation
  | TabNavigation
  | HomeStackNavigation
  | LocateSupportNavigation
  | { [Tab in PageTab]: PageNavigation<Tab> }[PageTab];

/** The props React Navigation gives a screen of the Home stack. */
export type HomeScreenProps<Name extends HomeRouteName> = {
  navigation: HomeStackNavigation;
  route: RouteProp<HomeStackParamList, Name>;
};

export type HomeRoute<Name extends HomeRouteName> = RouteProp<HomeStackParamList, Name>;


export type RootRoute<Name extends keyof RootStackParamList> = RouteProp<RootStackParamList, Name>;
