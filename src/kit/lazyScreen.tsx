import React, { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { afterNextPaint } from '../platform/afterNextPaint';
import type { LoadFailure } from '../platform/codeLoader';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { LoadFailedMessage, useLoadedCode } from './lazyCode';
import { ScreenFrame, TopBar } from './ScreenFrame';
import { useScreen } from './useScreen';

/** Loads the module that exports a screen's component under the screen's name. */
export type ScreenCodeLoader<Name extends string, Props> = () => Promise<Record<Name, ComponentType<Props>>>;

/** What the app knows of a lazy screen's code by the screen's name, whatever its props. */
interface ScreenCode {
  fetch(): Promise<void>;
  isReady(): boolean;
}

// Every lazy screen, by route name, for a fetch started before the screen is opened.
const codes = new Map<string, ScreenCode>();

/** Starts fetching a lazy screen's code (once); a name without a lazy screen does nothing. */
export function prefetchScreen(name: string): Promise<void> {
  return codes.get(name)?.fetch() ?? Promise.resolve();
}

/** Whether a screen's code has arrived, so that it opens in one frame. */
export function isScreenReady(name: string): boolean {
  return codes.get(name)?.isReady() ?? false;
}

/** Starts loading a screen's code, so that opening it does not wait. */
export function preloadScreen(name: string): Promise<void> {
  return codes.get(name)?.fetch() ?? Promise.reject(new Error(`Unknown screen ${name}`));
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

/** How long a screen's code may take before its frame shows that it is on its way. */
export const SLOW_LOAD_MS = 300;

function ScreenFallback() {
  const { colors } = useTheme();
  return <View testID="screen-loading" style={{ flex: 1, backgroundColor: colors.bg }} />;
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
  const { requestPop, insets } = useScreen({ back: 'ordinary' });
  const s = useStrings();
  const { colors } = useTheme();
  const slow = useAfterDelay(SLOW_LOAD_MS);
  if (!failure && !slow) return <ScreenFallback />;
  const title = failure ? s.codeNotLoaded : undefined;
  return (
    <ScreenFrame
      bar={<TopBar onBack={requestPop} title={title} backIcon elevated={false} insets={insets} />}
      testID="screen-waiting"
    >
      <View style={{ flex: 1, justifyContent: 'center' }}>
        {failure ? (
          <LoadFailedMessage failure={failure} onRetry={onRetry} titled />
        ) : (
          <ActivityIndicator testID="screen-progress" accessibilityLabel={s.loadingScreen} color={colors.primary} />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * A screen whose code loads on first use, or earlier through `preloadScreen` and
 * `prefetchScreen`. A failed load may be tried again.
 */
export function lazyScreen<Name extends string, Props extends object>(
  name: Name,
  load: ScreenCodeLoader<Name, Props>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchCode = (): Promise<ComponentType<Props>> => {
    if (!loading) {
      const started = load().then((m) => {
        const c = m[name];
        if (typeof c !== 'function') throw new Error(`Module for ${name} exports no ${name}`);
        loaded = c;
        return c;
      });
      loading = started;
      // A failed load may be retried later.
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
  const peek = () => loaded;
  codes.set(name, { fetch: () => fetchCode().then(() => undefined), isReady: () => loaded !== undefined });

  function Screen(props: Props) {
    // Code that is already here renders at once, in the first frame.
    const { code: Loaded, failure, retry } = useLoadedCode(peek, fetchCode);
    useEffect(() => {
      if (Loaded) noteScreenPainted();
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    return <WaitingScreen failure={failure} onRetry={retry} />;
  }
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
