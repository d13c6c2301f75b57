/*
 * Drives the monitor's interval with fake timers and moves the clock apart from them, so that a
 * tick finds more time gone than its interval.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startResumeMonitor } from './resumeMonitor';

describe('resume monitor', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports a resume once when the clock jumped past the tick, not on ordinary ticks', () => {
    vi.useFakeTimers();
    const onResume = vi.fn();
    const stop = startResumeMonitor({ onResume, intervalMs: 1000, thresholdMs: 5000 });
    vi.advanceTimersByTime(10_000);
    expect(onResume).not.toHaveBeenCalled();
    // the machine slept for a minute: the next tick comes that much late
    vi.setSystemTime(Date.now() + 60_000);
    // This tick finds 61,000 ms gone, above the limit of 1000 + 5000; the five after it find 1000
    // each, so the count stays at one.
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(5000);
    expect(onResume).toHaveBeenCalledTimes(1);
    stop();
    vi.setSystemTime(Date.now() + 60_000);
    vi.advanceTimersByTime(2000);
    expect(onResume).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['exactly the threshold', 0, 0],
    ['a millisecond more than the threshold', 1, 1],
  ])('a tick late by %s reports %i resumes', (_case, beyond, resumes) => {
    vi.useFakeTimers();
    const onResume = vi.fn();
    let now = 0;
    const stop = startResumeMonitor({ onResume, intervalMs: 1000, thresholdMs: 5000, now: () => now });
    // The monitor read 0 at its start, so the tick compares 6000 or 6001 with 6000, and only the
    // second is greater.
    now = 1000 + 5000 + beyond;
    vi.advanceTimersByTime(1000);
    stop();
    expect(onResume).toHaveBeenCalledTimes(resumes);
  });
});
