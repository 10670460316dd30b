// Stands in for the device's system chrome; tests read the calls.
export const SystemChrome = {
  lockPortrait: jest.fn(() => Promise.resolve()),
  setStatusBarStyle: jest.fn(),
  setRootBackground: jest.fn(),
  closeApp: jest.fn(),
};
