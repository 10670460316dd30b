import { act } from '@testing-library/react-native';

import { CLOSE_DELAY_MS } from '../navigation/useRequestPop';
import { fakeBackButton, fakeSystemChrome } from './fakes';
import { withQuietConsole } from './settle';

/** Presses the platform's back button once. */
export function pressBack(): void {
  act(() => {
    fakeBackButton.pressBack();
  });
}

/** With fake timers: the close request comes exactly 200 ms after a root screen's back. */
export function expectAppClosesAfterDelay(): void {
  act(() => {
    jest.advanceTimersByTime(CLOSE_DELAY_MS - 1);
  });
  expect(fakeSystemChrome.closeApp).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(fakeSystemChrome.closeApp).toHaveBeenCalledTimes(1);
}

/**
 * Fake timers and a silenced console.log for every test of the calling describe block (or
 * file). The returned getter gives the log spy, to assert the app's debug lines.
 */
export function withFakeTimersAndQuietLog(): () => jest.SpyInstance {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  return withQuietConsole('log');
}
