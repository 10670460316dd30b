import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { BackHandler, Platform } from 'react-native';

export type StatusBarIconStyle = 'light' | 'dark';

/** Orientation, status bar and app exit: the system chrome the screens ask for. */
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
   * Asks the platform to close the app. Android closes it; iOS apps never close
   * themselves, so nothing happens there.
   */
  closeApp(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
