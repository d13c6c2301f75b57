import { QueryClient } from '@tanstack/react-query';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '../../account';
import { retrieveSubAppInfo, setSubApps } from '../../frame/store';
import { authorizedJsonClient } from '../../services/restClients';
import { getGlimraSocket, setGlimraSocketResumeCallback } from '../../services/serviceSockets';
import { fetchSubApps } from '../../services/subApps';
import type { FakeSocket } from '../../services/testing/fakeSockets';
import { clipAppStore } from '../testing/clipAppStore';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { glimraStartSequence } from './glimraStart';

// Vitest lifts this call above the imports, so the factory cannot use a top-level import and loads
// the fake socket itself. One clip socket is made outside the getter: the sequence and the
// assertions must get the same object, or the handler counts would be read from a socket nobody
// listens on.
vi.mock('../../services/serviceSockets', async () => {
  const { createFakeSocket } = await import('../../services/testing/fakeSockets');
  const clip = createFakeSocket();
  return { getGlimraSocket: () => clip, morvikSocket: createFakeSocket(), closeGlimraSocket: vi.fn(), setGlimraSocketResumeCallback: vi.fn() };
});

const clip = getGlimraSocket() as unknown as FakeSocket;
/**
 * These are the events clipSocketListeners subscribes to. An event added there belongs here too,
 * otherwise its handler is not counted at the start or after the cancellation.
 */
const clipEvents = ['glimraSettings', 'voiceclipSettings', 'glimraStatus', 'newClipCreated', 'clipDeleted', 'glimraMultimediaDeviceRefresh'];
let services: StandInClipServices;
let queryClient: QueryClient;

/**
 * Stores the map before announcing it, since the sequence later reads readiness from the store. A
 * failed fetch throws at the first step, so neither action is dispatched.
 */
function* refreshSubApps(): SagaIterator {
  const subApps = yield call(fetchSubApps);
  yield put(setSubApps(subApps));
  yield put(retrieveSubAppInfo({ subApps }));
}

/**
 * A function and not a constant, because queryClient gets its value only in beforeEach.
 */
const startedStore = () => clipAppStore(() => glimraStartSequence({ queryClient, refreshSubApps }));

/**
 * Follows the sequence's own order of steps, so moving a fetch there means moving its entry here.
 * The games actions are left out because clipActions filters them.
 */
const fetchesBeforeTheStatus = [
  'subApps/setSubApps',
  'RETRIEVE_SUB_APP_INFO',
  'FETCH_CLIP_SCHEMA_VERSION_SUCCESS',
  'FETCH_DEFAULT_AUTO_CLIP_SETTINGS',
  'FETCH_SETTINGS',
  'FETCH_TOLMEK_VERSION',
  'FETCH_MULTIMEDIA_DEVICES_SUCCESS',
  'GET_PROMOS_CONTENT',
  'FETCH_DESKTOP_MODE_SETTINGS',
  'GET_AUTOCLIP_NAMES',
];

// the hub's games list, fetched at the start, answers in its own time
const clipActions = (seen: string[]) => seen.filter((type) => !type.startsWith('games/'));

// Clearing the local storage keeps the first case's 'false' entry from adding
// SET_SHARE_DETAILS_OPEN to the exact list the second case expects.
beforeEach(() => {
  clip.reset();
  queryClient = new QueryClient();
  window.localStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  authorizedJsonClient.defaults.adapter = undefined;
});

