/*
 * Runs the shortcut routines against a small real store and a stubbed fetch, then checks the
 * requests sent, the stored list and the logged errors. A test seeds the store, picks the
 * service's reply through the shared `answer`, dispatches an action and lets the routine run by
 * advancing fake time. Each request lands in the shared `requests` list, which is emptied before
 * every test along with the reply's return to success. The fake clock also makes the delayed
 * read-back after a single save testable to the millisecond.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildShortcutUpdate, type KeyboardShortcut } from '../frame/shortcuts';
import { setActiveApplication, setSubApps, subAppsReducer } from '../frame/store';
import { ApplicationId } from '../services/applicationId';
import type { SubAppRecord } from '../services/subApps';
import { refreshAsync } from '../services/keys/hidKeyTables';
import { storeRunning } from '../services/testing/routineStore';
import { readBackDelayMs, watchKeyboardShortcuts } from './keyboardShortcutRoutines';
import { fetchMixerKeyboardShortcuts, keyboardShortcutsReducer, saveMixerKeyboardShortcut, updateMixerKeyboardShortcuts } from './keyboardShortcutsSlice';
import { mixerRootRoutine } from './core/mixerRootRoutine';

// Vitest hoists these mocks above the imports, so the routines load with them in place. The other
// exports of the address module stay real; only the server address is fixed, which lets the tests
// compare whole URLs.
vi.mock('../services/serviceAddresses', async (importOriginal) => ({ ...(await importOriginal()), tovalaHttpServer: () => 'https://127.0.0.1:6000' }));
vi.mock('../services/keys/hidKeyTables', () => ({ refreshAsync: vi.fn() }));

const mixer = 'https://127.0.0.1:6000/keyboardShortcuts';
/**
 * The default trigger is the same for every record, so a test can tell a patched trigger from a
 * replaced entry.
 */
const record = (id: number, hidCode: number): KeyboardShortcut => ({ id, trigger_data: `{"hidCode":${hidCode}}`, default_trigger: '{"hidCode":4}' });
/**
 * The ids match those the store holds by default but the key codes differ (4, 5, 6 against 1, 2,
 * 3), so comparing lists shows whether the service's reply was stored.
 */
const serviceList = [record(61, 4), record(68, 5), record(16, 6)];

interface Request {
  method: string;
  url: string;
  body?: unknown;
}

let requests: Request[];
let answer: (request: Request) => Response;
const fetchMock = vi.fn(async (url: string, init: RequestInit = {}) => {
  const request = { method: init.method ?? 'GET', url, ...(init.body === undefined ? {} : { body: JSON.parse(String(init.body)) }) };
  // Recorded before the reply is made, so requests that fail are counted too.
  requests.push(request);
  return answer(request);
});

const ok = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
const failing = () => new Response('{"error":"Broken"}', { status: 500, statusText: 'Internal Server Error' });

/**
 * The link flag is a constant reducer, as the save routine only reads it. The default root routine
 * runs the watchers as the app does; a test may pass a narrower one.
 */
function mixerStore(linked: boolean, held = [record(61, 1), record(68, 2), record(16, 3)], routine = mixerRootRoutine) {
  const auralith = combineReducers({ keyboardShortcuts: keyboardShortcutsReducer, linkAll: () => ({ isRenderLinkAllEnabled: linked }) });
  const store = storeRunning(combineReducers({ auralith, hivex: combineReducers({ subApps: subAppsReducer }) }), routine);
  // Seeds the list through the replacing action, which the reducer handles without any request to
  // the service.
  store.dispatch(updateMixerKeyboardShortcuts(held));
  return store;
}

