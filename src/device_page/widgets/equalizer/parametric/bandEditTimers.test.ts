// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debouncedBandUpdates } from './bandEditTimers';

// The debounce waits on setTimeout, so the clock must be faked before a test sends its first edit.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the graph’s band edits to its owner', () => {
  it('sends each band’s latest values 200 ms after its last edit, one request per band', () => {
    const update = vi.fn();
    const edits = debouncedBandUpdates(() => update);
    edits.send(0, { frequency: 100 });
    vi.advanceTimersByTime(150);
    // Band 0's timer restarts here, 150 ms in, and is now due at 350 ms. Had it kept its first
    // deadline of 200 ms, the 199 ms advance below would already have delivered it.
    edits.send(0, { gain: 3 });
    edits.send(4, { frequency: 900 });
    vi.advanceTimersByTime(199);
    expect(update).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(update.mock.calls).toEqual([
      [0, { frequency: 100, gain: 3 }],
      [4, { frequency: 900 }],
    ]);
  });

  it('delivers a pending edit when the graph goes away instead of dropping it', () => {
    const update = vi.fn();
    const edits = debouncedBandUpdates(() => update);
    edits.send(2, { gain: -1 });
    // Flushing also clears the timer, so the 500 ms that follow bring no second call.
    edits.flush();
    expect(update).toHaveBeenCalledWith(2, { gain: -1 });
    vi.advanceTimersByTime(500);
    expect(update).toHaveBeenCalledTimes(1);
  });
});
