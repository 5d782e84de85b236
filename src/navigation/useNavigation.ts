import { useNavigation as useNavigationHandle, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';

/**
 * The navigation handle of the screen that calls it (navigate, go back, set options, open or close
 * the drawer), so that screens and their parts need no handle passed down.
 */
export function useNavigation<
  Handle extends NavigationProp<ParamListBase> = DrawerNavigationProp<ParamListBase>,
>(): Handle {
  return useNavigationHandle<Handle>();
}
