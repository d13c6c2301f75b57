/*
 * Runs the debounce on a fake clock and records which callbacks ran, and partly when. The cases
 * cover a burst, a steady stream with and without maxWait, separate keys, leftover timers and a
 * throwing callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createKeyedDebounce } from './keyedDebounce';

beforeEach(() => {
  // Fakes the date too, so Date.now() below moves with the timers.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('createKeyedDebounce', () => {
  it('runs only the latest callback of a burst, wait ms after its last call', () => {
    const debounce = createKeyedDebounce(100, { maxWait: 250 });
    const runs: string[] = [];
    for (const name of ['first', 'second', 'third']) {
      debounce('volume', () => runs.push(name));
      vi.advanceTimersByTime(20);
    }
    // The third call came at 40 ms and the clock stands at 60, so 79 more reach 139, one short of
    // 40 + 100.
    vi.advanceTimersByTime(79);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['third']);
    // Goes past the 250 ms limit: its timer must not run the callback again.
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual(['third']);
  });

  it('with maxWait runs a steady stream at least once in every maxWait ms, and its latest call last', () => {
    const debounce = createKeyedDebounce(100, { maxWait: 250 });
    const runs: { at: number; call: number }[] = [];
    const started = Date.now();
    for (let call = 0; call < 20; call += 1) {
      debounce('balance', () => runs.push({ at: Date.now() - started, call }));
      vi.advanceTimersByTime(50);
    }
    vi.advanceTimersByTime(100);
    // The leading 0 makes the wait before the first run count as a gap too.
    const times = [0, ...runs.map(({ at }) => at)];
    const gaps = times.slice(1).map((at, index) => at - times[index]!);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(250);
    expect(runs.at(-1)?.call).toBe(19);
    // The last call comes at 950 ms, and its run may take at most the normal wait of 100 longer.
    expect(runs.at(-1)!.at).toBeLessThanOrEqual(950 + 100);
  });

  it('without maxWait waits as long as the calls keep coming', () => {
    const debounce = createKeyedDebounce(1000);
    const callback = vi.fn();
    for (let call = 0; call < 10; call += 1) {
      debounce('configurations', callback);
      vi.advanceTimersByTime(900);
    }
    // The last call came at 8100 ms and the clock shows 9000, so the wait of 1000 ends 100 later.
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('keeps keys apart: calls with two keys in one burst run one callback per key', () => {
    const debounce = createKeyedDebounce(100, { maxWait: 250 });
    const runs: string[] = [];
    debounce('chat', () => runs.push('chat 1'));
    vi.advanceTimersByTime(10);
    debounce('game', () => runs.push('game'));
    vi.advanceTimersByTime(10);
    debounce('chat', () => runs.push('chat 2'));
    vi.advanceTimersByTime(100);
    // Sorted because the order between keys does not matter here.
    expect(runs.sort()).toEqual(['chat 2', 'game']);
  });

  it.each([
    ['a burst shorter than maxWait', 3, 1],
    ['a burst that maxWait cut into two runs', 8, 2],
  ])('leaves no timer behind once %s has ended', (_case, calls, runs) => {
    const debounce = createKeyedDebounce(100, { maxWait: 250 });
    const callback = vi.fn();
    for (let call = 0; call < calls; call += 1) {
      debounce('gain', callback);
      vi.advanceTimersByTime(50);
    }
    vi.advanceTimersByTime(50);
    // Eight calls end at 350 ms: maxWait forces a run at 250, and the quiet timer makes the second
    // at 450, when it must also clear the longest wait due at 500. Three calls end at 100 and run
    // once, at 200.
    expect([callback.mock.calls.length, vi.getTimerCount()]).toEqual([runs, 0]);
  });

  it('starts a new wait after a run, and a throwing callback leaves the next burst unharmed', () => {
    const debounce = createKeyedDebounce(50, { maxWait: 100 });
    debounce('distance', () => {
      throw new Error('write failed');
    });
    // The error surfaces through the clock that fires the timer.
    expect(() => vi.advanceTimersByTime(50)).toThrow('write failed');
    const next = vi.fn();
    debounce('distance', next);
    // 49 + 1 shows that the next call gets the full wait of 50 again.
    vi.advanceTimersByTime(49);
    expect(next).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledOnce();
  });
});
