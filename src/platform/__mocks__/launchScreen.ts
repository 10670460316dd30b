// Stands in for the system's launch screen; tests read the calls.
export const SystemLaunchScreen = {
  hold: jest.fn(),
  release: jest.fn(),
};
