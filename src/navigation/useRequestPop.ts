import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addBackButtonListener } from '../platform/backButton';
import { SystemChrome } from '../platform/systemChrome';
import { type AppNavigation, useAppNavigation } from './navigation';

/** How long a root screen waits before it asks the platform to close the app. */
export const CLOSE_DELAY_MS = 200;

/**
 * How a screen answers back:
 * - 'ordinary': pops the screen;
 * - 'once': pops the screen, once: a second back (the icon and the key together, or a tap
 *   before the pop has finished) never pops the screen underneath;
 * - 'root': refuses the pop and closes the app 200 ms later;
 * - 'signIn': pops the screen and closes the app 200 ms later;
 * - 'refuse': does nothing.
 */
export type PopVariant = 'ordinary' | 'once' | 'root' | 'signIn' | 'refuse';

export function scheduleAppClose(): void {
  setTimeout(() => SystemChrome.closeApp(), CLOSE_DELAY_MS);
}

/**
 * Sends the platform's back button (Android's, and the browser's on the web) to
 * `requestPop` while the screen is focused, and keeps iOS's swipe-back to screens that pop.
 * The screen's back icon calls the same `requestPop`, so all three take one path.
 */
export function useBackHandler(requestPop: () => unknown, allowSwipeBack = false, enabled = true): void {
  const navigation = useAppNavigation();
  const latest = useRef(requestPop);
  useEffect(() => {
    latest.current = requestPop;
  });

  useEffect(() => {
    // A screen drawn before it is opened (preloaded) has no options of its own yet: it sets
    // them as it opens, when it gets its own navigation.
    if (enabled && navigation.isFocused()) navigation.setOptions({ gestureEnabled: allowSwipeBack });
  }, [navigation, allowSwipeBack, enabled]);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return addBackButtonListener(() => {
        latest.current();
        return true;
      });
    }, [enabled]),
  );
}

/** What `requestPop` does for a standard variant. Returns whether the pop went ahead. */
export function popFor(navigation: AppNavigation, variant: PopVariant): boolean {
  switch (variant) {
    case 'ordinary':
    case 'once':
      if (navigation.canGoBack()) navigation.pop();
      return true;
    case 'root':
      scheduleAppClose();
      return false;
    case 'signIn':
      scheduleAppClose();
      if (navigation.canGoBack()) navigation.pop();
      return true;
    case 'refuse':
      return false;
  }
}

/**
 * What the screen does on back: a standard variant, or the screen's own answer, wired to
 * the platform's back button (unless `wired` is false: a page drawn inside another screen
 * leaves back to its host). Returns whether the pop went ahead.
 */
export function useRequestPop(back: PopVariant | (() => boolean), wired = true): () => boolean {
  const navigation = useAppNavigation();
  const variant = typeof back === 'string' ? back : undefined;
  const custom = typeof back === 'function' ? back : undefined;
  const popped = useRef(false);
  const standard = useCallback((): boolean => {
    if (variant !== 'once') return popFor(navigation, variant ?? 'refuse');
    if (popped.current || !navigation.canGoBack()) return false;
    popped.current = true;
    return popFor(navigation, variant);
  }, [navigation, variant]);
  const requestPop = custom ?? standard;
  useBackHandler(requestPop, variant === 'ordinary', wired);
  return requestPop;
}
