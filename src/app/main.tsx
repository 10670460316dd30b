import { createNavigationContainerRef, DarkTheme, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import { AppColumn } from '../kit/AppColumn';
import { AppProviders } from '../kit/AppProviders';
import { afterFirstScreenSettles } from '../kit/lazyScreen';
import type { Prefetcher } from '../kit/prefetch';
import { screenErrorLayout } from '../kit/ScreenErrorBoundary';
import { noteScreenChanged } from '../kit/tapGuard';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import type { RootStackParamList } from '../navigation/navigation';
import { APP_TITLE } from '../navigation/screenAnnouncer';
import { installCodeLoader } from '../platform/codeLoader';
import { SystemLaunchScreen } from '../platform/launchScreen';
import { takePageSplashPaint } from '../platform/launchSplash';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { SystemChrome } from '../platform/systemChrome';
import { linkManifest } from '../platform/webManifest';
import { fontsReady } from '../theme/appFonts';
import type { Palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';
import { lazyRoutesOfApp, Stack } from './appScreens';
import { launchNow, LaunchScreen, prepareLaunch } from './LaunchScreen';
import { appPrefetcher } from './prefetchPlan';

/** The app's navigation stack, for code outside the screens (and tests) to inspect. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The launch decided before the first frame: the first screen (the launch screen unless it
 * is the introduction) and, where it was read then, whether the stored theme is the dark one.
 */
let firstScreen: { route: 'LaunchScreen' | 'IntroPage'; dark?: boolean } = { route: 'LaunchScreen' };

/** The window behind the screens takes the palette's background, light or dark. */
function RootBackground() {
  const { bg } = useTheme().colors;
  useEffect(() => {
    SystemChrome.setRootBackground(bg);
  }, [bg]);
  return null;
}

/** The background fetch, once the start-up has made it. */
let prefetcher: Prefetcher | undefined;

function onScreenChanged(): void {
  // A tap that changed the screen guards its spot against its own second tap.
  noteScreenChanged();
  // What is near the user has changed.
  prefetcher?.wake();
}

/** The navigator's own colours, where it draws anything itself. */
function navigationTheme(colors: Palette): Theme {
  return {
    ...DarkTheme,
    dark: true,
    colors: {
      ...DarkTheme.colors,
      primary: colors.primary,
      notification: colors.accent,
      background: colors.bg,
      card: colors.bg,
    },
  };
}

/** The navigation stack: the launch screen, and every other screen loaded on demand. */
function AppNavigator() {
  const { colors } = useTheme();
  // Taken once, when the root is built: the screens draw their own colours over it.
  const [theme] = useState(() => navigationTheme(colors));
  return (
    <AppColumn>
      <AppNavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={{ formatter: () => APP_TITLE }}
        onStateChange={onScreenChanged}
      >
        <Stack.Navigator
          initialRouteName={firstScreen.route}
          screenOptions={{ headerShown: false, animation: 'default' }}
          // A screen that fails to render says so in its place; the others carry on.
          screenLayout={screenErrorLayout}
        >
          <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
          {lazyRoutesOfApp.screens}
        </Stack.Navigator>
      </AppNavigationContainer>
    </AppColumn>
  );
}

/** The root application: the providers of the theme, the sizes and the texts, and the navigation stack. */
export function MyApp() {
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <AppProviders initialMetrics={initialMetrics ?? undefined} initialDark={firstScreen.dark}>
      <RootBackground />
      <AppNavigator />
    </AppProviders>
  );
}

/**
 * Start-up: the system's launch screen stays up until the app's own splash is drawn;
 * portrait only (not awaited); the stored flags and the first screen's code start
 * loading while the root application builds its first frame. Where
 * the flags can be read at once and lead to the introduction, the root waits for its
 * code and draws it as the first screen. Once the first screen is on screen and its
 * pictures have had a moment, the other screens' code is fetched while the page is idle,
 * and the web manifest is linked.
 */
export function main(): void {
  SystemLaunchScreen.hold();
  installCodeLoader();
  void SystemChrome.lockPortrait();
  void fontsReady();
  const background = appPrefetcher(lazyRoutesOfApp.names, () =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  );
  prefetcher = background;
  afterFirstScreenSettles(() => {
    background.start();
    linkManifest();
  });
  const decided = launchNow();
  if (!decided) {
    prepareLaunch();
    registerRootComponent(MyApp);
    return;
  }
  void decided.then((first) => {
    if (first) {
      firstScreen = first;
      // The introduction is the page's first screen: a later launch screen counts its
      // splash from when it draws it, not from the page's first paint.
      void takePageSplashPaint();
    } else prepareLaunch();
    registerRootComponent(MyApp);
  });
}
