/*
 * Plays taps against the guard with a clock the tests set, so that each gap in time is exact. The
 * usual course is a first press, a note that the screen changed, then a press on a second control,
 * whose handler count tells whether it was dropped or let through. The order matters: the change
 * is put down to the last accepted press, so the note must come after it. Later cases give events
 * their own time stamps, or hold a press, to show which moment the window is measured from.
 */
import type { GestureResponderEvent } from 'react-native';

import {
  guardPress,
  noteScreenChanged,
  type PressStart,
  REPEAT_RADIUS,
  REPEAT_WINDOW_MS,
  resetTapGuard,
} from './tapGuard';

let now = 0;
const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } }) as unknown as GestureResponderEvent;
/**
 * With no page coordinates there is no press start, which is how the guard recognises a press
 * without a pointer.
 */
const key = { nativeEvent: {} } as unknown as GestureResponderEvent;

/** A control: presses it with the given event at the given time, and counts its actions. */
function control() {
  // Each control has its own record of where a press began, while the last screen-changing press
  // is shared by the whole module.
  const began: { current: PressStart | undefined } = { current: undefined };
  const onPress = jest.fn();
  const handlers = guardPress(began, undefined, onPress);
  return {
    onPress,
    press(e: GestureResponderEvent, t: number, heldMs = 0) {
      now = t;
      handlers.onPressIn(e);
      // The clock moves between press and lift, so the two ends of a held press get different
      // times.
      now = t + heldMs;
      handlers.onPress!(e);
    },
  };
}

beforeEach(() => {
  now = 0;
  // The guard's state lives in its module; without this a tap from one test could swallow a press
  // in the next.
  resetTapGuard(() => now);
});

