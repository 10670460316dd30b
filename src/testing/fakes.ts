// Typed handles on the device stand-ins that every test runs with (see jest.setup.js).
type PreferencesFake = typeof import('../platform/__mocks__/preferences');
/**
 * Each of these types is erased on compile and loads nothing. The type handed to requireMock is
 * taken on trust, so the path in the type and the path in the call must be kept in step by hand.
 */
type BackButtonFake = typeof import('../platform/__mocks__/backButton');
type SystemChromeFake = typeof import('../platform/__mocks__/systemChrome');
type UrlLauncherFake = typeof import('../platform/__mocks__/urlLauncher');
type ImagePickerFake = typeof import('../platform/__mocks__/imagePicker');
type EscapeKeyFake = typeof import('../platform/__mocks__/escapeKey');
type MapViewFake = typeof import('../platform/__mocks__/mapView');

const preferencesFake = jest.requireMock<PreferencesFake>('../platform/preferences');

/** The stand-in store; a reset empties it and, as a new launch would, forgets what was read. */
export const fakePreferences: PreferencesFake = {
  ...preferencesFake,
  // Calls the mock's own reset through preferencesFake, not through this object, which would
  // recurse. Both steps are needed: a store refilled without dropping the cache could still answer
  // with a value read earlier.
  resetPreferences(initial?: Record<string, string>) {
    preferencesFake.resetPreferences(initial);
    // Looked up at each reset rather than imported, and as the real module even where a test mocks
    // it.
    jest
      .requireActual<typeof import('../data/preferenceStore')>('../data/preferenceStore')
      .preferenceStore.forgetCache();
  },
};
export const fakeBackButton = jest.requireMock<BackButtonFake>('../platform/backButton');
/**
 * Unwraps the SystemChrome object, so tests reach spies such as closeApp directly; most neighbours
 * hand over the whole module.
 */
export const fakeSystemChrome = jest.requireMock<SystemChromeFake>('../platform/systemChrome').SystemChrome;
export const fakeUrlLauncher = jest.requireMock<UrlLauncherFake>('../platform/urlLauncher');
export const fakeImagePicker = jest.requireMock<ImagePickerFake>('../platform/imagePicker');
export const fakeEscapeKey = jest.requireMock<EscapeKeyFake>('../platform/escapeKey');
export const fakeMapView = jest.requireMock<MapViewFake>('../platform/mapView');

type HapticsFake = typeof import('../platform/__mocks__/haptics');
export const fakeHaptics = jest.requireMock<HapticsFake>('../platform/haptics');

type SystemLaunchScreenFake = typeof import('../platform/__mocks__/launchScreen');
export const fakeSystemLaunchScreen =
  jest.requireMock<SystemLaunchScreenFake>('../platform/launchScreen').SystemLaunchScreen;
