import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import React, { type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenAnnouncer } from './screenAnnouncer';

/**
 * The browser's stack: the same router, actions and options as the phones' native stack,
 * drawn without its header and animation code. Every screen stays mounted; only the top
 * one shows, the ones below are hidden until it is popped. A preloaded screen is drawn
 * under them all, laid out but not painted, so that it shows in one frame when it is opened.
 * Header and gesture options are accepted and have nothing to drive here. As the top screen
 * changes, the page takes its title and the focus moves to it, or back to the control that
 * opened the popped screen.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);

  const [announcer] = useState(() =>
    typeof document !== 'undefined' && typeof document.addEventListener === 'function'
      ? new ScreenAnnouncer(document)
      : null,
  );
  useEffect(() => () => announcer?.dispose(), [announcer]);
  const topKey = state.routes[state.index]?.key;
  useEffect(() => {
    if (topKey) announcer?.show(topKey);
  }, [announcer, topKey]);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {/* One list, so that a preloaded screen keeps what it drew when it is opened. */}
        {[...state.preloadedRoutes, ...state.routes].map((route) => {
          const preloaded = !(route.key in descriptors);
          const shown = route.key === topKey;
          return (
            <View
              key={route.key}
              ref={announcer?.rootRef(route.key) as React.Ref<View> | undefined}
              aria-hidden={!shown}
              style={[
                StyleSheet.absoluteFill,
                styles.screen,
                preloaded ? styles.preloaded : { display: shown ? 'flex' : 'none' },
              ]}
            >
              <StackScene preloaded={preloaded}>{describe(route, preloaded).render()}</StackScene>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/**
 * A screen of the stack. A preloaded one is drawn in a transition, which yields to the page
 * between its parts rather than taking the main thread in one long task; opened before that
 * is done, it is drawn at once.
 */
function StackScene({ preloaded, children }: { preloaded: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(!preloaded);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || !preloaded ? children : null;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { overflow: 'hidden' },
  // Laid out, so that showing it costs a paint only; never painted, focused or read out.
  preloaded: { visibility: 'hidden' } as ViewStyle,
});

/** Typed like the native stack, so that screens and their navigation calls are the same. */
export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as unknown as typeof createNativeStackNavigator;
