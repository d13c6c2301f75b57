/*
 * Exercises the save body builder and the save queue against a POST the tests settle by hand, with
 * no network or real waiting. Edits to a knockout observable recompute a body, which passes
 * through the settle timer into the queue and on to the mocked POST. Each body carries a numbered
 * event name, so the list of names posted shows which bodies went out and in what order. Time is
 * faked, so the clock moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ko from 'knockout';
import { createSaveQueue, saveWhenSettled, userHandlersPayload } from './gameSaving';
import type { UserHandlersPayload } from './pulsewireRecords';

const body = (n: number): UserHandlersPayload => ({ game: 'CSGO', product_id: 5, events: [{ event: `E${n}`, illumination_handler: { handler: '{}' }, vibration_handler: { handler: '{}' }, screen_handler: { handler: '{}' } }] });
const sent = (post: ReturnType<typeof vi.fn>) => post.mock.calls.map(([value]) => (value as UserHandlersPayload).events[0]?.event);

/** A POST that ends when the test says so. */
function controlledPost() {
  const ends: ((failed: boolean) => void)[] = [];
  // The promise executor runs during the call, so `ends` holds one settler per unfinished POST,
  // oldest first.
  const post = vi.fn((_body: UserHandlersPayload) => new Promise<void>((resolve, reject) => ends.push((failed) => (failed ? reject(new Error('503')) : resolve()))));
  const end = async (failed = false) => {
    ends.shift()?.(failed);
    // Advancing by 0 ms lets the queue's promise callbacks run, so the next POST or the retry
    // timer is in place before `end` returns.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { post, end };
}

describe('the save body of a game', () => {
  it('gives every event with a handler all three keys, the device id in each handler, and leaves out what cannot serialise', () => {
    // The stale device id 1 must be overwritten by 77, and the entry without `serialize` must be
    // skipped.
    const lighting = [{ serialize: () => ({ event: 'UPDATE-HEALTH', handler: { mode: 'color', 'device-id': 1 } }) }, {}];
    const tactile = [{ serialize: () => ({ event: 'UPDATE-AMMO', handler: { mode: 'pulse' } }) }];
    expect(userHandlersPayload('CSGO', 77, [['illumination_handler', lighting], ['vibration_handler', tactile], ['screen_handler', []]])).toEqual({
      game: 'CSGO',
      product_id: 77,
      events: [
        { event: 'UPDATE-HEALTH', illumination_handler: { handler: '{"mode":"color","device-id":77}' }, vibration_handler: { handler: '{}' }, screen_handler: { handler: '{}' } },
        { event: 'UPDATE-AMMO', illumination_handler: { handler: '{}' }, vibration_handler: { handler: '{"mode":"pulse","device-id":77}' }, screen_handler: { handler: '{}' } },
      ],
    });
  });
});

describe('the save queue of a game', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns ten edits within 100 ms into one POST and bodies during a POST into the newest', async () => {
    const { post, end } = controlledPost();
    const edits = ko.observable(0);
    const saving = saveWhenSettled(ko.computed(() => body(edits())), createSaveQueue(post));
    for (let n = 1; n <= 10; n += 1) {
      edits(n);
      // Each edit restarts the 100 ms timer, so stopping at 99 leaves it 1 ms short every time,
      // even after 990 ms in total.
      await vi.advanceTimersByTimeAsync(99);
    }
    expect(post).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(sent(post)).toEqual(['E10']);
    for (const n of [11, 12, 13]) {
      edits(n);
      // Each of these bodies settles while E10 is still in flight, so 12 replaces 11 and 13
      // replaces 12 in the single pending slot.
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(sent(post)).toEqual(['E10']);
    await end();
    expect(sent(post)).toEqual(['E10', 'E13']);
    await end();
    saving.dispose();
  });

  it('hands an unsettled body over when the game is disposed, and saves nothing later', async () => {
    const { post, end } = controlledPost();
    const edits = ko.observable(0);
    const saving = saveWhenSettled(ko.computed(() => body(edits())), createSaveQueue(post));
    edits(1);
    // The timer for body 1 is still running, so disposal delivers it at once; the later edit finds
    // no subscription.
    saving.dispose();
    edits(2);
    await vi.advanceTimersByTimeAsync(500);
    expect(sent(post)).toEqual(['E1']);
    await end();
  });

  it('sends a failed body once more after 2000 ms, unless a newer one replaced it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { post, end } = controlledPost();
    const queue = createSaveQueue(post);
    queue.save(body(1));
    await end(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent(post)).toEqual(['E1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent(post)).toEqual(['E1', 'E1']);
    // This fails the retry itself, which is not retried again.
    await end(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(sent(post)).toEqual(['E1', 'E1']);
    queue.save(body(2));
    await end(true);
    // Nothing is in flight, so E3 goes out at once and cancels the retry timer armed for E2.
    queue.save(body(3));
    await end();
    await vi.advanceTimersByTimeAsync(5000);
    expect(sent(post)).toEqual(['E1', 'E1', 'E2', 'E3']);
    // One error is logged per failed POST: E1, its retry and E2.
    expect(error).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });
});
