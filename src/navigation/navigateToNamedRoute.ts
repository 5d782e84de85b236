import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens the route of that name when the screen's own navigator or one of the navigators around it
 * holds one, going back to it when it is already in the stack; any other name leaves the screen as
 * it is. Returns whether it navigated.
 */
export function navigateToNamedRoute(navigation: NavigationProp<ParamListBase>, name: string): boolean {
  for (let navigator: NavigationProp<ParamListBase> | undefined = navigation; navigator; navigator = navigator.getParent()) {
    if (navigator.getState()?.routeNames.includes(name)) {
      navigation.navigate(name, undefined, { pop: true });
      return true;
    }
  }
  return false;
}
