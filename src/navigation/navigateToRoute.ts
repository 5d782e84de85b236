import type { NavigationProp } from '@react-navigation/native';

import type { DrawerParamList } from './navigationTypes';
import { isTabRoute } from './routeTree';

type Navigator = Pick<NavigationProp<DrawerParamList>, 'navigate'>;

/**
 * Opens a tab route of the main area by its exact name, from the drawer or from a link; a name that
 * is no route does nothing. Returns whether it navigated.
 */
export function navigateToRoute(navigation: Navigator, name: string): boolean {
  if (!isTabRoute(name)) return false;
  navigation.navigate('Main', { screen: name });
  return true;
}
