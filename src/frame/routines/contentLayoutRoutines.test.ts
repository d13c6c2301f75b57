import { combineReducers } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultMorvikContentSuccess, fetchHomeLayout, fetchMorvikContentLayout, watchHomeContentLayout, watchMorvikContentLayout } from '../../devices';
import { storeRunning } from '../../services/testing/routineStore';
import { homeContentReducer, morvikContentReducer } from '../store/contentLayout';
import { hubPageBridge } from '../store/testing/fakeHub';
import { answerWithStandIn, type StandInServices } from '../store/testing/standInServices';

/**
 * The wait between two home attempts that the tests count on: attempts fall at 0, 3000, 6000, 9000
 * and 12000 ms.
 */
const homeRetryDelayMs = 3000;

hubPageBridge();
let services: StandInServices;

/**
 * Builds a new store for each test, with state under home and morvik.content, the paths the
 * assertions read.
 */
const contentStore = () => {
  const seen: string[] = [];
  const failures: unknown[] = [];
  const reducer = combineReducers({ home: homeContentReducer, morvik: combineReducers({ content: morvikContentReducer }) });
  const store = storeRunning(
    (state: Parameters<typeof reducer>[0], action: Parameters<typeof reducer>[1]) => {
      // Recording inside the reducer also catches the actions that the watchers put, not just
      // those a test dispatches.
      seen.push(action.type);
      if (action.type.endsWith('_FAILURE')) failures.push((action as { error?: unknown }).error);
      return reducer(state, action);
    },
    watchMorvikContentLayout,
    watchHomeContentLayout,
  );
  return { store, seen, failures };
};

beforeEach(() => {
  // Retry waits run on the fake clock, so a test passes through 15 s at once.
  vi.useFakeTimers();
  services = answerWithStandIn();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the content layouts', () => {
  it('show the default two rows when the hub answers the device page’s layout with an error, and the default entries first', async () => {
    services.answer('hub', 'GET', '/morvik/bucketContent/layout', { status: 500, body: {} });
    const { store } = contentStore();
    store.dispatch(defaultMorvikContentSuccess());
    store.dispatch(fetchMorvikContentLayout());
    // Moving by 0 ms lets the pending promises settle without passing any retry wait, so the
    // default rows must appear on the first failure.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().morvik.content.layout).toEqual([
      { layout: 'hero', content_id: 'defaultmorvikcontent-geartolife' },
      { layout: '2up', content_ids: ['defaultmorvikcontent-troubleconnecting', 'defaultmorvikcontent-fpspriority'] },
    ]);
    // Comparing the keys as an array checks their order too.
    expect(Object.keys(store.getState().morvik.content.content)).toEqual(['defaultmorvikcontent-geartolife', 'defaultmorvikcontent-troubleconnecting', 'defaultmorvikcontent-fpspriority']);
  });

  it('takes the home layout after two failures, 6 s later, with one request action and one success', async () => {
    const layout = [{ layout: 'hero', content_id: 'x' }];
    services.answer('hub', 'GET', '/home/bucketContent/layout', { status: 500, body: {} });
    const { store, seen } = contentStore();
    store.dispatch(fetchHomeLayout());
    // Covers the attempts at 0 and 3000 ms, both answered with 500.
    await vi.advanceTimersByTimeAsync(homeRetryDelayMs);
    // Counted before the answer changes, so it holds the failed attempts alone; the third, at 6000
    // ms, gets the layout.
    const calls = services.requests.filter((request) => request.path === '/home/bucketContent/layout').length;
    services.answer('hub', 'GET', '/home/bucketContent/layout', { status: 200, body: { layout } });
    await vi.advanceTimersByTimeAsync(homeRetryDelayMs);
    expect(calls).toBe(2);
    expect(store.getState().home.layout).toEqual(layout);
    // Three requests went out, yet the retries belong to one fetch and add no request action.
    expect([seen.filter((type) => type === 'FETCH_LAYOUT_REQUEST').length, seen.filter((type) => type === 'FETCH_LAYOUT_SUCCESS').length]).toEqual([1, 1]);
  });

  it('report a home fetch that failed five times with the last error', async () => {
    services.answer('hub', 'GET', '/home/bucketContent/layout', { status: 502, body: {} });
    const { store, failures } = contentStore();
    store.dispatch(fetchHomeLayout());
    // The fifth attempt comes at 12 s; going on to 15 s shows that no sixth follows.
    await vi.advanceTimersByTimeAsync(homeRetryDelayMs * 5);
    expect(services.requests.filter((request) => request.path === '/home/bucketContent/layout')).toHaveLength(5);
    // A single entry: the four earlier failures are retried without a failure action.
    expect(failures).toEqual(['API request failed: AxiosError: Request failed with status code 502']);
    // the page then offers a retry instead of loading for ever
    expect([store.getState().home.layoutLoading, store.getState().home.layoutError]).toEqual([false, failures[0]]);
  });
});
