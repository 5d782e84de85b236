import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HomeRouteName, HomeStackParamList } from '@/navigation/homeRoutes';
import type { RootNavigation } from '@/navigation/screenNavigation';

/** A screen of the Home stack with its parameters. */
type HomeStackScreen = Extract<NavigatorScreenParams<HomeStackParamList>, { screen: HomeRouteName }>;

/**
 * Moves from the quiz, above the tabs, to a screen of the Home tab's stack. The quiz is closed, not
 * left below, and a screen already in the Home stack is gone back to rather than opened again.
 */
export function navigateInHomeStack(navigation: Pick<RootNavigation, 'navigate'>, target: HomeStackScreen): void {
  navigation.navigate(
    'Home',
    { screen: 'Main', params: { screen: 'HomeNavigation', params: { ...target, pop: true } } },
    { pop: true },
  );
}
