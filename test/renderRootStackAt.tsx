import { act, render } from '@testing-library/react-native';

import { settle } from './settle';
import { useContentStore, type ContentData } from '@/content/useContentStore';
import { useCoverModeStore } from '@/cover-mode/useCoverModeStore';
import { useSessionStore, type SupportAudience } from '@/session/useSessionStore';
import { colorModeManager } from '@/shell/colorModeManager';
import { MainStackNavigation, navigationRef } from '@/shell/navigators/MainStackNavigation';
import { theme } from '@/theme/theme';
import { ThemeProvider } from '@/theme/ThemeProvider';

// Waits until the stack has stopped moving, however long its (stand-in) animation takes on a busy machine.
export { settle };

/** The whole app's navigation over `content`, opened at a screen of the Home stack. */
export async function renderRootStackAt(
  screen: string,
  params: object | undefined,
  { content, audience = 'myself' }: { content: ContentData; audience?: SupportAudience },
) {
  useContentStore.setState({ data: content });
  useSessionStore.setState({ selectedSupport: audience, isSelected: true });
  useCoverModeStore.setState({ coverModeStatus: 'off' });
  render(
    <ThemeProvider theme={theme} colorModeManager={colorModeManager}>
      <MainStackNavigation />
    </ThemeProvider>,
  );
  await settle();
  // By the drawer's route: the Home stack has a route "Home" of its own, which would take the action.
  act(() => navigationRef.navigate('Home', { screen: 'Main', params: { screen: 'HomeNavigation' } }));
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'Main', params: { screen: 'HomeNavigation', params: { screen, params } } } }));
  await settle();
}

/** The route names of the root stack and of the Home stack, bottom first. */
export function openRoutes(): { root: string[]; home: string[] } {
  const rootState = navigationRef.getRootState();
  type State = { routes: { name: string; state?: State }[] } | undefined;
  const find = (state: State, name: string): State => {
    for (const route of state?.routes ?? []) {
      if (route.name === name) return route.state;
      const found = find(route.state, name);
      if (found) return found;
    }
    return undefined;
  };
  return {
    root: (rootState?.routes ?? []).map((route) => route.name),
    home: find(rootState as State, 'HomeNavigation')?.routes.map((route) => route.name) ?? [],
  };
}
