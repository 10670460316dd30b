import { resetTapGuard } from '../kit/tapGuard';

/** A press event of a finger at (x, y), as the tap guard reads it. */
export const finger = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/**
 * Gives the tap guard a clock the test sets, from 0 before each test of the block; the real
 * clock and a clean guard come back after each.
 */
export function fakeTapClock(): { set: (t: number) => void } {
  let now = 0;
  beforeEach(() => {
    now = 0;
    resetTapGuard(() => now);
  });
  afterEach(() => resetTapGuard());
  return {
    set: (t) => {
      now = t;
    },
  };
}
