import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Brings up the cover screen: back to it when it is already in the stack, else on top. */
export function showCoverScreen(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  navigation.navigate('CoverModeCalendar', undefined, { pop: true });
}
