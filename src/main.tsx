import { createNavigationContainerRef, DarkTheme, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import React, { useEffect, useMemo, useState } from 'react';

import { appLocalizationDelegate, resolveAppLocale, type S } from './generated/l10n';
import { AppColumn } from './kit/AppColumn';
import { AppProviders } from './kit/AppProviders';
import { afterFirstScreenSettles, lazyScreen } from './kit/lazyScreen';
import { type Prefetcher } from './kit/prefetch';
import { screenErrorLayout } from './kit/ScreenErrorBoundary';
import { noteScreenChanged } from './kit/tapGuard';
import { usePaletteVersion } from './kit/useBuildContext';
import { launchNow, MyHomePage, prepareLaunch } from './MyHomePage';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { type RootStackParamList, type RouteName } from './navigation/navigation';
import { APP_TITLE } from './navigation/screenAnnouncer';
import { createStackNavigator } from './navigation/stackNavigator';
import { installCodeLoader } from './platform/codeLoader';
import { LaunchScreen } from './platform/launchScreen';
import { takePageSplashPaint } from './platform/launchSplash';
import { getDeviceLocales } from './platform/locale';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { SystemChrome } from './platform/systemChrome';
import { linkManifest } from './platform/webManifest';
import { appPrefetcher, screenLoader } from './prefetchPlan';
import { routes } from './routes';
import { fontsReady } from './theme/appFonts';
import { ConstantData } from './theme/ConstantData';

const Stack = createStackNavigator<RootStackParamList>();

/** The app's navigation stack, for code outside the screens (and tests) to inspect. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const screens = (Object.keys(routes) as Exclude<RouteName, 'MyHomePage'>[]).map((name) => ({
  name,
  component: lazyScreen(name, screenLoader(name, routes[name])),
}));

// The first screen: the launch screen, unless the launch was decided before the first frame.
let firstRoute: 'MyHomePage' | 'IntroPage' = 'MyHomePage';

let catalogue: Promise<S> | undefined;
let loadedCatalogue: S | null = null;

/** Loads the string catalogue for the device's locale, once. */
function loadCatalogue(): Promise<S> {
  return (catalogue ??= appLocalizationDelegate.load(resolveAppLocale(getDeviceLocales())).then((s) => {
    loadedCatalogue = s;
    return s;
  }));
}

/** The background fetch, once the start-up has made it. */
let prefetcher: Prefetcher | undefined;

function onScreenChanged(): void {
  // A tap that changed the screen guards its spot against its own second tap.
  noteScreenChanged();
  // What is near the user has changed.
  prefetcher?.wake();
}

/** The window behind the screens takes the palette's background, light or dark. */
function RootBackground() {
  const palette = usePaletteVersion();
  useEffect(() => {
    SystemChrome.setRootBackground(ConstantData.bgColor);
  }, [palette]);
  return null;
}

/** The root application: theme, title, string catalogue and the navigation stack. */
export function MyApp() {
  // A catalogue that loaded before the first frame is used at once.
  const [localizations, setLocalizations] = useState<S | null>(() => loadedCatalogue);
  const [initialMetrics] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    let live = true;
    void loadCatalogue().then((s) => {
      if (live) setLocalizations(s);
    });
    return () => {
      live = false;
    };
  }, []);

  // Read once, when the root is built: the brand colours never switch.
  const theme = useMemo<Theme>(
    () => ({
      ...DarkTheme,
      dark: true,
      colors: {
        ...DarkTheme.colors,
        primary: ConstantData.primaryColor,
        notification: ConstantData.accentColor,
        background: ConstantData.bgColor,
        card: ConstantData.bgColor,
      },
    }),
    [],
  );

  return (
    <AppProviders localizations={localizations} initialMetrics={initialMetrics ?? undefined}>
      <RootBackground />
      <AppColumn>
        <AppNavigationContainer
          ref={navigationRef}
          theme={theme}
          documentTitle={{ formatter: () => APP_TITLE }}
          onStateChange={onScreenChanged}
        >
          <Stack.Navigator
            initialRouteName={firstRoute}
            screenOptions={{ headerShown: false, animation: 'default' }}
            // A screen that fails to render says so in its place; the others carry on.
            screenLayout={screenErrorLayout}
          >
            <Stack.Screen name="MyHomePage" component={MyHomePage} />
            {screens.map((s) => (
              <Stack.Screen key={s.name} name={s.name} component={s.component} />
            ))}
          </Stack.Navigator>
        </AppNavigationContainer>
      </AppColumn>
    </AppProviders>
  );
}

/**
 * Start-up: the system's launch screen stays up until the app's own splash is drawn;
 * portrait only (not awaited); the catalogue, the stored flags and the first
 * screen's code start loading while the root application builds its first frame. Where
 * the flags can be read at once and lead to the introduction, the root waits for its
 * code and draws it as the first screen. Once the first screen is on screen and its
 * pictures have had a moment, the other screens' code is fetched while the page is idle,
 * and the web manifest is linked.
 */
export function main(): void {
  LaunchScreen.hold();
  installCodeLoader();
  void SystemChrome.lockPortrait();
  void fontsReady();
  void loadCatalogue();
  const background = appPrefetcher(
    screens.map((s) => s.name),
    () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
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
  void decided.then(async (first) => {
    if (first) {
      firstRoute = first;
      // The introduction is the page's first screen: a later launch screen counts its
      // splash from when it draws it, not from the page's first paint.
      void takePageSplashPaint();
      // Its texts are drawn in the first frame.
      await loadCatalogue().catch(() => {});
    } else {
      prepareLaunch();
    }
    registerRootComponent(MyApp);
  });
}
