/*
 * Checks on fake timers that the wait ends exactly at its time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sleep } from './sleep';

afterEach(() => {
  vi.useRealTimers();
});

describe('sleep', () => {
  it('completes with no value after the given time, not before', async () => {
    vi.useFakeTimers();
    let done = false;
    const pending = sleep(250).then((value) => {
      done = true;
      return value;
    });
    // 249 + 1 makes the full 250; the async form also lets promise callbacks run before `done` is
    // read.
    await vi.advanceTimersByTimeAsync(249);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeUndefined();
  });
});
