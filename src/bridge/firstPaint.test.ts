// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, afterPageRendered, markPageRendered, pageRenderedMark, startupLookAttribute } from './firstPaint';

// jsdom has no paint entries and no observer of them: a small stand-in of both
const entries: { entryType: string; name: string }[] = [];
/**
 * Keyed by callback, so an observer that watches both 'paint' and 'mark' is held once and hears
 * each new entry once.
 */
const observers = new Set<() => void>();

class FakeObserver {
  constructor(private readonly callback: () => void) {}
  /**
   * The options are ignored: an added entry of whatever type wakes the callback, and it is the
   * code under test that must ask whether it is ready. Entries added earlier are not replayed.
   */
  observe() {
    observers.add(this.callback);
  }
  disconnect() {
    observers.delete(this.callback);
  }
}

/**
 * Records the entry before waking the observers, because their readiness checks read `entries`.
 */
const add = (entryType: string, name: string) => {
  entries.push({ entryType, name });
  // Loops over a copy, as a callback may disconnect and so remove itself from the set meanwhile.
  for (const callback of [...observers]) callback();
};

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place: the mocks below filter this same array.
  entries.length = 0;
  observers.clear();
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  vi.spyOn(performance, 'getEntriesByType').mockImplementation((type) => entries.filter((entry) => entry.entryType === type) as PerformanceEntryList);
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name, type) => entries.filter((entry) => entry.name === name && entry.entryType === type) as PerformanceEntryList);
  // Goes through `add`, so `markPageRendered` wakes the observers before it returns and a test can
  // check the result on the next line.
  vi.spyOn(performance, 'mark').mockImplementation((name) => {
    add('mark', name);
    return undefined as unknown as PerformanceMark;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The document outlives a test; a leftover attribute would make the next one wait for a render
  // mark.
  document.documentElement.removeAttribute(startupLookAttribute);
});

describe('work that waits for a page’s first paint', () => {
  it('runs once at the first paint, or after the longest wait when the page never paints', () => {
    const run = vi.fn();
    afterFirstPaint(run, 1000);
    expect(run).not.toHaveBeenCalled();
    // The first entry starts the work; the second entry and the full 1000 ms must not start it
    // again.
    add('paint', 'first-paint');
    add('paint', 'first-contentful-paint');
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);

    const unpainted = vi.fn();
    afterFirstPaint(unpainted, 1000);
    expect(unpainted).toHaveBeenCalledTimes(1); // the page has painted already
  });

  it('waits, on a page with a start-up look, for the page’s own render as well', () => {
    document.documentElement.setAttribute(startupLookAttribute, '');
    const run = vi.fn();
    afterPageRendered(run, 1000);
    add('paint', 'first-paint');
    expect(run).not.toHaveBeenCalled();
    markPageRendered();
    expect(entries.at(-1)).toEqual({ entryType: 'mark', name: pageRenderedMark });
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('takes the first paint for the page’s render on a page without a start-up look, and gives up waiting after the longest wait', () => {
    const run = vi.fn();
    afterPageRendered(run, 1000);
    add('paint', 'first-paint');
    expect(run).toHaveBeenCalledTimes(1);

    entries.length = 0;
    document.documentElement.setAttribute(startupLookAttribute, '');
    const late = vi.fn();
    afterPageRendered(late, 1000);
    add('paint', 'first-paint');
    // Painted but never marked as rendered: nothing at 999 ms, the work at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(late).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
