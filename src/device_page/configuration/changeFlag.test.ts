/*
 * Checks when the change flag evaluates and what its readers see meanwhile, over 500 observables
 * that stand for a configuration's settings. Time is faked and moves by explicit steps, some of
 * them fractions of a millisecond, while microtasks run for real and are let through by awaiting a
 * resolved promise. The baseline and the preview both read the leaves, and the number of preview
 * calls tells how often the flag evaluated as changed.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createChangeFlag, type ChangeFlag } from './changeFlag';

describe('createChangeFlag', () => {
  let leaves: ko.Observable<number>[];
  let previews: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    vi.useFakeTimers();
    leaves = Array.from({ length: 500 }, (_, index) => ko.observable(index));
    // Reading the leaves here makes a changed flag watch them again, as a live deploy would;
    // without it a second burst would not be previewed.
    previews = vi.fn(() => leaves.forEach((leaf) => leaf()));
  });
  afterEach(() => vi.useRealTimers());

  const flagOverLeaves = () =>
    createChangeFlag(
      () => leaves.forEach((leaf) => leaf()),
      () => previews(),
    );
  // The leaves start at 0 to 499, so a negative value differs from what they hold; an observable
  // given the number it already has notifies nobody.
  const paint = (value: number) => leaves.forEach((leaf) => leaf(value));

  it('waits for a burst of writes with one timer and evaluates once, 1 ms after it; readers meanwhile see the last evaluation', () => {
    const flag = flagOverLeaves();
    // Spied on after the flag is made, so the count holds the timers of the bursts: one after the
    // first paint, two after the second.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    paint(-1);
    expect(timers).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(0.9);
    expect([flag(), previews.mock.calls.length]).toEqual([false, 0]);
    vi.advanceTimersByTime(0.1);
    expect([flag(), previews.mock.calls.length]).toEqual([true, 1]);
    // changed and previewed: the next burst is previewed once more
    paint(-2);
    vi.advanceTimersByTime(1);
    expect([flag(), previews.mock.calls.length, timers.mock.calls.length]).toEqual([true, 2, 2]);
  });

  it('waits for the quiet after a burst spread over several tasks', () => {
    const flag = flagOverLeaves();
    const seen: boolean[] = [];
    flag.subscribe((value) => seen.push(value));
    // The writes come at 0, 0.4, 0.8 and 1.2 ms. The timer that fires around 1 ms finds the write
    // of 0.8 ms too recent, with more than half of the delay left, and waits once more; at its
    // second firing at most 0.2 ms is left, so it evaluates.
    for (const step of [0, 0.4, 0.4, 0.4]) {
      vi.advanceTimersByTime(step);
      leaves[0]!(step + performance.now());
    }
    // the last write came 1.2 ms after the first
    vi.advanceTimersByTime(0.4);
    expect([seen, previews.mock.calls.length]).toEqual([[], 0]);
    vi.advanceTimersByTime(0.6);
    expect([seen, previews.mock.calls.length, vi.getTimerCount()]).toEqual([[true], 1, 0]);
  });

  it('evaluates at the start of a frame once the quiet has come, before its timer; a frame that comes sooner leaves it to the timer', () => {
    const frames = new Map<number, FrameRequestCallback>();
    // The key is worked out before the entry is added, and `set` returns the map, whose size is
    // then that key: in an empty map the callback gets id 1 and 1 is returned.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.set(frames.size + 1, callback).size);
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    const drawFrame = () => {
      const pending = [...frames.values()];
      // Emptied before the callbacks run, so a frame requested by one of them waits for the next
      // drawing.
      frames.clear();
      pending.forEach((callback) => callback(performance.now()));
    };
    try {
      const flag = flagOverLeaves();
      paint(-1);
      vi.advanceTimersByTime(0.3);
      // 0.7 ms of the delay is left here, more than half, so the frame evaluates nothing and the
      // timer does it at 1 ms.
      drawFrame();
      expect([flag(), previews.mock.calls.length]).toEqual([false, 0]);
      vi.advanceTimersByTime(0.7);
      expect([flag(), previews.mock.calls.length]).toEqual([true, 1]);
      paint(-2);
      vi.advanceTimersByTime(0.6);
      // Now 0.4 ms is left, which is within half of the delay: the frame evaluates and clears the
      // timer, so the 5 ms that follow add no preview.
      drawFrame();
      expect(previews.mock.calls.length).toBe(2);
      vi.advanceTimersByTime(5);
      expect([previews.mock.calls.length, vi.getTimerCount(), frames.size]).toEqual([2, 0, 0]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // after a release or a key the browser draws a frame before it runs any
  // timer: what such an input changed is evaluated as its handler returns
  it.each([
    ['pointerup', true],
    ['mouseup', true],
    ['touchend', true],
    ['click', true],
    ['keydown', true],
    ['keyup', true],
    ['change', true],
    ['pointermove', false],
    ['input', false],
    ['wheel', false],
  ])('evaluates what a %s handler wrote once it returns, before any timer: %s', async (type, atOnce) => {
    const flag = flagOverLeaves();
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const knob = document.createElement('div');
    document.body.append(knob);
    knob.addEventListener(type, () => paint(-1), { once: true });
    knob.dispatchEvent(new Event(type, { bubbles: true }));
    // Dispatching is synchronous and the flush is a microtask, so it cannot run before the test
    // awaits.
    expect(previews).not.toHaveBeenCalled();
    await Promise.resolve();
    expect([flag(), previews.mock.calls.length]).toEqual(atOnce ? [true, 1] : [false, 0]);
    vi.advanceTimersByTime(5);
    // one evaluation of the burst either way, and its timer gone with it
    expect([flag(), previews.mock.calls.length, timers.mock.calls.length, vi.getTimerCount()]).toEqual([true, 1, 1, 0]);
    knob.remove();
  });

  it('takes the writes made before a release into its evaluation, and leaves those made after it to the quiet', async () => {
    const flag = flagOverLeaves();
    leaves[0]!(-1);
    // The first write has already started the timer; this one queues the flush, whose single
    // evaluation covers both and clears that timer.
    document.addEventListener('pointerup', () => leaves[1]!(-1), { once: true });
    document.dispatchEvent(new Event('pointerup'));
    await Promise.resolve();
    expect([flag(), previews.mock.calls.length]).toEqual([true, 1]);
    leaves[2]!(-1);
    vi.advanceTimersByTime(0.9);
    expect(previews.mock.calls.length).toBe(1);
    vi.advanceTimersByTime(0.1);
    expect(previews.mock.calls.length).toBe(2);
  });

  // a decorator writes its own records, resets, and the user's first edit may
  // come before the evaluation those writes wait for (a busy or hidden page)
  it.each([
    ['with its own writes waiting for their evaluation', () => paint(-1)],
    ['with nothing waiting', () => undefined],
  ])('counts the first write after a reset of an unchanged flag, %s', (_case, ownWrites) => {
    const flag = flagOverLeaves();
    ownWrites();
    flag.reset();
    expect(flag()).toBe(false);
    // -7 differs from the leaf's first value, 7, and from the painted -1, so the write notifies in
    // both cases.
    leaves[7]!(-7);
    vi.advanceTimersByTime(1);
    expect([flag(), previews.mock.calls.length]).toEqual([true, 1]);
  });

  it('takes in what is written within 1 ms of ignoring an unchanged flag’s changes', () => {
    const flag = flagOverLeaves();
    flag.ignoreDirty();
    // `ignoreDirty` has cleared the marker, so the evaluation at 1 ms takes the painted values as
    // its baseline and previews nothing.
    paint(-1);
    vi.advanceTimersByTime(1);
    expect([flag(), previews.mock.calls.length]).toEqual([false, 0]);
    leaves[7]!(-7);
    vi.advanceTimersByTime(1);
    expect([flag(), previews.mock.calls.length]).toEqual([true, 1]);
  });

  it.each([
    ['tells readers at its time', () => undefined, true],
    ['is absorbed by a reset made before that time', (flag: ChangeFlag) => flag.reset(), false],
  ])('evaluates a waiting change at once when settled, previewing it once, and %s', (_case, after, read) => {
    const flag = flagOverLeaves();
    expect([flag.settle(), previews.mock.calls.length]).toEqual([false, 0]);
    paint(-1);
    // The items are evaluated in order: settling has already run the preview when the flag is
    // read, yet the reader still gets false because the watcher tells its subscribers at the
    // timer.
    expect([flag.settle(), flag(), previews.mock.calls.length]).toEqual([true, false, 1]);
    after(flag);
    vi.advanceTimersByTime(1);
    expect([flag(), previews.mock.calls.length]).toEqual([read, 1]);
  });

  it('takes a new baseline 1 ms after a reset, and stops watching once disposed', () => {
    const flag = flagOverLeaves();
    paint(-1);
    vi.advanceTimersByTime(1);
    flag.reset();
    // A changed flag stays true until the next evaluation finds the marker cleared. That
    // evaluation takes the baseline without a preview, so the count below stays at 1.
    expect(flag()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(flag()).toBe(false);
    flag.dispose();
    paint(-2);
    vi.advanceTimersByTime(1);
    expect([flag.getDependenciesCount(), previews.mock.calls.length]).toEqual([0, 1]);
  });
});
