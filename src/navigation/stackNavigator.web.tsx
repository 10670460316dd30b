import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import React, { type ReactNode, startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenAnnouncer } from './screenAnnouncer';
import { type ScreenContent, ScreenContentContext, SCREENS_DRAWN } from './screenContent';
import { ScrollPlaces } from './screenPlaces';

/**
 * What the stack tells each screen, in the order of `keys` (the preloaded screens first, then
 * the stack's, whose top is `index` places after the preloaded ones): one object per screen
 * for as long as it holds. A preloaded screen is never released.
 */
function useScreenContents(
  keys: readonly string[],
  { preloaded, index }: { preloaded: number; index: number },
  fromParams: Set<string>,
): ScreenContent[] {
  const [contents] = useState(() => new Map<string, ScreenContent>());
  const live = new Set(keys);
  for (const key of contents.keys()) if (!live.has(key)) contents.delete(key);
  for (const key of fromParams) if (!live.has(key)) fromParams.delete(key);
  return keys.map((key, i) => {
    const released = i >= preloaded && i - preloaded <= index - SCREENS_DRAWN;
    let content = contents.get(key);
    if (content?.released !== released) {
      content = {
        released,
        kept: content?.kept ?? new Map<string, unknown>(),
        startsFromParams: () => fromParams.add(key),
      };
      contents.set(key, content);
    }
    return content;
  });
}

/**
 * The browser's stack: the same router, actions and options as the phones' native stack,
 * drawn without its header and animation code. Only the top screen shows; the ones below
 * stay mounted, hidden until it is popped, and those deep below let go of what they draw,
 * or, starting from their params alone, go whole until they near the top (`SCREENS_DRAWN`).
 * A preloaded screen is drawn under them all, laid out but not painted, so that it shows in
 * one frame when it is opened. Header and gesture options are accepted and have nothing to
 * drive here. As the top screen changes, the page takes its title and the focus moves to it,
 * or back to the control that opened the popped screen; a screen drawn again scrolls back to
 * where the user left it.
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
  const [scrolls] = useState(() => (announcer ? new ScrollPlaces(document, (el) => announcer.screenOf(el)) : null));
  useEffect(
    () => () => {
      announcer?.dispose();
      scrolls?.dispose();
    },
    [announcer, scrolls],
  );

  // One list, so that a preloaded screen keeps what it drew when it is opened.
  const drawnRoutes = [...state.preloadedRoutes, ...state.routes];
  const keys = drawnRoutes.map((route) => route.key);
  // The screens that said they start from their params alone.
  const [fromParams] = useState(() => new Set<string>());
  const contents = useScreenContents(keys, { preloaded: state.preloadedRoutes.length, index: state.index }, fromParams);
  const topKey = state.routes[state.index]?.key;
  // Before the frame is painted, so that a screen drawn again never shows at its top first.
  useLayoutEffect(() => {
    contents.forEach((c, i) => {
      if (c.released) scrolls?.released(keys[i]);
    });
    const root = topKey ? announcer?.screenRoot(topKey) : undefined;
    if (root) scrolls?.shown(topKey, root);
  });
  const stack = keys.join(' ');
  useEffect(() => {
    const live = new Set(stack.split(' '));
    scrolls?.keepOnly(live);
    announcer?.keepOnly(live);
  }, [announcer, scrolls, stack]);
  useEffect(() => {
    if (topKey) announcer?.show(topKey);
  }, [announcer, topKey]);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {drawnRoutes.map((route, i) => {
          const preloaded = !(route.key in descriptors);
          const shown = route.key === topKey;
          if (contents[i].released && fromParams.has(route.key)) return null;
          return (
            <View
              key={route.key}
              ref={announcer?.rootRef(route.key)}
              aria-hidden={!shown}
              style={[
                StyleSheet.absoluteFill,
                styles.screen,
                preloaded ? styles.preloaded : { display: shown ? 'flex' : 'none' },
              ]}
            >
              <ScreenContentContext.Provider value={contents[i]}>
                <StackScene preloaded={preloaded}>{describe(route, preloaded).render()}</StackScene>
              </ScreenContentContext.Provider>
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

/**
 * Typed as the native stack is (its own type bag: the same params, options, events and
 * navigation objects), so that screens and their navigation calls are the same.
 */
export function createStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = NativeStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
