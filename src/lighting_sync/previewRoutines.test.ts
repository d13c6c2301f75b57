import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_LAYER } from './lightingPalette';
import { LumenoSyncSocketEvent } from './lumenoSyncSocketEvents';
import { getLightingPreview, REPLAY_WENLOW_PREVIEW, START_WENLOW_PREVIEW, STOP_WENLOW_PREVIEW } from './previewState';
import { standInLightingSyncForEachTest } from './testing/lightingSyncTestStore';

const { service, store: lightingSyncStore } = standInLightingSyncForEachTest();

/**
 * Red equals the frame's index, so the colour on the canvas tells which frame is shown.
 */
const frames = (count: number, tag: string) => Array.from({ length: count }, (_, index) => ({ [tag]: { red: index, green: 0, blue: 0 } }));
const preview = (mode: string, configId: string | null, count = 3, delayMs = 500) => ({ frames: frames(count, mode), frameCount: count, delayMs, configId, mode, isUpToDate: true });
/**
 * Reads the red of the first zone shown. With no zones the inner default gives an undefined
 * colour, and so an undefined frame.
 */
const shownFrame = (store: ReturnType<typeof lightingSyncStore>) => {
  const [[, colour] = []] = Object.entries(getLightingPreview(store.getState()).zones);
  return colour?.red;
};

/** The interval timers started and not yet cleared: the frame timer is the only one the routines start. */
let intervals = new Set<unknown>();

