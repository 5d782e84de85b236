import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Moves from the quiz, above the tabs, to a screen of the Home tab's stack. The quiz is closed, not
 * left below, and a screen already in the Home stack is gone back to rather than opened again.
 */
export function navigateInHomeStack(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  screen: string,
  params?: object,
): void {
  navigation.navigate(
    'Home',
    { screen: 'Main', params: { screen: 'HomeNavigation', params: { screen, params, pop: true } } },
    { pop: true },
  );
}
