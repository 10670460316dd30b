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
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenAnnouncer } from './screenAnnouncer';

/**
 * The browser's stack: the same router, actions and options as the phones' native stack,
 * drawn without its header and animation code. Every screen stays mounted; only the top
 * one shows, the ones below are hidden until it is popped. Header and gesture options are
 * accepted and have nothing to drive here. As the top screen changes, the page takes its
 * title and the focus moves to it, or back to the control that opened the popped screen.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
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
        {state.routes.map((route, i) => {
          const shown = i === state.index;
          return (
            <View
              key={route.key}
              ref={announcer?.rootRef(route.key) as React.Ref<View> | undefined}
              aria-hidden={!shown}
              style={[StyleSheet.absoluteFill, styles.screen, { display: shown ? 'flex' : 'none' }]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { overflow: 'hidden' },
});

/** Typed like the native stack, so that screens and their navigation calls are the same. */
export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as unknown as typeof createNativeStackNavigator;
