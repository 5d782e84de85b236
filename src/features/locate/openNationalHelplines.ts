import type { LocateSupportNavigation } from '@/navigation/screenNavigation';

/**
 * Opens the national helplines in the locate-support stack, above the screen that leads there, so that
 * Back returns to it; going back to them when they are already open below.
 */
export function openNationalHelplines(navigation: Pick<LocateSupportNavigation, 'navigate'>): void {
  navigation.navigate('NationalHelpines', undefined, { pop: true });
}
