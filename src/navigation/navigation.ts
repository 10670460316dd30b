import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { OnboardingRoutes } from '../onboarding/routes';
import type { OrderRoutes } from '../orders/routes';
import type { PrescriptionRoutes } from '../prescription/routes';
import type { ShopRoutes } from '../shop/routes';
import type { TabRoutes } from '../tabs/routes';
import type { RouteTable } from '../kit/lazyScreen';

/**
 * Every route of the app with its params. Route names are the screen class names; each
 * feature declares its own, including screens not built yet.
 */
export type RootStackParamList = Flat<
  { MyHomePage: undefined } & OnboardingRoutes & TabRoutes & ShopRoutes & PrescriptionRoutes & OrderRoutes
>;

// One object type, so that the navigator sees every route with its params.
type Flat<T> = { [K in keyof T]: T[K] };

export type RouteName = keyof RootStackParamList;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** A route and its params, with the params optional only where the route allows none. */
export type OpenArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

let registered: RouteTable = {};

/** The screens whose code exists; the root registers the app's route table once. */
export function registerScreens(table: RouteTable): void {
  registered = table;
}

export function registeredScreenNames(): RouteName[] {
  return (Object.keys(registered) as RouteName[]).filter((n) => registered[n] !== undefined);
}

export function isRouteRegistered(name: RouteName): boolean {
  return name === 'MyHomePage' || registered[name] !== undefined;
}

/** The one way to open a screen: typed, and a no-op for a screen that is not built yet. */
export interface Router {
  push<Name extends RouteName>(...args: OpenArgs<Name>): void;
  replace<Name extends RouteName>(...args: OpenArgs<Name>): void;
  /** Pops the screen when there is one below it. */
  pop(): void;
}

export function routerFor(navigation: AppNavigation): Router {
  return {
    push: (...args) => {
      if (isRouteRegistered(args[0])) (navigation.push as (...a: unknown[]) => void)(...args);
    },
    replace: (...args) => {
      if (isRouteRegistered(args[0])) (navigation.replace as (...a: unknown[]) => void)(...args);
    },
    pop: () => {
      if (navigation.canGoBack()) navigation.pop();
    },
  };
}

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

export function useRouter(): Router {
  const navigation = useAppNavigation();
  return useMemo(() => routerFor(navigation), [navigation]);
}
