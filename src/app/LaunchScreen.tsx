import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { preferenceStore } from '../data/preferenceStore';
import { useAppNavigation } from '../navigation/navigation';
import { useRequestPop } from '../navigation/useRequestPop';
import { afterNextPaint } from '../platform/afterNextPaint';
import { debugPrint } from '../platform/debugPrint';
import { SystemLaunchScreen } from '../platform/launchScreen';
import { takePageSplashPaint } from '../platform/launchSplash';
import { SystemChrome } from '../platform/systemChrome';
import { fontsReady } from '../theme/appFonts';
import { readStoredTheme, useApplyStoredTheme, useTheme } from '../theme/ThemeProvider';
import { preloadAppScreen } from './appScreens';

/** How long a signed-in user sees the splash before the tab shell. */
export const SIGNED_IN_SPLASH_MS = 3000;

export type LaunchTarget = 'IntroPage' | 'TabWidget' | 'SignUpPage';

/** Where the launch screen sends the user: the introduction first, then the shell or sign-up. */
export function launchTarget(isIntro: boolean, isSignIn: boolean): LaunchTarget {
  if (isIntro) return 'IntroPage';
  if (isSignIn) return 'TabWidget';
  return 'SignUpPage';
}

const splash = require('../../assets/images/splash.jpg');

interface LaunchFlags {
  isSignIn: boolean;
  isIntro: boolean;
  mode: number;
}

async function readLaunchFlags(): Promise<LaunchFlags> {
  const isSignIn = await preferenceStore.isSignedIn();
  const isIntro = await preferenceStore.isIntro();
  const mode = await preferenceStore.themeMode();
  return { isSignIn, isIntro, mode };
}

let prepared: Promise<LaunchFlags> | undefined;

/**
 * The launch screen's steps once the flags are read, before it routes: the stored palette
 * (through `applyTheme`), the console line and the status bar.
 */
function applyLaunchFlags<T>({ isSignIn, mode }: LaunchFlags, applyTheme: () => Promise<T>): Promise<T> {
  const palette = applyTheme();
  debugPrint('isSignIn--' + isSignIn);
  // Icons that contrast with the palette: dark on the light one, light on the dark one.
  SystemChrome.setStatusBarStyle(mode === 1 ? 'light' : 'dark');
  return palette;
}

/** The screen a launch decided before the first frame starts on, and its theme. */
export interface DecidedLaunch {
  route: 'IntroPage';
  /** Whether the stored theme is the dark one. */
  dark: boolean;
}

/**
 * The launch decided before the first frame, where the flags can be read at once (the
 * web): for a first start, the introduction is then the first screen drawn, with no
 * splash frame before it. Resolves the screen to start on, with the stored theme, once its
 * code, the theme and the fonts are here. Undefined, at once, leaves the start to the launch
 * screen: on the phones, and for the routes that keep the splash up (sign-up after it, the
 * shell after its time).
 */
export function launchNow(): Promise<DecidedLaunch | undefined> | undefined {
  const flags = preferenceStore.readNow();
  if (!flags || launchTarget(flags.isIntro, flags.isSignIn) !== 'IntroPage') return undefined;
  return Promise.all([preloadAppScreen('IntroPage'), fontsReady()]).then(
    () => applyLaunchFlags(flags, readStoredTheme).then((dark) => ({ route: 'IntroPage' as const, dark })),
    // Without its code the launch screen opens it, and tells the user if it cannot.
    () => undefined,
  );
}

/**
 * Reads the stored flags and starts fetching the screen they lead to, before the splash
 * is built. The first launch screen takes the result; any later one reads afresh, since
 * the flags may have changed by then.
 */
export function prepareLaunch(): void {
  prepared ??= readLaunchFlags().then((flags) => {
    // A failure here is met again, and told, when the launch screen preloads.
    preloadAppScreen(launchTarget(flags.isIntro, flags.isSignIn)).catch(() => {});
    return flags;
  });
}

function takeLaunchFlags(): Promise<LaunchFlags> {
  const flags = prepared ?? readLaunchFlags();
  prepared = undefined;
  return flags;
}

/** The launch screen: the splash, then routing from the stored flags. */
export function LaunchScreen() {
  const navigation = useAppNavigation();
  const applyStoredTheme = useApplyStoredTheme();
  const { colors } = useTheme();
  const [, setFlags] = useState({ isSignIn: false, isIntro: false });
  const alive = useRef(true);
  useRequestPop('root');

  useEffect(() => {
    alive.current = true;
    // The splash's time counts from when it was first seen: the page's own, painted before
    // the app ran, for the launch screen the page opened on; this one's, from now, otherwise.
    const splashShownAt = takePageSplashPaint() ?? performance.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let preloaded: LaunchTarget | undefined;
    let routed = false;

    const signInValue = async () => {
      const flags = await takeLaunchFlags();
      const { isSignIn, isIntro } = flags;
      void applyLaunchFlags(flags, applyStoredTheme);
      if (!alive.current) return;
      setFlags({ isSignIn, isIntro });

      const target = launchTarget(isIntro, isSignIn);
      // Fetch the next screen's code while the splash is up.
      const ready = Promise.all([preloadAppScreen(target), fontsReady()]).catch((e: unknown) => {
        console.warn(`Could not preload ${target}.`, e);
      });
      const open = () => {
        void ready.then(() => {
          if (!alive.current) return;
          routed = true;
          navigation.replace(target);
        });
      };
      if (target === 'TabWidget') {
        // The shell is drawn behind the splash while it shows, so that it is there the moment
        // the splash ends.
        void ready.then(() => {
          if (!alive.current) return;
          preloaded = target;
          navigation.preload(target);
        });
        timer = setTimeout(open, Math.max(0, SIGNED_IN_SPLASH_MS - (performance.now() - splashShownAt)));
      } else open();
    };
    void signInValue();

    return () => {
      // A timer that outlives the launch screen must not route.
      alive.current = false;
      if (timer) clearTimeout(timer);
      // Nor leave behind the screen it drew for a route it never took.
      const left = preloaded;
      if (left && !routed) {
        navigation.dispatch((stack) => {
          const next: typeof stack = {
            ...stack,
            preloadedRoutes: stack.preloadedRoutes.filter((r) => r.name !== left),
          };
          return CommonActions.reset(next);
        });
      }
    };
  }, [navigation, applyStoredTheme]);

  // The system's launch screen stays up until the picture is drawn, or until the screen
  // that replaces this one is.
  useEffect(() => () => SystemLaunchScreen.release(), []);

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg }]}>
      <Image
        source={splash}
        resizeMode="cover"
        style={styles.fill}
        aria-hidden
        testID="splash"
        onLoadEnd={() => afterNextPaint(SystemLaunchScreen.release)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
