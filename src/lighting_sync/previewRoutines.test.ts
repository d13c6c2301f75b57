import { combineReducers } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchCurrentLumenoSyncConfig } from '../services/endpoints/lightingSyncConfigs';
import { storeRunning } from '../services/testing/routineStore';
import { SET_LAYER } from './lightingPalette';
import { getLumenoSyncSocket } from './lumenoSyncSocket';
import { lightingPreviewRoutines } from './previewRoutines';
import { getLightingPreview, REPLAY_WENLOW_PREVIEW, START_WENLOW_PREVIEW, STOP_WENLOW_PREVIEW, wenlowReducer } from './wenlowState';

vi.mock('../services/endpoints/lightingSyncConfigs', () => ({ fetchCurrentLumenoSyncConfig: vi.fn() }));
vi.mock('./lumenoSyncSocket', () => ({ getLumenoSyncSocket: vi.fn() }));

const frames = (count: number, tag: string) => Array.from({ length: count }, (_, index) => ({ zone: `${tag}${index}` }));
const preview = (mode: string, configId: string | null, count = 3) => ({ frames: frames(count, mode), frameCount: count, delayMs: 16, configId, mode });

const handlers = new Map<string, (data: unknown) => void>();

function previewStore() {
  const store = storeRunning(combineReducers({ wenlow: wenlowReducer }), lightingPreviewRoutines);
  const state = () => getLightingPreview(store.getState());
  return { store, state, zones: () => state().zones, cachedMode: () => state().previewAnimation.cachedLightingPreview.mode };
}

/** The animation timers this test's store started and has not stopped. */
let timers = new Set<unknown>();

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  handlers.clear();
  vi.mocked(fetchCurrentLumenoSyncConfig).mockResolvedValue({ basePreview: preview('base', 'c1'), idlePreview: preview('idle', 'c1'), reactivePreview: preview('reactive', 'c1') });
  vi.mocked(getLumenoSyncSocket).mockResolvedValue({
    register: (event: string, handler: (data: unknown) => void) => {
      handlers.set(event, handler);
      return () => handlers.delete(event);
    },
  } as never);
  timers = new Set();
  const realSet = globalThis.setInterval;
  const realClear = globalThis.clearInterval;
  vi.spyOn(globalThis, 'setInterval').mockImplementation(((handler: () => void, ms: number) => {
    const id = realSet(handler, ms);
    timers.add(id);
    return id;
  }) as typeof setInterval);
  vi.spyOn(globalThis, 'clearInterval').mockImplementation(((id: ReturnType<typeof setInterval>) => {
    timers.delete(id);
    realClear(id);
  }) as typeof clearInterval);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const push = (data: unknown) => handlers.get('EVENT_LUMENOSYNC_CONFIG_PREVIEW')?.(data);

describe('the lighting-sync preview', () => {
  it('plays the palette layer’s preview frame by frame and stops on the last, which stays on the canvas', async () => {
    const { store, state, zones } = previewStore();
    store.dispatch(START_WENLOW_PREVIEW());
    await vi.advanceTimersByTimeAsync(0);
    expect([state().currentlyPreviewing, zones()]).toEqual([true, { zone: 'base0' }]);
    await vi.advanceTimersByTimeAsync(32);
    expect(zones()).toEqual({ zone: 'base2' });
    await vi.advanceTimersByTimeAsync(16);
    expect([state().currentlyPreviewing, zones(), timers.size]).toEqual([false, { zone: 'base2' }, 0]);
  });

  it('takes a pushed preview of the shown layer and the cached configuration; ignores other layers and configurations', async () => {
    const { store, cachedMode, state } = previewStore();
    store.dispatch(START_WENLOW_PREVIEW());
    await vi.advanceTimersByTimeAsync(0);
    push(preview('idle', 'c1'));
    push({ ...preview('base', 'c2'), frames: frames(5, 'other') });
    push({ mode: 'base', frames: [], delayMs: 16 });
    await vi.advanceTimersByTimeAsync(0);
    expect([cachedMode(), state().previewAnimation.cachedLightingPreview.frameCount]).toEqual(['base', 3]);
    push(preview('base', 'c1', 7));
    await vi.advanceTimersByTimeAsync(0);
    expect(state().previewAnimation.cachedLightingPreview.frameCount).toBe(7);
    store.dispatch(STOP_WENLOW_PREVIEW());
    await vi.advanceTimersByTimeAsync(0);
    expect([state().currentlyPreviewing, handlers.size, timers.size]).toEqual([false, 0, 0]);
  });

  it('fetches nothing for a layer that is none of the three, and the new layer’s preview for one that is', async () => {
    const { store, cachedMode } = previewStore();
    store.dispatch(SET_LAYER('SIDEWAYS'));
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchCurrentLumenoSyncConfig).not.toHaveBeenCalled();
    store.dispatch(SET_LAYER('IDLE'));
    await vi.advanceTimersByTimeAsync(0);
    expect(cachedMode()).toBe('idle');
  });

  it('keeps one timer through bursts of starts, layer changes and replays', async () => {
    const { store } = previewStore();
    for (let burst = 0; burst < 20; burst += 1) {
      store.dispatch(START_WENLOW_PREVIEW());
      store.dispatch(SET_LAYER(['ACTIVE', 'IDLE', 'REACTIVE'][burst % 3] ?? 'ACTIVE'));
      store.dispatch(REPLAY_WENLOW_PREVIEW());
      await vi.advanceTimersByTimeAsync(burst % 4);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(timers.size).toBe(1);
  });

  it('logs a preview it cannot fetch and goes on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(fetchCurrentLumenoSyncConfig).mockRejectedValueOnce(new Error('Unable to resolve LumenoSync V2 server'));
    const { store, state } = previewStore();
    store.dispatch(SET_LAYER('ACTIVE'));
    await vi.advanceTimersByTimeAsync(0);
    expect(console.error).toHaveBeenCalledWith('Could not fetch the lighting-sync preview of the ACTIVE layer: Unable to resolve LumenoSync V2 server');
    store.dispatch(SET_LAYER('REACTIVE'));
    await vi.advanceTimersByTimeAsync(0);
    expect(state().currentlyPreviewing).toBe(true);
  });
});