/**
 * Advancing by 0 ms lets pending promises and the routine's steps finish without using up any of
 * the read-back delay.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', fetchMock);
  requests = [];
  answer = () => ok(serviceList);
  // The key name refresh fails in every test unless one overrides it, so each successful fetch
  // also shows that this failure does no harm.
  vi.mocked(refreshAsync).mockRejectedValue(new Error('no keyboard region'));
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The call counts of the module-level mocks outlive a test, and the checks for one call or none
  // depend on starting from zero.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('fetching the mixer shortcuts', () => {
  it('replaces the list with the reply and refreshes the key names, whose failure is ignored', async () => {
    const store = mixerStore(false);
    store.dispatch(fetchMixerKeyboardShortcuts());
    await settle();
    expect(requests).toEqual([{ method: 'GET', url: mixer }]);
    expect(store.getState().auralith.keyboardShortcuts).toEqual({ keyboardShortcuts: serviceList });
    expect(refreshAsync).toHaveBeenCalledOnce();
  });

  it('keeps the list on a failure, stores the message and logs it with its context', async () => {
    const store = mixerStore(false);
    answer = failing;
    store.dispatch(fetchMixerKeyboardShortcuts());
    await settle();
    const message = `Failed to GET ${mixer} - server returned status 500: Internal Server Error`;
    expect(store.getState().auralith.keyboardShortcuts).toEqual({ keyboardShortcuts: [record(61, 1), record(68, 2), record(16, 3)], error: message });
    expect(errors).toHaveBeenCalledWith(`TOVALA - Unable to fetch keyboard shortcuts: ${message}`);
    // The routine returns on a failed read before it forks the refresh.
    expect(refreshAsync).not.toHaveBeenCalled();
  });
});

describe('catching up on a change of app', () => {
  it.each([
    ['the mixer is ready and no shortcut is known', true, [], 1],
    ['shortcuts are known', true, [record(16, 3)], 0],
    ['the mixer is not ready', false, [], 0],
  ])('reads the list at once when %s', async (_case, isReady, held, reads) => {
    // the shortcuts' watcher alone: the other watchers of an app change read parts of the state this store lacks
    const store = mixerStore(false, held, watchKeyboardShortcuts);
    // Readiness has to be in the state before the app change, because the watcher reads it once,
    // when that action arrives.
    store.dispatch(setSubApps({ tovala: { name: 'tovala', isEnabled: true, isReady, exitCode: 0, metadata: {} } as SubAppRecord }));
    store.dispatch(setActiveApplication({ activeApplication: ApplicationId.HIVEX }));
    await settle();
    expect(requests).toEqual(Array.from({ length: reads }, () => ({ method: 'GET', url: mixer })));
    if (reads > 0) expect(store.getState().auralith.keyboardShortcuts.keyboardShortcuts).toEqual(serviceList);
  });
});

describe('saving one mixer shortcut', () => {
  const chatPrevious = buildShortcutUpdate('tovalaChatPreviousDevice', 2, 4, 229, true);
  const micNext = buildShortcutUpdate('tovalaMicNextDevice', 2, 9, 224, true);

  it('sends a device switch of an output, while the outputs are linked, for all of them and stores the returned list', async () => {
    const store = mixerStore(true);
    store.dispatch(saveMixerKeyboardShortcut(chatPrevious));
    await settle();
    // The switch kind and the trigger travel in the address, so the recorded request has no body.
    expect(requests).toEqual([
      { method: 'PUT', url: `${mixer}/render/PreviousDevice/%7B%22hidCode%22:4,%22page%22:1,%22type%22:2,%22direction%22:1,%22modifiers%22:2%7D` },
    ]);
    expect(store.getState().auralith.keyboardShortcuts.keyboardShortcuts).toEqual(serviceList);
    // The reply is already the full list, so this path ends without the read-back; passing the
    // delay proves that none follows.
    await vi.advanceTimersByTimeAsync(readBackDelayMs);
    expect(requests).toHaveLength(1);
  });

  // Either condition alone is not enough for the shared save: both the link flag and an output's
  // device switch are needed.
  it.each([
    ['the microphone switch while linked', true, micNext],
    ['an output switch while not linked', false, chatPrevious],
  ])('posts %s, patches its entry and reads the list back after the delay', async (_case, linked, update) => {
    const store = mixerStore(linked);
    store.dispatch(saveMixerKeyboardShortcut(update));
    await settle();
    expect(requests).toEqual([{ method: 'POST', url: mixer, body: update }]);
    const saved = store.getState().auralith.keyboardShortcuts.keyboardShortcuts.find((entry) => entry.id === update.id);
    // Only the trigger is patched, and only on an entry already in the list; the default trigger
    // stays.
    expect(saved).toEqual({ id: update.id, trigger_data: update.trigger_data, default_trigger: '{"hidCode":4}' });

    // With a delay of 200 ms, nothing may go out at 199 ms and the read must go out at 200 ms.
    await vi.advanceTimersByTimeAsync(readBackDelayMs - 1);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.at(-1)).toEqual({ method: 'GET', url: mixer });
    expect(store.getState().auralith.keyboardShortcuts.keyboardShortcuts).toEqual(serviceList);
  });

  it.each([
    ['single', false, micNext, 'Unable to save 68 shortcut'],
    ['linked', true, chatPrevious, 'Unable to save render shortcuts of type PreviousDevice'],
  ])('keeps the list on a failed %s save, stores the message and reads nothing back', async (_case, linked, update, context) => {
    const store = mixerStore(linked);
    const before = store.getState().auralith.keyboardShortcuts.keyboardShortcuts;
    answer = failing;
    store.dispatch(saveMixerKeyboardShortcut(update));
    // Twice the delay leaves ample time for a read-back to show up if one had been scheduled.
    await vi.advanceTimersByTimeAsync(readBackDelayMs * 2);
    expect(requests).toHaveLength(1);
    const { keyboardShortcuts, error } = store.getState().auralith.keyboardShortcuts;
    // Compares identity, not content: a failure writes the error alone and leaves the very same
    // array in place.
    expect(keyboardShortcuts).toBe(before);
    // The two saves differ in method and address, so only the shared end of the message is
    // matched.
    expect(error).toMatch(/server returned status 500: Internal Server Error$/);
    expect(errors).toHaveBeenCalledWith(`TOVALA - ${context}: ${error}`);
  });
});