describe('the tap guard', () => {
  it.each([
    ['a repeat at the same spot, 20 ms on', at(100, 100), 20, 0],
    ['a repeat at the same spot, 140 ms on', at(100, 100), 140, 0],
    ['a press just inside the radius', at(100 + REPEAT_RADIUS - 1, 100), 100, 0],
    ['a press at the same spot once the window has passed', at(100, 100), REPEAT_WINDOW_MS + 1, 1],
    ['a press elsewhere at once', at(100 + REPEAT_RADIUS + 1, 100), 20, 1],
    ['a key press at once', key, 20, 1],
  ])('after a screen-changing tap: %s', (_name, second, t, expected) => {
    const opener = control();
    opener.press(at(100, 100), 0);
    noteScreenChanged();
    const next = control();
    // Both limits are exclusive: 351 ms on, or 41 px away, counts as a new press, while 39 px away
    // at 100 ms is dropped.
    next.press(second, t);
    expect(next.onPress).toHaveBeenCalledTimes(expected);
  });

  it.each([
    // A busy thread (the opened dialog drawing) hands a 140 ms second tap over 500 ms late.
    ['dropped when its own stamp is 140 ms on, though handled 500 ms on', 1140, 500, 0],
    ['counted when its own stamp is past the window, though handled at once', 1000 + REPEAT_WINDOW_MS + 1, 20, 1],
  ])('a second tap whose event bears a time stamp is %s', (_name, stamp, handledAt, expected) => {
    const stamped = (x: number, y: number, timestamp: number) =>
      ({ nativeEvent: { pageX: x, pageY: y, timestamp } }) as unknown as GestureResponderEvent;
    control().press(stamped(100, 100, 1000), 0);
    noteScreenChanged();
    const next = control();
    // Stamps win when both presses have one: 1140 - 1000 is 140 and is dropped, though the clock
    // says 500; 1351 - 1000 is 351 and counts, though the clock says 20.
    next.press(stamped(100, 100, stamp), handledAt);
    expect(next.onPress).toHaveBeenCalledTimes(expected);
  });

  it('lets every tap of a control through while nothing changes the screen', () => {
    const counter = control();
    [0, 20, 40, 60].forEach((t) => counter.press(at(50, 50), t));
    expect(counter.onPress).toHaveBeenCalledTimes(4);
  });

  it('guards nothing after a change that no recent tap caused', () => {
    control().press(at(100, 100), 0);
    now = 1500; // a timed change, long after the tap
    // The tap is 1500 ms old, beyond the 1000 ms in which a change is still put down to a press,
    // so no spot is guarded.
    noteScreenChanged();
    const next = control();
    next.press(at(100, 100), 1600);
    expect(next.onPress).toHaveBeenCalledTimes(1);
  });

  it('guards nothing after a change made by a key', () => {
    // An accepted key press replaces the last accepted press with none, so the change that follows
    // has no spot to guard.
    control().press(key, 0);
    noteScreenChanged();
    const next = control();
    next.press(at(100, 100), 20);
    expect(next.onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a dropped repeat as no new cause: a third tap after the window counts', () => {
    const opener = control();
    opener.press(at(100, 100), 0);
    noteScreenChanged();
    const next = control();
    next.press(at(100, 100), 100);
    // The dropped tap moved the window's start to 100, so this one comes 400 ms after it and
    // counts.
    next.press(at(100, 100), 500);
    expect(next.onPress).toHaveBeenCalledTimes(1);
  });

  // Times of [press start, hold] per tap at one spot; the first tap changes the screen.
});

describe("the tap guard's clock", () => {
  it.each([
    [
      'a double tap whose first touch is held 120 ms, the second 200 ms after the lift',
      [
        [0, 120],
        [320, 60],
      ],
      0,
    ],
    [
      'a triple tap of 90 ms holds, 180 ms apart',
      [
        [0, 90],
        [270, 90],
        [540, 90],
      ],
      0,
    ],
    [
      'a slow double tap, the second 400 ms after a held first',
      [
        [0, 300],
        [700, 60],
      ],
      1,
    ],
  ])('counts the window from the lift: %s makes %i more actions', (_name, taps, expected) => {
    const [[t0, held0], ...rest] = taps;
    control().press(at(100, 100), t0, held0);
    noteScreenChanged();
    const next = control();
    // In the triple tap the first lift is at 90 and the second tap, at 270, is dropped and lifts
    // at 360. The third, at 540, is 180 ms after that and dropped too; measured from the first
    // lift it would be 450 ms on and count.
    rest.forEach(([t, held]) => next.press(at(100, 100), t, held));
    expect(next.onPress).toHaveBeenCalledTimes(expected);
  });

  it('measures from the lift by the events’ own stamps, where they have them', () => {
    const stamped = (timestamp: number) =>
      ({ nativeEvent: { pageX: 100, pageY: 100, timestamp } }) as unknown as GestureResponderEvent;
    const first = control();
    // Handlers are made directly here because `press` hands the same event to both ends, and this
    // press needs two different stamps.
    const firstHandlers = guardPress({ current: undefined }, undefined, first.onPress);
    firstHandlers.onPressIn(stamped(1000));
    // The web's click: its DOM stamp, on the responder events' time base.
    firstHandlers.onPress!({
      nativeEvent: { pageX: 100, pageY: 100, timeStamp: 1150 },
    } as unknown as GestureResponderEvent);
    noteScreenChanged();
    const next = control();
    // Handled at once by the clock, but its own stamp is 300 ms after the first one's lift.
    next.press(stamped(1450), 0);
    expect(next.onPress).not.toHaveBeenCalled();
    expect(first.onPress).toHaveBeenCalledTimes(1);
  });

  it('never drops a key press, however soon after a held tap', () => {
    control().press(at(100, 100), 0, 200);
    noteScreenChanged();
    const next = control();
    // Only 20 ms after the lift, yet with no start to compare it cannot be a repeat.
    next.press(key, 220);
    expect(next.onPress).toHaveBeenCalledTimes(1);
  });
});
