import { enableScreens } from 'react-native-screens';

/**
 * On the web the navigators otherwise keep every screen below the current one (another tab, the screen
 * under Settings) in the page, only covered: still in the Tab order and read by a screen reader.
 * Detached, they are hidden (`display: none`) and keep their state.
 */
export function detachInactiveScreens(): void {
  enableScreens(true);
}
