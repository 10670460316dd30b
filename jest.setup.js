require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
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
