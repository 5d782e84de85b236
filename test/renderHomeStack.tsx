import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';

import { renderInColorMode } from './renderInColorMode';
import { settle } from './settle';
import { useContentStore, type ContentData } from '@/content/useContentStore';
import { useSessionStore, type SupportAudience } from '@/session/useSessionStore';
import type { TabParamList, TabRouteName } from '@/navigation/navigationTypes';
import { TabNavigation } from '@/shell/navigators/TabNavigation';
import type { ColorMode } from '@/theme/ColorMode';

const text = (value: string) => ({ Text: value });

export const TAB_LABELS = {
  UK_Nav_Tab_Home: text('Home'),
  UK_Nav_Tab_Journal: text('Journal'),
  UK_Nav_LocateSupport: text('Locate support'),
  UK_Nav_Tab_Call: text('Call 999'),
};

type Options = {
  colorMode?: ColorMode;
  /** The audience chosen earlier in this run, if any. */
  chosen?: SupportAudience;
  content?: ContentData;
};

/** The main area's tabs with the real Home stack, and a handle on where they stand. */
export async function renderHomeStack({ colorMode = 'light', chosen, content }: Options = {}) {
  useContentStore.setState({ data: content ?? { text: { en: { translation: TAB_LABELS } } } });
  useSessionStore.setState({ selectedSupport: chosen ?? 'myself', isSelected: chosen !== undefined });
  const navigationRef = createNavigationContainerRef<TabParamList>();
  renderInColorMode(
    <NavigationContainer ref={navigationRef}>
      <TabNavigation />
    </NavigationContainer>,
    colorMode,
  );
  await settle();

  const stackOf = (tab: TabRouteName): NavigationState | undefined =>
    navigationRef.getRootState()?.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;
  return {
    navigationRef,
    /** The names in the Home stack, bottom first. */
    homeRoutes: () => stackOf('HomeNavigation')?.routes.map((route) => route.name) ?? [],
    /** The names in a tab's stack, bottom first. */
    stackRoutes: (tab: TabRouteName) => stackOf(tab)?.routes.map((route) => route.name) ?? [],
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

// Waits until the stack has stopped moving, however long its (stand-in) animation takes on a busy machine.
export { settle };
