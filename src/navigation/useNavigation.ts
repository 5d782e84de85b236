import { useNavigation as useNavigationHandle } from '@react-navigation/native';

import type { RootNavigation, ScreenNavigation } from './screenNavigation';

/**
 * The navigation handle of the screen that calls it (navigate, go back, set options), typed for the
 * navigator the screen sits in (`useNavigation<HomeStackNavigation>()`), so that a route's name and
 * parameters are checked; without one it reaches the root stack's routes only.
 */
export function useNavigation<Handle extends ScreenNavigation = RootNavigation>(): Handle {
  return useNavigationHandle<Handle>();
}
