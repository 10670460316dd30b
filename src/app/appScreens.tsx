import React, { type ReactElement } from 'react';

import { lazyScreen, preloadScreen } from '../kit/lazyScreen';
import type { RootStackParamList, RouteName, RouteTable, ScreenLoader } from '../navigation/navigation';
import { createStackNavigator } from '../navigation/stackNavigator';
import { screenLoader } from './prefetchPlan';
import { routes } from './routes';

/** Every route but the launch screen, which the root draws itself. */
export type LazyRouteName = Exclude<RouteName, 'LaunchScreen'>;

export const Stack = createStackNavigator<RootStackParamList>();

function lazyRoute<Name extends LazyRouteName>(name: Name, load: ScreenLoader<Name>): ReactElement {
  return <Stack.Screen key={name} name={name} component={lazyScreen(name, screenLoader(name, load))} />;
}

function lazyRoutes<Names extends LazyRouteName>(table: RouteTable<Names>) {
  const screens: ReactElement[] = [];
  const names: Names[] = [];
  for (const name in table) {
    screens.push(lazyRoute(name, table[name]));
    names.push(name);
  }
  return { screens, names };
}

/**
 * The stack's screens, each loaded on demand, and their names. Made once, so that each
 * screen keeps its identity.
 */
export const lazyRoutesOfApp = lazyRoutes(routes);

/** Starts loading a screen's code, so that opening it does not wait. */
export function preloadAppScreen(name: LazyRouteName): Promise<void> {
  return preloadScreen(name);
}
