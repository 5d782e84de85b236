import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens the route that a content link names, by a text of the content, so checked as the app runs:
 * when the screen's own navigator or one of the navigators around it holds a route of that name, it
 * opens, going back to it when it is already in the stack; any other name leaves the screen as it
 * is. Returns whether it navigated. Code names its routes through the typed handles instead.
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
