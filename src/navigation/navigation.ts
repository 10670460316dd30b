import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useMemo, useSyncExternalStore } from 'react';

/**
 * Every route of the app with its params. Route names are the screen class names; each
 * feature adds its own to React Navigation's global `RootParamList`, next to its route
 * table, so that this layer names no feature.
 */
export type RootStackParamList = Flat<ReactNavigation.RootParamList>;

// An object type rather than an interface, so that it fits the navigator's param lists.
type Flat<T> = { [K in keyof T]: T[K] };

export type RouteName = keyof RootStackParamList;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** A route and its params, with the params optional only where the route allows none. */
export type OpenArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/**
 * Loads the module of route `Name`: it must export, under the route's name, a component
 * that takes the route's props. A loader pointed at another screen's module fails to
 * compile.
 */
export type ScreenLoader<Name extends RouteName> = () => Promise<Record<Name, ComponentType<ScreenProps<Name>>>>;

/** Route name → loader of the module that exports that route's screen. */
export type RouteTable<Names extends RouteName> = { [Name in Names]: ScreenLoader<Name> };

/** The one way to open a screen, typed by the route list. */
export interface Router {
  push: AppNavigation['push'];
  replace: AppNavigation['replace'];
  /** Pops the screen when there is one below it. */
  pop(): void;
}

export function routerFor(navigation: AppNavigation): Router {
  return {
    push: navigation.push,
    replace: navigation.replace,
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

/**
 * Whether the screen is the focused one, followed only while `watching`. A screen that asks
 * for its focus with React Navigation's `useIsFocused` draws again on every push and pop
 * over it; this one only while it watches. While not watching, it reads false.
 */
export function useFocusedWhile(watching: boolean): boolean {
  const navigation = useAppNavigation();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!watching) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation, watching],
  );
  return useSyncExternalStore(subscribe, () => watching && navigation.isFocused());
}
