import type { RootNavigation } from '@/navigation/screenNavigation';

/** Brings up the cover screen: back to it when it is already in the stack, else on top. */
export function showCoverScreen(navigation: Pick<RootNavigation, 'navigate'>): void {
  navigation.navigate('CoverModeCalendar', undefined, { pop: true });
}
