/*
 * Checks that afterNextPaint waits for a frame callback and then a timer, by driving each step by
 * hand with captured frames and fake timers.
 */
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs the work in a task of its own after the next frame, not in the frame', () => {
    const frames: FrameRequestCallback[] = [];
    // The new array length that push returns serves as the numeric frame handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const work = jest.fn();
    afterNextPaint(work);
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();
    frames.forEach((callback) => callback(0));
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