describe('the clip app’s start', () => {
  it('fetches in its order, then the status, and follows the clip socket for as long as it runs', async () => {
    services = installStandInClipServices();
    // The sequence compares with the text 'false', so only this exact string brings
    // SET_SHARE_DETAILS_OPEN into the list below.
    window.localStorage.setItem('editor.sidebar.ShareActivityOpen', 'false');
    const store = startedStore();
    await vi.waitFor(() => expect(store.seen()).toContain('SET_GLIMRA_STATUS'));
    expect(clipActions(store.seen())).toEqual([...fetchesBeforeTheStatus, 'SET_SHARE_DETAILS_OPEN', 'INITIALIZE_GLIMRA', 'SET_GLIMRA_STATUS']);
    // Index 2 is the place right after the two actions of refreshSubApps, so the games fetch
    // begins before the schema version is asked for.
    expect(store.seen().slice(2, 3)).toEqual(['games/fetchGames/pending']);
    await vi.waitFor(() => expect(store.seen()).toContain('games/fetchGames/fulfilled'));
    expect(store.getState().glimra).toMatchObject({
      clips: { effectsSchemaVersion: 3 },
      glimraProcess: { statusInitialized: true, isCaptureEnabled: false },
      multimediaDevices: { captureDevices: [{ id: 'capture-1', friendly_name: 'Microphone (Vocari)' }, { id: 'capture-2', friendly_name: 'Headset microphone (Corvel Arc)' }] },
    });
    expect(store.getState().glimra.glimraSettings.autoClipSettings.map(({ game_name }) => game_name)).toEqual(['SKYFORGE_ARENA', 'HARBOR_SIEGE', 'EMBERFALL']);
    expect(clipEvents.map(clip.handlerCount)).toEqual(clipEvents.map(() => 1));

    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const before = store.seen().length;
    clip.emit('glimraStatus', { status: 'running', gameName: 'Skyforge Arena', gameID: 11, recordingMode: 2, desktopModeRunning: false });
    clip.emit('glimraSettings');
    clip.emit('voiceclipSettings');
    clip.emit('newClipCreated', {});
    clip.emit('clipDeleted', { id: 'clip-2' });
    clip.emit('glimraMultimediaDeviceRefresh');
    // Six events give five actions. The two clip events dispatch nothing and only invalidate the
    // query, while the device refresh gives two: the devices, then the settings. That pair comes
    // last because it waits for a request.
    await vi.waitFor(() => expect(clipActions(store.seen().slice(before))).toEqual(['SET_GLIMRA_STATUS', 'FETCH_SETTINGS', 'FETCH_REACTION_CLIP_SETTINGS', 'FETCH_MULTIMEDIA_DEVICES_SUCCESS', 'FETCH_SETTINGS']));
    expect(store.getState().glimra.glimraProcess).toMatchObject({ isRunning: true, gameName: 'Skyforge Arena', gameID: 11, recordingMode: 2 });
    expect(invalidate.mock.calls).toEqual([[{ queryKey: ['clips'] }], [{ queryKey: ['clips'] }]]);

    // the rules are read at the first opening of the settings of this start only
    store.dispatch(openSettings());
    store.dispatch(openSettings());
    expect(store.seen().filter((type) => type === 'FETCH_AUTO_CLIP_SETTINGS')).toHaveLength(1);

    // a socket that is back after a sleep asks for the status
    const resume = vi.mocked(setGlimraSocketResumeCallback).mock.calls.at(-1)?.[0];
    // The callback emits into the channel and the waiting routine dispatches at once, so the next
    // line can check without waiting.
    resume?.();
    expect(store.seen().at(-1)).toBe('FETCH_GLIMRA_STATUS');

    // ended by the next start: no handler stays on the socket
    store.tasks[0]?.cancel();
    expect(clipEvents.map(clip.handlerCount)).toEqual(clipEvents.map(() => 0));
  });

  it('asks for no status and follows no socket while the hub reports the clip service not ready, though it fetched the rest', async () => {
    services = installStandInClipServices({ clipReady: false });
    const store = startedStore();
    // This is the last action before readiness is checked, as no share entry is stored in this
    // case.
    await vi.waitFor(() => expect(store.seen()).toContain('GET_AUTOCLIP_NAMES'));
    await Promise.resolve();
    expect(clipActions(store.seen())).toEqual(fetchesBeforeTheStatus);
    expect(services.sent('clip', 'GET', '/glimra/status')).toEqual([]);
    expect(clipEvents.map(clip.handlerCount)).toEqual(clipEvents.map(() => 0));
    // The early return comes before the fork and the listeners, so nothing keeps the task alive.
    expect(store.tasks[0]?.isRunning()).toBe(false);
  });

  it('goes on past every failed fetch, keeping the failed schema version’s message', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    services = installStandInClipServices();
    for (const [service, path] of [
      ['hub', '/subApps'],
      ['clip', '/glimra/clips/currentSchemaVersion'],
      ['hub', '/glimra/autoclipSettings'],
      ['clip', '/glimra/multimediadevices'],
    ] as const) {
      services.answer(service, 'GET', path, { status: 500, body: { error: 'down' } }, 1);
    }
    // the hub's record as an earlier refresh left it
    const store = startedStore();
    // Needed because the failing refresh stores no map. It is in time although the sequence has
    // already started: readiness is read only after the fetches.
    store.dispatch(setSubApps({ glimra: { name: 'glimra', isEnabled: true, isReady: true, metadata: {} } }));
    await vi.waitFor(() => expect(store.seen()).toContain('SET_GLIMRA_STATUS'));
    // The request throws before its put is reached, so the failure leaves no action behind.
    expect(store.seen()).not.toContain('FETCH_DEFAULT_AUTO_CLIP_SETTINGS');
    expect(store.getState().glimra.clips.error).toMatch(/^Failed to GET .*\/glimra\/clips\/currentSchemaVersion - server returned status 500/);
    // Cutting each line at its first colon leaves the label given to logged and drops the error's
    // message. The schema version is not among the warnings because its failure goes to the store.
    expect(warn.mock.calls.map(([line]) => String(line).split(':')[0])).toEqual(['Unable to refresh the sub-app list', 'Unable to fetch the default automatic clipping rules']);
    expect(error).toHaveBeenCalledWith('Failed to fetch multimedia devices :', expect.stringMatching(/server returned status 500/));
  });
});
