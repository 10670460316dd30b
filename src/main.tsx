import { DarkTheme, type Theme, createNavigationContainerRef } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import React, { useEffect, useMemo, useState } from 'react';

import { MyHomePage, prepareLaunch } from './MyHomePage';
import { type S, appLocalizationDelegate, resolveAppLocale } from './generated/l10n';
import { SystemChrome } from './platform/systemChrome';
import { getDeviceLocales } from './platform/locale';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { routes } from './routes';
import { fontsReady } from './theme/appFonts';
import { ConstantData } from './theme/ConstantData';
import { lazyScreen } from './kit/lazyScreen';
import { type RootStackParamList, type RouteName } from './navigation/navigation';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { AppProviders } from './kit/AppProviders';
import { createStackNavigator } from './navigation/stackNavigator';
import { APP_TITLE } from './navigation/screenAnnouncer';
import { noteScreenChanged } from './kit/tapGuard';

const Stack = createStackNavigator<RootStackParamList>();

/** The app's navigation stack, for code outside the screens (and tests) to inspect. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const screens = (Object.keys(routes) as Exclude<RouteName, 'MyHomePage'>[]).map((name) => ({
  name,
  component: lazyScreen(name, routes[name]),
}));

let catalogue: Promise<S> | undefined;
let loadedCatalogue: S | null = null;

/** Loads the string catalogue for the device's locale, once. */
function loadCatalogue(): Promise<S> {
  return (catalogue ??= appLocalizationDelegate.load(resolveAppLocale(getDeviceLocales())).then((s) => {
    loadedCatalogue = s;
    return s;
  }));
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
      <AppNavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={{ formatter: () => APP_TITLE }}
        // A tap that changed the screen guards its spot against its own second tap.
        onStateChange={noteScreenChanged}
      >
        <Stack.Navigator initialRouteName="MyHomePage" screenOptions={{ headerShown: false, animation: 'default' }}>
          <Stack.Screen name="MyHomePage" component={MyHomePage} />
          {screens.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} />
          ))}
        </Stack.Navigator>
      </AppNavigationContainer>
    </AppProviders>
  );
}

/**
 * Start-up: portrait only (not awaited); the catalogue, the stored flags and the first
 * screen's code start loading while the root application builds its first frame.
 */
export function main(): void {
  void SystemChrome.lockPortrait();
  void fontsReady();
  void loadCatalogue();
  prepareLaunch();
  registerRootComponent(MyApp);
}
