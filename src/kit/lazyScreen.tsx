import React, { type ComponentType, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { Loader, RouteTable } from '../navigation/navigation';
import { useRequestPop } from '../navigation/useRequestPop';
import { afterNextPaint } from '../platform/afterNextPaint';
import type { LoadFailure } from '../platform/codeLoader';
import { ConstantData } from '../theme/ConstantData';
import { LoadFailedMessage, useLoadedCode } from './lazyCode';
import { ScreenFrame, TopBar } from './ScreenFrame';
import { LocalizationsContext, usePaletteVersion } from './useBuildContext';
import { useScreen } from './useScreen';

const loading = new Map<string, Promise<ComponentType<object>>>();
// Screens whose code has arrived: these render at once, without suspending.
const ready = new Map<string, ComponentType<object>>();

function loadComponent(name: string, load: Loader): Promise<ComponentType<object>> {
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

// Every lazy screen's loader, by route name, for a fetch started before the screen is opened.
const loaders = new Map<string, Loader>();

/** Starts fetching a lazy screen's code (once); a name without a lazy screen does nothing. */
export function prefetchScreen(name: string): Promise<void> {
  const load = loaders.get(name);
  if (!load) return Promise.resolve();
  return loadComponent(name, load).then(() => undefined);
}

/** Whether a screen's code has arrived, so that it opens in one frame. */
export function isScreenReady(name: string): boolean {
  return ready.has(name);
}

let onScreenPainted: (() => void)[] = [];
let screenPainted = false;

/**
 * Runs `run` once, after the first screen drawn from fetched code is on screen: work that
 * must not hold up the first screen waits for it.
 */
export function afterFirstScreenPaint(run: () => void): void {
  if (screenPainted) run();
  else onScreenPainted.push(run);
}

/** How long a first screen, once painted, has the network to itself: its pictures are still arriving. */
export const FIRST_SCREEN_SETTLE_MS = 1000;

/**
 * Runs `run` once the first screen has painted and then had a moment for its own pictures
 * and fonts: for fetches it does not need, which would compete with them.
 */
export function afterFirstScreenSettles(run: () => void): void {
  afterFirstScreenPaint(() => setTimeout(run, FIRST_SCREEN_SETTLE_MS));
}

function noteScreenPainted(): void {
  if (screenPainted) return;
  afterNextPaint(() => {
    if (screenPainted) return;
    screenPainted = true;
    const waiting = onScreenPainted;
    onScreenPainted = [];
    waiting.forEach((run) => run());
  });
}

/** Starts loading a screen's code, so that opening it does not wait. */
export function preloadScreen<Name extends string>(table: RouteTable<Name>, name: Name): Promise<void> {
  const load = table[name];
  if (!load) return Promise.reject(new Error(`Unknown screen ${name}`));
  return loadComponent(name, load).then(() => undefined);
}

/** How long a screen's code may take before its frame shows that it is on its way. */
export const SLOW_LOAD_MS = 300;

function ScreenFallback() {
  return <View testID="screen-loading" style={{ flex: 1, backgroundColor: ConstantData.bgColor }} />;
}

/** Whether `ms` have passed since the first render. */
function useAfterDelay(ms: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return passed;
}

/**
 * What a screen shows while its code is not here: an empty page for the first moment (most
 * code comes sooner, and a frame that flashes by is noise), then the screen's frame with
 * its top bar, back icon and a quiet sign of progress, and the failed fetch's message in
 * that frame. The loader gives up on a fetch that stalls, so the message comes in the end.
 * Back works throughout: it pops the screen that has not opened yet, which then never opens.
 */
function WaitingScreen({ failure, onRetry }: { failure: LoadFailure | undefined; onRetry: () => void }) {
  const screen = useScreen({ back: 'ordinary' });
  const slow = useAfterDelay(SLOW_LOAD_MS);
  if (!failure && !slow) return <ScreenFallback />;
  const title = failure ? screen.s.codeNotLoaded : undefined;
  return (
    <ScreenFrame
      screen={screen}
      bar={
        <TopBar
          screen={screen}
          title={title}
          floating={false}
          backIcon
          elevated={false}
          insets={screen.context.insets}
        />
      }
      testID="screen-waiting"
    >
      <View style={{ flex: 1, justifyContent: 'center' }}>
        {failure ? (
          <LoadFailedMessage failure={failure} onRetry={onRetry} titled />
        ) : (
          <ActivityIndicator
            testID="screen-progress"
            accessibilityLabel={screen.s.loadingScreen}
            color={ConstantData.primaryColor}
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/** Before the catalogue is here: an empty page, and back works. */
function WaitingForTexts() {
  useRequestPop('ordinary');
  return <ScreenFallback />;
}

/**
 * A screen whose code loads on first use. The wrapper reads the palette version, so a
 * palette switch renders the screen again.
 */
export function lazyScreen(name: string, load: Loader): ComponentType<object> {
  const fetchCode = () => loadComponent(name, load);
  const peek = () => ready.get(name);
  loaders.set(name, load);

  function Body(props: object) {
    // Code that is already here renders at once, in the first frame.
    const { code: Loaded, failure, retry } = useLoadedCode(peek, fetchCode);
    useEffect(() => {
      if (Loaded) noteScreenPainted();
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    return <WaitingScreen failure={failure} onRetry={retry} />;
  }

  function Screen(props: object) {
    usePaletteVersion();
    // Every screen but the splash shows texts; they wait for the catalogue.
    if (!useContext(LocalizationsContext)) return <WaitingForTexts />;
    return <Body {...props} />;
  }
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
