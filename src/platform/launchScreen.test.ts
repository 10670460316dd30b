import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hide: jest.fn() }));

// The real seam, not the stand-in every other test uses.
const { SystemLaunchScreen } = jest.requireActual<typeof import('./launchScreen')>('./launchScreen');

describe('SystemLaunchScreen', () => {
  it('holds the system launch screen, and a refusal (already hidden) is no fault', async () => {
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('hidden'));
    SystemLaunchScreen.hold();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // A rejection left unhandled would fail the run.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('lets it go on release', () => {
    SystemLaunchScreen.release();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
