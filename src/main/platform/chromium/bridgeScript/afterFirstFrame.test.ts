/*
 * Checks when the deferred step runs, on fake timers and frames that the tests draw by hand. A
 * drawn frame must lead to one run in a later task, and without a frame the run comes when the
 * full wait has passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame, firstFrameWaitMs, type FrameClock } from './afterFirstFrame';

/** A page's clock whose frames the test draws. */
function pageClock(withFrames: boolean) {
  const frames: (() => void)[] = [];
  const clock: FrameClock = {
    // Looks up the global setTimeout at each call, so the clock uses the fake timers that
    // beforeEach installs.
    setTimeout: (callback, delay) => setTimeout(callback, delay),
    ...(withFrames ? { requestAnimationFrame: (callback: () => void) => frames.push(callback) } : {}),
  };
  // Emptying the list before the callbacks run means a later drawFrame does not repeat them.
  return { clock, drawFrame: () => frames.splice(0).forEach((callback) => callback()) };
}

describe('after the first frame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs in the task after the first frame, not inside it, and only once', () => {
    const { clock, drawFrame } = pageClock(true);
    const run = vi.fn();
    afterFirstFrame(clock, run);
    vi.advanceTimersByTime(firstFrameWaitMs - 1);
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledOnce();
    // The fallback timer is still pending here; this passes its 100 ms mark, where a second run
    // would show.
    vi.advanceTimersByTime(firstFrameWaitMs);
    drawFrame();
    expect(run).toHaveBeenCalledOnce();
  });

  it.each([
    ['draws no frame', true],
    ['has no frames at all', false],
  ])('runs after the wait in a page that %s', (_case, withFrames) => {
    const { clock } = pageClock(withFrames);
    const run = vi.fn();
    afterFirstFrame(clock, run);
    vi.advanceTimersByTime(firstFrameWaitMs - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
  });
});
