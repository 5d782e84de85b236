import type { TabNavigation } from '@/navigation/screenNavigation';

/** The national helplines live in the Home tab's stack. */
export function openNationalHelplines(navigation: Pick<TabNavigation, 'navigate'>): void {
  navigation.navigate('HomeNavigation', { screen: 'NationalHelpines' });
}
