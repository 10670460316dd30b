import type { GestureResponderEvent } from 'react-native';

/**
 * One intent, one action. The second tap of a double tap lands on whatever the first one
 * brought up: the next screen's control under the same spot, a dialog's backdrop, a row
 * of a list just opened. A press that begins shortly after, and close to, the end of a
 * press that changed the screen or opened a dialog is taken as part of that same intent
 * and dropped; the window counts from the lift, so a first tap held a little longer is no
 * way past it, and each dropped tap of a run holds it open for the next. Every other press
 * counts at once, and a press with no pointer behind it (a key, a screen reader's action)
 * is never dropped.
 */

/** How long after the end of a screen-changing press a press at the same spot is taken as its repeat. */
export const REPEAT_WINDOW_MS = 350;
/** How close to it (in px, either way) a press must begin to be taken as its repeat. */
export const REPEAT_RADIUS = 40;
/** How long after a press a screen change is still put down to it. */
const CAUSE_WINDOW_MS = 1000;

/** Where a press began, and when it began or (for the press a guard measures from) ended. */
export interface PressStart {
  x: number;
  y: number;
  /** When the app got to it, by the guard's clock. */
  t: number;
  /**
   * When the finger or button acted, by the event's own time stamp, where it has one. A
   * busy thread (a dialog drawing its list) hands a quick second tap over late: its own time
   * still tells how soon after the first one it came.
   */
  at?: number;
}

let clock: () => number = () => Date.now();
let lastAccepted: PressStart | undefined;
let lastChanging: PressStart | undefined;

/** Where and when a press began, or undefined where no pointer began it. */
export function pressStartOf(e: GestureResponderEvent | undefined): PressStart | undefined {
  const native = e?.nativeEvent as { pageX?: unknown; pageY?: unknown; timestamp?: unknown } | undefined;
  if (typeof native?.pageX !== 'number' || typeof native?.pageY !== 'number') return undefined;
  if (!Number.isFinite(native.pageX) || !Number.isFinite(native.pageY)) return undefined;
  const at = typeof native.timestamp === 'number' && Number.isFinite(native.timestamp) ? native.timestamp : undefined;
  return { x: native.pageX, y: native.pageY, t: clock(), ...(at === undefined ? {} : { at }) };
}

/** The press that began at `start`, as it ends with the event `e`: the same spot, the end's time. */
function pressEndOf(start: PressStart, e: GestureResponderEvent | undefined): PressStart {
  // On the web the press ends with the DOM's click, whose stamp (on the responder events'
  // time base) is `timeStamp`.
  const native = e?.nativeEvent as { timestamp?: unknown; timeStamp?: unknown } | undefined;
  const stamp = native?.timestamp ?? native?.timeStamp;
  const at = typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : undefined;
  return { x: start.x, y: start.y, t: clock(), ...(at === undefined ? {} : { at }) };
}

/** Whether a press that began at `start` repeats the press that last changed the screen. */
export function isRepeatPress(start: PressStart | undefined): boolean {
  if (!start || !lastChanging) return false;
  // Both events' own stamps share one time base; else the clock's.
  const dt =
    start.at !== undefined && lastChanging.at !== undefined ? start.at - lastChanging.at : start.t - lastChanging.t;
  return (
    dt >= 0 &&
    dt < REPEAT_WINDOW_MS &&
    Math.abs(start.x - lastChanging.x) < REPEAT_RADIUS &&
    Math.abs(start.y - lastChanging.y) < REPEAT_RADIUS
  );
}

/** A press went through, ending at `end`: it is the one a screen change that follows is put down to. */
export function notePressAccepted(end: PressStart | undefined): void {
  lastAccepted = end;
}

/**
 * Whether the press that began at `start` and ends with the event `e` repeats the press
 * that last changed the screen. A repeat holds the window open: the next tap of the run
 * counts from its end.
 */
export function isRepeatRelease(start: PressStart | undefined, e: GestureResponderEvent | undefined): boolean {
  if (!start || !lastChanging || !isRepeatPress(start)) return false;
  const end = pressEndOf(start, e);
  lastChanging = { ...lastChanging, t: end.t, at: end.at };
  return true;
}

/**
 * The screen changed (a push, a replace, a pop) or a dialog opened. The press that caused
 * it, if any was just made, now guards its spot.
 */
export function noteScreenChanged(): void {
  if (lastAccepted && clock() - lastAccepted.t < CAUSE_WINDOW_MS) lastChanging = lastAccepted;
}

/**
 * The press handlers of a guarded control: `onPressIn` remembers (in `began`, which lives
 * as long as the control) where the press began; `onPress` drops a repeat and passes
 * anything else on.
 */
export function guardPress<E extends GestureResponderEvent>(
  began: { current: PressStart | undefined },
  onPressIn: ((e: E) => void) | null | undefined,
  onPress: ((e: E) => void) | null | undefined,
): { onPressIn: (e: E) => void; onPress: ((e: E) => void) | undefined } {
  return {
    onPressIn: (e) => {
      began.current = pressStartOf(e);
      onPressIn?.(e);
    },
    onPress: onPress
      ? (e) => {
          const start = began.current;
          began.current = undefined;
          if (isRepeatRelease(start, e)) return;
          notePressAccepted(start && pressEndOf(start, e));
          onPress(e);
        }
      : undefined,
  };
}

/** For tests: a fake clock, and a clean slate. */
export function resetTapGuard(now?: () => number): void {
  clock = now ?? (() => Date.now());
  lastAccepted = undefined;
  lastChanging = undefined;
}
