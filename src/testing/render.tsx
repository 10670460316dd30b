import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render, type RenderResult, userEvent } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { S } from '../generated/l10n';
import { AppProviders } from '../kit/AppProviders';
import { REPEAT_WINDOW_MS } from '../kit/tapGuard';
import { MyApp, navigationRef as appNavigationRef } from '../main';
import { type RootStackParamList, type RouteName } from '../navigation/navigation';
import { createStackNavigator } from '../navigation/stackNavigator';
import { routes } from '../routes';
import type { BuildContext } from '../theme/BuildContext';
import { appFrameOf } from '../theme/SizeConfig';
import { fakeTimersOn, settle } from './settle';

/** Window metrics the tests render at (jest's stand-in window), with no insets. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The box the app draws in on that window: a column of a large phone's width. */
export const TEST_FRAME = appFrameOf(TEST_METRICS.frame);

/** A build context like the one screens get in tests, for checking sizes. */
export function testBuildContext(overrides: Partial<BuildContext> = {}): BuildContext {
  return {
    width: TEST_FRAME.width,
    height: TEST_FRAME.height,
    insets: TEST_METRICS.insets,
    localizations: S.current,
    ...overrides,
  };
}

export async function loadCatalogue(): Promise<S> {
  return S.load({ languageCode: 'en', countryCode: 'US' });
}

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

function Providers({ s, children }: { s: S; children: React.ReactNode }) {
  return (
    <AppProviders localizations={s} initialMetrics={TEST_METRICS}>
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

/** Renders a part of the app with the app's providers, and gives the user who taps it. */
export async function setup(ui: ReactElement): Promise<Setup> {
  const u = user();
  const s = await loadCatalogue();
  // A wrapper, so that a rerender keeps the providers.
  const result = render(ui, { wrapper: ({ children }) => <Providers s={s}>{children}</Providers> });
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
  options: { params?: object; below?: string[]; screens?: Record<string, ComponentType<any>> } = {},
): Promise<ScreenRender> {
  const u = user();
  const s = await loadCatalogue();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createStackNavigator<RootStackParamList>();
  const own: Record<string, ComponentType<any>> = { ...options.screens, [name]: component };
  const names = Array.from(new Set(['MyHomePage', ...Object.keys(routes), ...Object.keys(own)]));
  const below = options.below ?? [];
  const initialState = {
    index: below.length,
    routes: [...below.map((n) => ({ name: n })), { name, params: options.params }],
  };
  const result = render(
    <Providers s={s}>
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
