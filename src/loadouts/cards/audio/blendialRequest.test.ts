import { runSaga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchMixerChatBalance, getBlendialBalance, getBlendialState, putMixerChatBalance } from '../../../mixer';
import { applyBlendialData } from '../../loadoutsRoot';
import { loadoutsStore } from '../../testing/renderWithLoadouts';
import { BLENDIAL_MAX_WAIT_MS, requestBlendialBalance, sendBlendialBalance } from './blendialRequest';

vi.mock('../../../mixer', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../mixer')>()),
  putMixerChatBalance: vi.fn(async () => ({})),
  fetchMixerChatBalance: vi.fn(async () => ({ balance: -0.2, state: 'enabled' })),
}));

const pending = (store: ReturnType<typeof loadoutsStore>) => store.getState().loadouts.blendial.pendingRequestIds;

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('a drag of the balance slider', () => {
  it('sends a request every 250 ms while it moves and the last value 100 ms after, each with an id of its own', async () => {
    vi.useFakeTimers();
    const store = loadoutsStore();
    // a move every 8 ms for 800 ms, the last at 792 ms
    for (let move = 1; move <= 100; move += 1) {
      requestBlendialBalance(store.dispatch, move / 100);
      await vi.advanceTimersByTimeAsync(8);
    }
    const duringDrag = vi.mocked(putMixerChatBalance).mock.calls.length;
    expect(duringDrag).toBe(Math.floor(800 / BLENDIAL_MAX_WAIT_MS));
    await vi.advanceTimersByTimeAsync(91);
    expect(putMixerChatBalance).toHaveBeenCalledTimes(duringDrag);
    await vi.advanceTimersByTimeAsync(1);
    const calls = vi.mocked(putMixerChatBalance).mock.calls;
    expect(calls).toHaveLength(duringDrag + 1);
    expect(calls.at(-1)?.[1]).toBe(1);
    expect(new Set(calls.map(([id]) => id)).size).toBe(calls.length);
    expect(pending(store)).toEqual(calls.map(([id]) => id));
    expect(getBlendialBalance(store.getState())).toBe(1);
  });
});

describe('one balance request', () => {
  it('sets the balance at once and keeps its id pending for the echo', async () => {
    const store = loadoutsStore();
    await sendBlendialBalance(store.dispatch, 0.4);
    const [[id, balance]] = vi.mocked(putMixerChatBalance).mock.calls as [[string, number]];
    expect([balance, pending(store), getBlendialBalance(store.getState())]).toEqual([0.4, [id], 0.4]);
    expect(fetchMixerChatBalance).not.toHaveBeenCalled();
  });

  it('refused by the mixer: its id is no longer pending and the slider takes the balance the mixer holds', async () => {
    const store = loadoutsStore();
    vi.mocked(putMixerChatBalance).mockRejectedValueOnce(new Error('refused'));
    await sendBlendialBalance(store.dispatch, 0.4);
    expect([pending(store), getBlendialBalance(store.getState()), getBlendialState(store.getState())]).toEqual([[], -0.2, 'enabled']);
    expect(console.error).toHaveBeenCalledWith('Failed to set chat mix', expect.any(Error));
  });

  it('refused, and the balance cannot be read either: the id still leaves the list and the value stays', async () => {
    const store = loadoutsStore();
    vi.mocked(putMixerChatBalance).mockRejectedValueOnce(new Error('refused'));
    vi.mocked(fetchMixerChatBalance).mockRejectedValueOnce(new Error('gone'));
    await sendBlendialBalance(store.dispatch, 0.4);
    expect([pending(store), getBlendialBalance(store.getState())]).toEqual([[], 0.4]);
    expect(console.error).toHaveBeenCalledWith('Failed to fetch chat mix', expect.any(Error));
  });
});

it('the echo of its own request only leaves the pending list; a change made elsewhere moves the slider', async () => {
  const store = loadoutsStore();
  await sendBlendialBalance(store.dispatch, 0.4);
  const [[id]] = vi.mocked(putMixerChatBalance).mock.calls as [[string, number]];
  const hear = (data: Record<string, unknown>) => runSaga({ dispatch: store.dispatch, getState: store.getState }, applyBlendialData, data).toPromise();
  await hear({ balance: 0.1, state: 'enabled', id });
  expect([pending(store), getBlendialBalance(store.getState())]).toEqual([[], 0.4]);
  await hear({ balance: -0.6, state: 'finiteWheel', id });
  expect([getBlendialBalance(store.getState()), getBlendialState(store.getState())]).toEqual([-0.6, 'finiteWheel']);
});
