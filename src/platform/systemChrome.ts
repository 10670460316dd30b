import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { BackHandler, Platform } from 'react-native';

import type { StatusBarIconStyle } from './systemChrome.types';

export type { StatusBarIconStyle } from './systemChrome.types';

/** Orientation, status bar, the window's background and app exit: the system chrome the app asks for. */
export const SystemChrome = {
  /** Portrait only. Not awaited by callers; the web and some devices refuse the lock. */
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
      // Refused (web, tablets in multi-window): the manifest already asks for portrait.
    });
  },

  /** 'dark' draws dark icons (for light backgrounds), 'light' draws light icons. */
  setStatusBarStyle(style: StatusBarIconStyle): void {
    setStatusBarStyle(style);
  },

  /**
   * The colour of the window behind the screens, seen where no screen draws (a screen
   * change, the keyboard opening). Before the app sets it, app.json's brand colour.
   */
  setRootBackground(color: string): void {
    SystemUI.setBackgroundColorAsync(color).catch(() => {
      // Refused: the window keeps its colour, which the screens cover.
    });
  },

  /**
   * Asks the platform to close the app. Android closes it; iOS apps never close
   * themselves, so nothing happens there.
   */
  closeApp(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
