/*
 * Drives the clip service's watchers through a fake socket and the promotions routine through a
 * mocked `fetch`, each in a store with the real root reducer. Socket events go in by `clip.emit`;
 * what comes out is read from the recorded action types, the store's state or the query client.
 * Reads that go through a request are waited for, while the effects of a plain event are checked
 * at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { glimraPromos } from '../../../dev/services/clip';
import { getAutoclipNames, getPromosContent } from '../../clips';
import { getGlimraSocket } from '../../services/serviceSockets';
import { authorizedJsonClient } from '../../services/restClients';
import { storeRunning } from '../../services/testing/routineStore';
import { queryClient } from '../queryClient';
import { rootReducer } from '../store/rootReducer';
import { setCurrentLocale } from '../store/uiSlice';
import { clipServiceWatchers, watchAutoclipNames } from './clipServiceRoutines';
import { watchPromosContent } from './promosContentRoutine';
import type { FakeSocket } from './testing/fakeSockets';

vi.mock('../../services/serviceSockets', async () => {
  const { createFakeSocket } = await import('./testing/fakeSockets');
  // One socket is made for the whole file and returned by every `getGlimraSocket` call, so the
  // events emitted here reach the handlers the watchers have registered.
  const clip = createFakeSocket();
  return { getGlimraSocket: () => clip };
});

const clip = getGlimraSocket() as unknown as FakeSocket;

/**
 * Wraps the root reducer to note the type of every action before it is reduced, which gives the
 * exact order of what the routines dispatch.
 */
function clipStore() {
  const seen: string[] = [];
  const store = storeRunning(
    (state: Parameters<typeof rootReducer>[0], action: Parameters<typeof rootReducer>[1]) => {
      seen.push(action.type);
      return rootReducer(state, action);
    },
    clipServiceWatchers,
    watchAutoclipNames,
  );
  // Redux's own start-up actions have types beginning with '@@' and are left out.
  return { store, seen: () => seen.filter((type) => !type.startsWith('@@')) };
}

beforeEach(() => {
  clip.reset();
  // The address decides the answer: the auto-clip names for one ending, the device lists for any
  // other. The 7 among the names is there to be filtered out.
  vi.spyOn(authorizedJsonClient, 'get').mockImplementation(async (url: string) => ({
    data: url.endsWith('/autoclipNames') ? { GlimraPulsewireGameNames: ['Skyforge Arena', 7] } : { render_devices: [{ id: 'r' }], capture_devices: [] },
  }));
});

afterEach(() => vi.restoreAllMocks());

describe('the clip service’s watchers', () => {
  it('refresh the clip list query once for a new clip, without a store action', () => {
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
    const { seen } = clipStore();
    clip.emit('newClipCreated', { id: 'c1' });
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['clips'] });
    // A new clip concerns the query cache alone, so the store must see no action at all.
    expect(seen()).toEqual([]);
  });

  it('turn the status and settings events into their actions, and a device refresh into the devices and a settings reload', async () => {
    const { store, seen } = clipStore();
    clip.emit('glimraStatus', { status: 'running', gameID: 4, gameName: 'Skyforge Arena', recordingMode: 1, desktopModeRunning: false });
    clip.emit('voiceclipSettings');
    clip.emit('glimraMultimediaDeviceRefresh');
    // The devices are fetched before the settings reload is dispatched, so FETCH_SETTINGS is the
    // last action to arrive and the one to wait for.
    await vi.waitFor(() => expect(seen()).toContain('FETCH_SETTINGS'));
    // The order is part of the check: the status and the voice clip settings come straight from
    // their events, and the reload follows only after the devices are stored.
    expect(seen()).toEqual(['SET_GLIMRA_STATUS', 'FETCH_REACTION_CLIP_SETTINGS', 'FETCH_MULTIMEDIA_DEVICES_SUCCESS', 'FETCH_SETTINGS']);
    expect(store.getState().glimra.glimraProcess.isRunning).toBe(true);
    expect(store.getState().glimra.multimediaDevices.renderDevices).toEqual([{ id: 'r' }]);
  });

  it('leave no handler on the clip service’s socket once they are ended', () => {
    const events = ['glimraSettings', 'voiceclipSettings', 'glimraStatus', 'newClipCreated', 'clipDeleted', 'glimraMultimediaDeviceRefresh'];
    // Starts the watchers directly, since the test needs the task handle that `clipStore` does not
    // return.
    const { tasks } = storeRunning(rootReducer, clipServiceWatchers);
    expect(events.map(clip.handlerCount)).toEqual(events.map(() => 1));
    // Cancelling the root task reaches the watchers it has forked, and each has to take its
    // handler off the socket as it ends.
    tasks[0]?.cancel();
    expect(events.map(clip.handlerCount)).toEqual(events.map(() => 0));
  });

  it('store the game names of automatic clipping', async () => {
    const { store } = clipStore();
    store.dispatch(getAutoclipNames());
    await vi.waitFor(() => expect(store.getState().glimra.autoclipNames.autoclipGameNames).toEqual(['Skyforge Arena']));
  });
});

describe('the clip app’s promotions', () => {
  it('are stored in the current language, English where it has no text, with their event names; a failed read keeps them', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A Response body can be read only once, so this answer serves a single load and the second
    // load below gets a new one.
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ promosContent: glimraPromos })));
    const store = storeRunning(rootReducer, watchPromosContent);
    // The language is set before the load because the texts are chosen for the current one: the
    // expected title is the French text, while the description falls back to English.
    store.dispatch(setCurrentLocale({ language: 'fr', iso: 'fr_FR' }));
    store.dispatch(getPromosContent());
    const expected = [
      {
        ...glimraPromos[0],
        localized_title: 'Skins Harbor Siege',
        localized_description: 'Clip a win to get a skin.',
        trackEventLoginRequired: 'harbor_siege_skins_login_required',
        trackEventLearnMore: 'harbor_siege_skins_learn_more',
        trackEventEnableGlimra: 'harbor_siege_skins_enable_glimra',
      },
    ];
    await vi.waitFor(() => expect(store.getState().glimra.promos.content).toEqual(expected));
    expect(String(fetched.mock.calls[0]?.[0])).toMatch(/\/glimra\/promos\/bucketContent\/content$/);

    // A text in the place of the list makes the load fail although the request itself succeeds.
    fetched.mockResolvedValue(new Response(JSON.stringify({ promosContent: 'none' })));
    store.dispatch(getPromosContent());
    // The stored content is meant to stay the same, so waiting for it would pass at once; the
    // logged error is the sign that the second load is over.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('Failed to load the clip app’s promotions', expect.any(Error)));
    expect(store.getState().glimra.promos.content).toEqual(expected);
  });
});
