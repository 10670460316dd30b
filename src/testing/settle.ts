import { act } from '@testing-library/react-native';

/** True while Jest's modern fake timers stand in for the real ones. */
function fakeTimersOn(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/**
 * Lets the app catch up inside `act`: pending promises resolve and, given `ms` under fake
 * timers, the timers due within `ms` run (0 runs the ones due now). The one way tests wait
 * for a screen to settle.
 */
export async function settle(ms?: number): Promise<void> {
  await act(async () => {
    if (ms !== undefined && fakeTimersOn()) jest.advanceTimersByTime(ms);
  });
}

/**
 * Silences one console method for every test of the calling describe block (or file). The
 * returned getter gives the spy, to assert the app's debug lines.
 */
export function withQuietConsole(method: 'log' | 'warn' | 'error' = 'log'): () => jest.SpyInstance {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, method).mockImplementation(() => {});
  });
  afterEach(() => spy.mockRestore());
  return () => spy;
}

/** How often a console spy was handed an error with `message`: the renderer's reports of it. */
export function reportsOf(spy: jest.SpyInstance, message: string): number {
  return spy.mock.calls.filter((args: unknown[]) => args.some((a) => a instanceof Error && a.message === message))
    .length;
}
