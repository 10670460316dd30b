import * as SplashScreen from 'expo-splash-screen';

/**
 * The system's launch screen: the brand splash that Android and iOS draw while the app
 * starts (app.json). It stays up until the app's own splash has drawn its picture, so that
 * the one hands over to the other with no empty frame between them.
 */
export const SystemLaunchScreen = {
  /** At start-up, before the first frame. */
  hold(): void {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Already gone (a reload in development): nothing to hold.
    });
  },

  /** Once the app's splash is on screen. Later calls do nothing. */
  release(): void {
    SplashScreen.hide();
  },
};
