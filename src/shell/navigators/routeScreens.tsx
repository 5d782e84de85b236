import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { ScreenNeedingParams } from './ScreenNeedingParams';
import { ScreenLandmark } from '@/components/ScreenLandmark';
import { CoverModeIcon } from '@/cover-mode/CoverModeIcon';
import type { ParamListOf, RouteEntry, RouteTable, RouteTitle } from '@/navigation/routeTable';

type RouteOptions = (props: { route: { params?: object } }) => StackNavigationOptions;

type ScreenProps = {
  name: string;
  getComponent: () => ComponentType<object>;
  options?: RouteOptions;
  layout?: (props: { route: { params?: object }; children: ReactNode }) => ReactElement;
};

const coverModeIconOnly = () => <CoverModeIcon />;

const START_OPTIONS: StackNavigationOptions = { headerLeft: coverModeIconOnly, gestureEnabled: false };

const optionsOf = (entry: RouteEntry, title: string): StackNavigationOptions =>
  entry.isStart ? { title, ...START_OPTIONS } : { title };

/** Each screen's code, by route name, got once: a navigator drawn again keeps the same screens. */
export function screenCodeOf<Table extends RouteTable>(
  table: Table,
  codeOf: (name: keyof Table & string) => () => ComponentType<object>,
): Record<keyof Table & string, () => ComponentType<object>> {
  return Object.fromEntries(Object.keys(table).map((name) => [name, codeOf(name)])) as Record<keyof Table & string, () => ComponentType<object>>;
}

/** The `Screen`s of a stack, one for each route of its table, in the table's order. */
export function routeScreens<Table extends RouteTable>(
  stack: { Screen: ComponentType<never> },
  table: Table,
  screenCode: Record<keyof Table & string, () => ComponentType<object>>,
  titleOf: (title: RouteTitle | undefined) => string,
  /** Options a route's entry cannot give, worked out from the route (which may lack its parameters). */
  moreOptions: { [Name in keyof Table]?: (props: { route: { params?: ParamListOf<Table>[Name] } }) => StackNavigationOptions } = {},
): ReactElement[] {
  // The stack's own parameter list follows from the same table, so its names are the table's.
  const Screen = stack.Screen as ComponentType<ScreenProps>;
  return Object.entries(table).map(([name, entry]) => (
    <Screen
      key={name}
      name={name}
      getComponent={screenCode[name as keyof Table & string]}
      options={(props) => ({ ...optionsOf(entry, titleOf(entry.title)), ...(moreOptions[name as keyof Table] as RouteOptions | undefined)?.(props) })}
      layout={entry.params?.required ? ScreenNeedingParams : entry.startContentOnly ? ScreenLandmark : undefined}
    />
  ));
}
