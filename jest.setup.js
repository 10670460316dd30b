require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// React Native's stand-in for the native view has no commands, which Android's ripple sends
// as a finger presses in and out.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { hotspotUpdate() {}, setPressed() {} },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device services are replaced by stand-ins in every test (see src/platform/__mocks__).
jest.mock('./src/platform/systemChrome');
jest.mock('./src/platform/launchScreen');
jest.mock('./src/platform/backButton');
jest.mock('./src/platform/preferences');
jest.mock('./src/platform/urlLauncher');
jest.mock('./src/platform/imagePicker');
jest.mock('./src/platform/escapeKey');
jest.mock('./src/platform/mapView');
jest.mock('./src/platform/haptics');
jest.mock('./src/platform/reducedMotion');
jest.mock('./src/platform/appActive');
jest.mock('./src/platform/textScale');
jest.mock('./src/platform/contrast');
jest.mock('./src/platform/datePicker');

// React Native's stand-in reports version 1000.0.0, and libraries that branch on the version
// then take a road the phones never take: the drawer reaches for the deprecated
// InteractionManager, which it leaves alone on React Native 0.85.
{
  const { Platform } = require('react-native');
  const { major, minor, patch, prerelease } = require('react-native/Libraries/Core/ReactNativeVersion').default;
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch, prerelease });
}
