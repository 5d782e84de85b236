import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The national helplines live in the Home tab's stack. */
export function openNationalHelplines(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate('HomeNavigation', { screen: 'NationalHelpines' });
}
