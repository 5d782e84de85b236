// The app's own tables, so that content is checked against the screens that will show it.
import { TAB_ROUTES as APP_TAB_ROUTES } from '../../../src/navigation/routeTree';
import { API_SCREEN_NAMES } from '../../../src/navigation/getApiScreen';

type Names = [string, ...string[]];

/** Routes of the tab navigator. */
export const TAB_ROUTES = [...APP_TAB_ROUTES] as Names;

/** Routes a menu item may open by name, and the introduction item the menu leaves out. */
export const MENU_SCREENS = ['TutorialWelcome', ...TAB_ROUTES] as Names;

/** Screen names of end links that the app maps to a route; any other name would open the home screen. */
export const END_LINK_SCREENS = [...API_SCREEN_NAMES] as Names;
