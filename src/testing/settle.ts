import { format } from 'node:util';

import { act } from '@testing-library/react-native';

/** True while Jest's modern fake timers stand in for the real ones. */
export function fakeTimersOn(): boolean {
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
 * Silences one console method for every test of the calling describe block (or file): the one
 * way a test says it expects the app to print. The returned getter gives the spy, to assert
 * what was printed.
 */
export function withQuietConsole(method: 'log' | 'warn' | 'error' = 'log'): () => jest.SpyInstance {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, method).mockImplementation(() => {});
  });
  afterEach(() => spy.mockRestore());
  return () => spy;
}

type Loud = 'error' | 'warn';
const stray: string[] = [];

/** Where a line was printed from: the first frames of the app's own code, if any. */
function printedFrom(stack = ''): string {
  const frames = stack.split('\n').filter((l) => /\/src\//.test(l) && !/\/src\/testing\/settle\.ts:/.test(l));
  return frames.slice(0, 3).join('\n');
}

/**
 * Makes `console.error` and `console.warn` note what they are given rather than print it, so
 * that `checkConsole` fails the test that printed it: a green run is silent.
 */
export function guardConsole(): void {
  for (const method of ['error', 'warn'] as Loud[]) {
    console[method] = (...args: unknown[]) => {
      const from = printedFrom(new Error().stack);
      stray.push(`console.${method}: ${format(...args)}${from ? `\n${from}` : ''}`);
    };
  }
}

/** Throws if anything reached the guarded console since the last check (after each test). */
export function checkConsole(): void {
  if (stray.length === 0) return;
  const lines = stray.splice(0);
  throw new Error(
    `Printed to the console, which no test expected (withQuietConsole says a test expects it):\n\n${lines.join('\n\n')}`,
  );
}

/** How often a console spy was handed an error with `message`: the renderer's reports of it. */
export function reportsOf(spy: jest.SpyInstance, message: string): number {
  return spy.mock.calls.filter((args: unknown[]) => args.some((a) => a instanceof Error && a.message === message))
    .length;
}
