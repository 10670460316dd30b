import React, { type ComponentType, Suspense, useContext, useState } from 'react';
import { View } from 'react-native';

import { ConstantData } from './ConstantData';
import type { RouteName } from './navigation';
import { LocalizationsContext, usePaletteVersion } from './useBuildContext';

type ScreenModule = Record<string, unknown>;

/**
 * Route name → loader of the module that exports a component of that name. A route
 * without a loader has no screen yet.
 */
export type RouteTable<Name extends string = RouteName> = { [N in Name]?: () => Promise<ScreenModule> };

const loading = new Map<string, Promise<ComponentType<object>>>();
// Screens whose code has arrived: these render at once, without suspending.
const ready = new Map<string, ComponentType<object>>();

function loadComponent(name: string, load: () => Promise<ScreenModule>): Promise<ComponentType<object>> {
  let p = loading.get(name);
  if (!p) {
    p = load().then((m) => {
      const c = m[name];
      if (typeof c !== 'function') throw new Error(`Module for ${name} exports no ${name}`);
      ready.set(name, c as ComponentType<object>);
      return c as ComponentType<object>;
    });
    // A failed load may be retried later.
    p.catch(() => loading.delete(name));
    loading.set(name, p);
  }
  return p;
}

/** Starts loading a screen's code, so that opening it does not wait. */
export function preloadScreen<Name extends string>(table: RouteTable<Name>, name: Name): Promise<void> {
  const load = table[name];
  if (!load) return Promise.reject(new Error(`Unknown screen ${name}`));
  return loadComponent(name, load).then(() => undefined);
}

function ScreenFallback() {
  return <View style={{ flex: 1, backgroundColor: ConstantData.bgColor }} />;
}

/**
 * A screen whose code loads on first use. The wrapper reads the palette version, so a
 * palette switch renders the screen again.
 */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): ComponentType<object> {
  const Lazy = React.lazy(() => loadComponent(name, load).then((c) => ({ default: c })));

  function Body(props: object) {
    // Decided once per mounted screen: switching from the lazy path to the loaded component
    // later would remount the screen and lose its state.
    const [Loaded] = useState(() => ready.get(name));
    // Code that is already here renders at once: suspending would hold the first frame back
    // until React's fallback throttle has passed.
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  function Screen(props: object) {
    usePaletteVersion();
    // Every screen but the splash shows texts; they wait for the catalogue.
    if (!useContext(LocalizationsContext)) return <ScreenFallback />;
    return <Body {...props} />;
  }
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