beforeEach(() => {
  vi.useFakeTimers();
  intervals = new Set();
  // Taken after the fake timers are installed, so these are the fake clock's functions: the
  // recorded intervals still tick only when a test advances the time.
  const { setInterval: realSet, clearInterval: realClear } = globalThis;
  vi.spyOn(globalThis, 'setInterval').mockImplementation(((handler: () => void, ms: number) => {
    const id = realSet(handler, ms);
    intervals.add(id);
    return id;
  }) as typeof setInterval);
  vi.spyOn(globalThis, 'clearInterval').mockImplementation(((id: ReturnType<typeof setInterval>) => {
    intervals.delete(id);
    realClear(id);
  }) as typeof clearInterval);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const cached = (store: ReturnType<typeof lightingSyncStore>) => getLightingPreview(store.getState()).previewAnimation.cachedLightingPreview;

/** A store showing the page, playing the service's preview and then a pushed one of three frames, 500 ms apart. */
async function previewing() {
  await service().register();
  const store = lightingSyncStore();
  store.dispatch(START_WENLOW_PREVIEW());
  // Under fake timers each check of waitFor also moves the clock by its interval. Steps of 1 ms
  // keep the wait from running far into the animation. The eight frames are those of the fetched
  // preview, so the three expected below can only come from the push.
  await vi.waitFor(() => expect(cached(store).frameCount).toBe(8), { interval: 1 });
  service().push(LumenoSyncSocketEvent.CONFIG_PREVIEW, preview('base', 'config-1'));
  await vi.advanceTimersByTimeAsync(0);
  expect(cached(store).frameCount).toBe(3);
  return store;
}

describe('the lighting-sync preview', () => {
  it('shows frames 0, 1 and 2 at 0, 500 and 1000 ms and stops at 1500 ms on the last, the frame index back at 0', async () => {
    const store = await previewing();
    const seen = [shownFrame(store)];
    for (let step = 0; step < 3; step += 1) {
      await vi.advanceTimersByTimeAsync(500);
      seen.push(shownFrame(store));
    }
    // The third tick, at 1500 ms, finds next = 2 + 1 = 3, which is not below the frame count of 3.
    // The animation stops and frame 2 is shown again, while reporting the end of the preview sets
    // the index to 0.
    expect(seen).toEqual([0, 1, 2, 2]);
    const { currentlyPreviewing, previewAnimation } = getLightingPreview(store.getState());
    expect([currentlyPreviewing, previewAnimation.frameIndex, intervals.size]).toEqual([false, 0, 0]);
  });

  it('replays from frame 0 during an animation, without a second timer', async () => {
    const store = await previewing();
    await vi.advanceTimersByTimeAsync(500);
    // Replay waits for the old animation to end before it starts the next, so one interval is
    // left. The new timer counts from here, and 500 ms later frame 1 shows.
    store.dispatch(REPLAY_WENLOW_PREVIEW());
    await vi.advanceTimersByTimeAsync(0);
    expect([shownFrame(store), intervals.size]).toEqual([0, 1]);
    await vi.advanceTimersByTimeAsync(500);
    expect(shownFrame(store)).toBe(1);
  });

  // The pushes of the idle layer and of config-2 have five frames, so a cached count of 3 shows
  // that they were not taken.
  it.each([
    ['of the idle layer while the palette edits the active one', preview('idle', 'config-1', 5)],
    ['without frames', { ...preview('base', 'config-1'), frames: [] }],
    ['of another configuration than the cached one', preview('base', 'config-2', 5)],
    ['that is no preview', 'preview'],
  ])('ignores a pushed preview %s', async (_case, pushed) => {
    const store = await previewing();
    service().push(LumenoSyncSocketEvent.CONFIG_PREVIEW, pushed);
    await vi.advanceTimersByTimeAsync(0);
    expect(cached(store).frameCount).toBe(3);
  });

  it('plays the first pushed preview of the layer when the cache names no configuration yet, and then only that configuration’s', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service().register();
    const store = lightingSyncStore();
    await vi.advanceTimersByTimeAsync(0);
    // The failed fetch leaves the cached configuration id null, which lets a push of any
    // configuration through. Playing config-2 stores its id, and from then on config-3 no longer
    // matches.
    service().control('failNextRequest', { path: '/configs/current' });
    store.dispatch(START_WENLOW_PREVIEW());
    await vi.advanceTimersByTimeAsync(0);
    service().push(LumenoSyncSocketEvent.CONFIG_PREVIEW, preview('base', 'config-2', 5));
    await vi.advanceTimersByTimeAsync(0);
    service().push(LumenoSyncSocketEvent.CONFIG_PREVIEW, preview('base', 'config-3', 7));
    await vi.advanceTimersByTimeAsync(0);
    expect(cached(store)).toMatchObject({ configId: 'config-2', frameCount: 5 });
  });

  it('fetches and plays the new layer’s preview, also while another one plays', async () => {
    const store = await previewing();
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(SET_LAYER('IDLE'));
    await vi.waitFor(() => expect(cached(store).mode).toBe('idle'), { interval: 1 });
    // The old animation stood at frame 1. Ending it resets the index and clears its timer, so
    // index 0 and one interval belong to the idle preview.
    expect([getLightingPreview(store.getState()).previewAnimation.frameIndex, intervals.size]).toEqual([0, 1]);
  });

  it('stops the timer and the pushed previews at a stop, the last frame staying on the canvas', async () => {
    const store = await previewing();
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(STOP_WENLOW_PREVIEW());
    await vi.advanceTimersByTimeAsync(0);
    // Nine frames would show in the cached count if the push were still heard. The stop ends the
    // listening and the timer but doesn't touch the zones, so frame 1 stays.
    service().push(LumenoSyncSocketEvent.CONFIG_PREVIEW, preview('base', 'config-1', 9));
    await vi.advanceTimersByTimeAsync(0);
    const { currentlyPreviewing, previewAnimation } = getLightingPreview(store.getState());
    expect([currentlyPreviewing, intervals.size, previewAnimation.cachedLightingPreview.frameCount, shownFrame(store)]).toEqual([false, 0, 3, 1]);
  });

  it('hears no pushed preview when the stop came while the layer’s preview was still being fetched', async () => {
    await service().register();
    const store = lightingSyncStore();
    await vi.advanceTimersByTimeAsync(0);
    service().control('delayNextRequest', { path: '/configs/current', ms: 300 });
    store.dispatch(START_WENLOW_PREVIEW());
    // The stop comes at 100 ms, within the 300 ms delay of the answer. The 1000 ms after it leave
    // time for a late answer, and a count of 0 means the cache is still the initial one.
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch(STOP_WENLOW_PREVIEW());
    await vi.advanceTimersByTimeAsync(1000);
    service().push(LumenoSyncSocketEvent.CONFIG_PREVIEW, preview('base', 'config-1', 9));
    await vi.advanceTimersByTimeAsync(0);
    expect([cached(store).frameCount, intervals.size]).toEqual([0, 0]);
  });

  it('keeps one timer through bursts of starts, layer changes and replays', async () => {
    const store = await previewing();
    for (let burst = 0; burst < 20; burst += 1) {
      store.dispatch(START_WENLOW_PREVIEW());
      store.dispatch(SET_LAYER((['ACTIVE', 'IDLE', 'REACTIVE'] as const)[burst % 3] ?? 'ACTIVE'));
      store.dispatch(REPLAY_WENLOW_PREVIEW());
      // Waits of 0 to 3 ms let the next burst interrupt fetches and animations at different
      // points.
      await vi.advanceTimersByTimeAsync(burst % 4);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(intervals.size).toBe(1);
  });

  it('logs a preview it cannot fetch and goes on', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await previewing();
    // Only the next request fails. The error is caught inside the fetch routine, so the layer
    // watcher lives on and the switch to the reactive layer is served.
    service().control('failNextRequest', { path: '/configs/current', status: 503 });
    store.dispatch(SET_LAYER('IDLE'));
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('Could not fetch the lighting-sync preview of the IDLE layer: Request failed with status code 503'));
    store.dispatch(SET_LAYER('REACTIVE'));
    await vi.waitFor(() => expect(cached(store).mode).toBe('reactive'), { interval: 1 });
  });
});
