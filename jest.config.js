/** @type {import('jest').Config} */
const common = {
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/scripts/blank-app/', '<rootDir>/.tmp/'],
  // The phones bundle Gesture Handler from its source (Metro reads a package's "react-native"
  // field first), where the worklets plugin turns the swipe row's gesture callbacks into
  // worklets. Jest would load the CommonJS build, whose callbacks the plugin cannot recognise,
  // and so test a gesture of mixed worklets that the phones never run.
  moduleNameMapper: {
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@quidone/.*|country-codes-list))',
  ],
};

module.exports = {
  // Whole screens render in component tests; a cold transform cache makes the first ones slow.
  // (A run-wide option: projects do not take it.)
  testTimeout: 30000,
  projects: [
    { ...common, displayName: 'ios', preset: 'jest-expo/ios' },
    // The component tests again as Android renders them, so an Android-only branch is tested
    // too. Tests of a web file test that file whatever the platform; they run once.
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx$'],
    },
  ],
};
