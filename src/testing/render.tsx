import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render, type RenderResult, userEvent } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { MyApp, navigationRef as appNavigationRef } from '../app/main';
import { routes } from '../app/routes';
import { AppProviders } from '../kit/AppProviders';
import { REPEAT_WINDOW_MS } from '../kit/tapGuard';
import { type RootStackParamList, type RouteName } from '../navigation/navigation';
import { createStackNavigator } from '../navigation/stackNavigator';
import { appFrameOf, type ScreenMetrics } from '../theme/screenMetrics';
import { fakeTimersOn, settle } from './settle';

/** Window metrics the tests render at (jest's stand-in window), with no insets. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The box the app draws in on that window: a column of a large phone's width. */
export const TEST_FRAME = appFrameOf(TEST_METRICS.frame);

/** Where the screens are drawn in tests, for checking sizes. */
export const TEST_SCREEN: ScreenMetrics = { ...TEST_FRAME, insets: TEST_METRICS.insets };

type Nav = NavigationContainerRefWithCurrent<RootStackParamList>;

export type User = ReturnType<typeof userEvent.setup>;

export interface Setup extends RenderResult {
  /** Presses as a finger does: press in, hold, press out, then the press. */
  user: User;
}

export interface ScreenRender extends Setup {
  navigation: Nav;
  /** Route names on the stack, bottom first. */
  stack: () => string[];
}

/**
 * The user of a test. Each tap begins a person's pace after the last one ended, longer than
 * the tap guard takes a tap at the same spot as a repeat (every tap of a test lands on the
 * same spot); `userEvent.setup({ delay: 0 })` gives a double tap. It starts Jest's fake
 * timers, so that the pace, the hold and every timer the app starts pass at once; real
 * timers come back after each test.
 */
function user(): User {
  if (!fakeTimersOn()) jest.useFakeTimers();
  return userEvent.setup({ delay: REPEAT_WINDOW_MS });
}

/** How a test draws the app: its theme, dark or light (the design's first palette when left out). */
export interface ThemeOptions {
  dark?: boolean;
}

function Providers({ dark, children }: ThemeOptions & { children: React.ReactNode }) {
  return (
    <AppProviders initialMetrics={TEST_METRICS} initialDark={dark}>
      {children}
    </AppProviders>
  );
}

function stubFor(name: string) {
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  }
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

function stackOf(nav: Nav): string[] {
  return nav.isReady() ? (nav.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}

/** Renders a part of the app with the app's providers, in the theme asked for, and gives the user who taps it. */
export async function setup(ui: ReactElement, { dark }: ThemeOptions = {}): Promise<Setup> {
  const u = user();
  // A wrapper, so that a rerender keeps the providers.
  const result = render(ui, { wrapper: ({ children }) => <Providers dark={dark}>{children}</Providers> });
  await settle();
  return { ...result, user: u };
}

/**
 * Renders one screen on a navigation stack with the app's providers, and gives the user. Every other route of
 * the app is a stub showing "screen:<Name>", so tests can see where the screen navigated.
 * `below` puts routes under the screen, so that it can pop.
 */
export async function renderScreen(
  name: string,
  component: ComponentType<any>,
  options: { params?: object; below?: string[]; screens?: Record<string, ComponentType<any>> } & ThemeOptions = {},
): Promise<ScreenRender> {
  const u = user();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createStackNavigator<RootStackParamList>();
  const own: Record<string, ComponentType<any>> = { ...options.screens, [name]: component };
  const names = Array.from(new Set(['LaunchScreen', ...Object.keys(routes), ...Object.keys(own)]));
  const below = options.below ?? [];
  const initialState = {
    index: below.length,
    routes: [...below.map((n) => ({ name: n })), { name, params: options.params }],
  };
  const result = render(
    <Providers dark={options.dark}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((n) => (
            <Stack.Screen key={n} name={n as RouteName} component={own[n] ?? stubFor(n)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await settle();
  return { ...result, user: u, navigation, stack: () => stackOf(navigation) };
}

/** Renders the whole app from its launch screen, and gives the user. */
export async function renderApp(): Promise<ScreenRender> {
  const u = user();
  const result = render(<MyApp />);
  await settle();
  return { ...result, user: u, navigation: appNavigationRef, stack: () => stackOf(appNavigationRef) };
}
