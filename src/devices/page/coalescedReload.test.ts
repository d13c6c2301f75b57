/*
 * Checks how coalescedReload shares runs, using a reload whose promises the test settles by hand.
 * Each started run is known by its index, so a test can end or fail one while further requests
 * wait. One test covers a burst of requests, the other a failed run with a request behind it.
 */
import { describe, expect, it } from 'vitest';
import { coalescedReload } from './coalescedReload';

/** A reload that ends when the test says so, counting the lists it read. */
function controlledReload() {
  const endings: (() => void)[] = [];
  const failings: ((error: Error) => void)[] = [];
  const reload = () =>
    new Promise<void>((resolve, reject) => {
      endings.push(resolve);
      failings.push(reject);
    });
  return { reload, started: () => endings.length, end: (index: number) => endings[index]?.(), fail: (index: number) => failings[index]?.(new Error('no list')) };
}

/**
 * Rejection counts as settled too. The zero timeout fires after the promise steps already queued,
 * so a promise that is still open then is really waiting.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('the coalesced reload of the cards', () => {
  it('serves a burst of requests with the running reload and one more after it, which every later request waits for', async () => {
    const { reload, started, end } = controlledReload();
    const request = coalescedReload(reload);
    const first = request();
    const burst = [request(), request(), request()];
    expect(started()).toBe(1);
    end(0);
    await first;
    const burstDone = await settled(burst[0]!);
    // The second run has started, yet the burst still waits for it to end.
    expect([started(), burstDone]).toEqual([2, false]);
    end(1);
    await Promise.all(burst);
    // a request after the burst starts a reload of its own
    void request();
    expect(started()).toBe(3);
  });

  it('reloads again after a failed reload, and reports the failure only to those who asked for the failed one', async () => {
    const { reload, started, fail, end } = controlledReload();
    const request = coalescedReload(reload);
    const first = request();
    const later = request();
    fail(0);
    await expect(first).rejects.toThrow('no list');
    // The follow-up run starts in a promise step after the failure, not within fail itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started()).toBe(2);
    end(1);
    await expect(later).resolves.toBeUndefined();
  });
});
