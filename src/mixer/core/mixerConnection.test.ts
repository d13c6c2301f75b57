import { combineReducers, type Action, type UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, spawn, take, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRouter } from '../../frame/routes';
import { subAppStateUpdated } from '../../frame/store';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { setHttpServerForApp } from '../../services/serviceAddresses';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { FakeWebSocket } from '../../services/testing/fakeWebSocket';
import { storeRunning } from '../../services/testing/routineStore';
import { getBlendialSuccess } from '../mixerActions';
import { fetchMixerModeSuccess } from './appSlice';
import { auralithReducer } from './auralith';
import { startMixerSocket } from './mixerConnection';
import { onMixerSubAppDisabled } from './mixerDisabled';
import { closeMixerSocket, getMixerSocket } from './mixerSocket';

const tovala = vi.hoisted(() => ({ isRunning: vi.fn(async () => true) }));
vi.mock('../../services/platformFacts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformFacts')>()),
  checkIfTovalaIsRunning: tovala.isRunning,
}));

const READY = 'TEST_MIXER_READY';

/** As the hub's sub-app loop does: each READY starts the connection and ends the one before. */
function* readyLoop(): SagaIterator {
  let running: Task | undefined;
  while (true) {
    yield take(READY);
    const next: Task = yield spawn(startMixerSocket);
    if (running) yield cancel(running);
    running = next;
  }
}

function* disableWatcher(): SagaIterator {
  yield takeEvery(subAppStateUpdated.type, onMixerSubAppDisabled);
}

let dispatched: UnknownAction[] = [];

function mixerStore() {
  dispatched = [];
  const root = combineReducers({ auralith: auralithReducer });
  const recording = (state: ReturnType<typeof root> | undefined, action: UnknownAction) => {
    dispatched.push(action);
    return root(state, action);
  };
  const store = storeRunning(recording, readyLoop, disableWatcher);
  dispatched = [];
  return store;
}

/** What was dispatched after the given count, without the test's own dispatches. */
const dispatchedSince = (count: number, ...own: string[]) => dispatched.slice(count).filter((action) => !own.includes(action.type));
const types = (actions: Action[]) => actions.map((action) => action.type);
const logLines = () => pageBridge().callsTo('LOGGING:LOG_MESSAGE').map(([entry]) => (entry as { message: string }).message);

const initialFetches = [
  'TOVALA_GET_ONBOARDING_STATE',
  'AURALITH_FETCH_DEVICES',
  'AURALITH_FETCH_CONFIGS',
  'AURALITH_FETCH_SELECTED_CONFIGS',
  'AURALITH_GET_BLENDIAL',
  'TOVALA_FETCH_MODE',
  'TOVALA_IS_FALLBACK_ENABLED',
  'TOVALA_IS_WIRELESS_DEVICE_CONNECTION_TRIGGER_ENABLED',
  'TOVALA_IS_FALLBACK_ON_REBOOT_ENABLED',
  'TOVALA_IS_RENDER_LINK_ALL_ENABLED',
  'TOVALA_FETCH_STREAM_MONITORING_STATE',
  'TOVALA_FETCH_STREAM_MONITORING_LOCK_STATE',
  'TOVALA_FETCH_STREAMER_OUTPUT_SETTINGS',
  'AURALITH_FETCH_KEYBOARD_SHORTCUTS',
  'TOVALA_GET_FALLBACK_LISTS',
  'TOVALA_GET_OVERLAYS_SETTINGS',
  'TOVALA_GET_HARDWARE_TRIGGERED_OVERLAYS_ENABLED',
  'AURALITH_FETCH_FEATURES',
  'TOVALA_FETCH_CONFIG_OPTIONS',
  'TOVALA_SWIFTDIAL_FETCH_IS_ENABLED',
  'TOVALA_SWIFTDIAL_FETCH_SELECTED_LOADOUT',
  'TOVALA_SWIFTDIAL_FETCH_LOADOUTS',
  'TOVALA_FETCH_DEVICE_VOLUMES',
  'TOVALA_GET_DEVICE_OUT_DATA',
];
const resumeFetches = ['AURALITH_FETCH_DEVICES', 'TOVALA_FETCH_REDIRECTIONS', 'TOVALA_GET_FALLBACK_LISTS', 'AURALITH_FETCH_FEATURES', 'TOVALA_FETCH_DEVICE_VOLUMES'];

/** A store whose mixer was reported ready once, with its socket open. */
function connectedStore() {
  const store = mixerStore();
  store.dispatch({ type: READY });
  FakeWebSocket.latest().serverOpen();
  return store;
}

beforeEach(() => {
  FakeWebSocket.install();
  setHttpServerForApp('tovala', '127.0.0.1:6000');
  tovala.isRunning.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  closeMixerSocket();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the mixer’s READY', () => {
  it('dispatches the 24 initial fetches in order and opens the plain socket at the address without its scheme', () => {
    setHttpServerForApp('tovala', 'https://127.0.0.1:6100');
    mixerStore().dispatch({ type: READY });
    expect(types(dispatchedSince(0, READY))).toEqual(initialFetches);
    expect(FakeWebSocket.live().map((socket) => socket.url)).toEqual(['ws://127.0.0.1:6100/sock']);
  });

  it('twice gives two rounds of the initial fetches, one open socket, and each event handled once', () => {
    const store = connectedStore();
    store.dispatch({ type: READY });
    expect(types(dispatchedSince(0, READY))).toEqual([...initialFetches, ...initialFetches]);
    expect(FakeWebSocket.live()).toHaveLength(1);
    FakeWebSocket.latest().serverOpen();
    const before = dispatched.length;
    FakeWebSocket.latest().serverSend({ event: 'TOVALA_EVENT_STREAM_MONITORING_LOCK_STATUS_UPDATE', data: {} });
    expect(types(dispatchedSince(before))).toEqual(['TOVALA_FETCH_STREAM_MONITORING_LOCK_STATE']);
  });

  it('opens no socket to a mixer address off the loopback host, whose plain socket would carry the mixer’s state in the open', () => {
    setHttpServerForApp('tovala', 'https://192.168.1.20:6000');
    mixerStore().dispatch({ type: READY });
    expect(types(dispatchedSince(0, READY))).toEqual(initialFetches);
    expect(FakeWebSocket.created).toEqual([]);
    expect(logLines()).toContain('Not connecting the mixer socket to an address off the loopback host: [https://192.168.1.20:6000]');
  });
});

describe('the mixer socket’s events', () => {
  const device = { id: 'spk', state: 'active', role: 'none', dataFlow: 'render' };
  const rows: [string, unknown, string, UnknownAction[]][] = [
    ['EVENT_TOVALA_BLENDIAL_DATA', { balance: 40, state: 'enabled' }, 'classic', [{ type: 'AURALITH_SET_BLENDIAL_BALANCE_FROM_HW', balance: 40 }]],
    ['EVENT_TOVALA_BLENDIAL_DATA', { balance: 40, state: 'finiteWheel' }, 'classic', [{ type: 'AURALITH_SET_BLENDIAL_BALANCE_FROM_HW', balance: 40 }, { type: 'AURALITH_GET_BLENDIAL' }]],
    ['TOVALA_EVENT_DEVICE_STATUS_UPDATE', device, 'classic', [{ type: 'TOVALA_UPDATE_DEVICE', device }, { type: 'TOVALA_FETCH_CLASSIC_OUTPUT_SETTINGS' }]],
    ['TOVALA_EVENT_DEVICE_DEFAULT_UPDATE', device, 'stream', [{ type: 'TOVALA_UPDATE_DEFAULT_DEVICE', device }, { type: 'TOVALA_FETCH_STREAMER_OUTPUT_SETTINGS' }]],
    ['TOVALA_EVENT_DEVICE_STATUS_UPDATE', device, 'other', [{ type: 'TOVALA_UPDATE_DEVICE', device }]],
    ['TOVALA_EVENT_REDIRECTION_STATUS_UPDATE', null, 'classic', [{ type: 'AURALITH_FETCH_DEVICES' }, { type: 'TOVALA_FETCH_REDIRECTIONS' }]],
    ['TOVALA_EVENT_PLAYER_STOPPED', 'media', 'classic', [{ type: 'TOVALA_RESET_STORED_PLAYING_STATE', role: 'media' }]],
    ['TOVALA_EVENT_RECORDING_STOPPED', null, 'classic', [{ type: 'AURALITH_UPDATE_RECORDING_STATE' }, { type: 'AURALITH_FETCH_AUDIO_SAMPLES', role: 'chatCapture' }]],
    ['TOVALA_EVENT_FEATURE_UPDATED', { id: 'LineOut', isEnabled: true, data: { port: 2 } }, 'classic', [{ type: 'TOVALA_UPDATE_FEATURE', feature: 'LineOut', state: true, data: { port: 2 } }]],
    ['TOVALA_EVENT_STREAM_MONITORING_LOCK_STATUS_UPDATE', null, 'classic', [{ type: 'TOVALA_FETCH_STREAM_MONITORING_LOCK_STATE' }]],
    ['TOVALA_EVENT_VOLUME_DATA', { game: 0.5 }, 'stream', [{ type: 'TOVALA_UPDATE_STREAMER_OUTPUT_SETTINGS', streamerOutputSettings: { game: 0.5 }, meta: { RTK_autoBatch: true } }]],
    ['TOVALA_EVENT_VOLUME_DATA', { game: 0.5 }, 'classic', [{ type: 'TOVALA_UPDATE_CLASSIC_VOLUME_SETTINGS', classicOutputSettings: { game: 0.5 }, meta: { RTK_autoBatch: true } }]],
    ['TOVALA_EVENT_VOLUME_DATA', { game: 0.5 }, 'other', []],
    ['TOVALA_EVENT_AUDIO_SESSION_OPENED_DATA', { id: 's1' }, 'classic', [{ type: 'TOVALA_OPEN_DEVICE_APPLICATION', sessionData: { id: 's1' } }]],
    ['TOVALA_EVENT_AUDIO_SESSION_CLOSED_DATA', { id: 's1' }, 'classic', [{ type: 'TOVALA_CLOSE_DEVICE_APPLICATION', sessionData: { id: 's1' } }]],
    ['TOVALA_EVENT_ROUTING_DATA', [{ id: 's1' }], 'classic', [{ type: 'TOVALA_UPDATE_DEVICES_APPLICATION', sessionData: [{ id: 's1' }] }]],
    [
      'TOVALA_EVENT_DEVICE_OUT_VOLUME_DATA',
      { feature: 'LineOut', volume: 0.25, mute: true },
      'classic',
      [{ type: 'TOVALA_UPDATE_MIC_DEVICE_OUT_SETTINGS', audioPath: 'LineOut', volumeSetting: 0.25, muteSetting: true }],
    ],
    ['TOVALA_EVENT_FALLBACK_UPDATED', { game: ['spk'] }, 'classic', [{ type: 'TOVALA_UPDATE_FALLBACK', fallbackList: { game: ['spk'] } }]],
    ['TOVALA_EVENT_FAVORITE_CONFIGS_UPDATED', { game: [] }, 'classic', [{ type: 'TOVALA_UPDATE_CONFIG_OPTIONS', configOptions: { game: [] } }]],
    ['TOVALA_EVENT_SELECTED_CONFIG_UPDATED', { id: 'c1' }, 'classic', [{ type: 'TOVALA_UPDATE_SELECTED_CONFIG', config: { id: 'c1' } }]],
    ['TOVALA_EVENT_SWIFTDIAL_IS_ENABLED_UPDATED', true, 'classic', [{ type: 'TOVALA_SWIFTDIAL_UPDATE_IS_ENABLED', isEnabled: true }]],
    ['TOVALA_EVENT_SWIFTDIAL_SELECTED_PROFILE_UPDATED', { id: 2 }, 'classic', [{ type: 'TOVALA_SWIFTDIAL_UPDATE_SELECTED_LOADOUT', loadout: { id: 2 } }]],
    ['TOVALA_EVENT_SWIFTDIAL_PROFILES_UPDATED', [{ id: 2 }], 'classic', [{ type: 'TOVALA_SWIFTDIAL_WRITE_LOADOUTS', loadouts: [{ id: 2 }] }]],
    ['TOVALA_EVENT_DEVICE_VOLUMES_UPDATE', { spk: 0.3 }, 'classic', [{ type: 'TOVALA_UPDATE_DEVICE_VOLUMES', deviceVolumes: { spk: 0.3 } }]],
  ];

  it('cover the twenty events', () => {
    expect(new Set(rows.map(([event]) => event)).size).toBe(20);
  });

  it.each(rows)('%s %j in mode %s dispatches %j', (event, data, mode, expected) => {
    const store = connectedStore();
    store.dispatch(getBlendialSuccess('enabled', 10));
    store.dispatch(fetchMixerModeSuccess(mode));
    const before = dispatched.length;
    FakeWebSocket.latest().serverSend({ event, data });
    expect(dispatchedSince(before)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a text that is no JSON', 'volume up'],
    ['a frame without an event name', { data: { id: 'spk', state: 'active' } }],
    ['a frame without data', { event: 'TOVALA_EVENT_FALLBACK_UPDATED' }],
    ['a device event without an id', { event: 'TOVALA_EVENT_DEVICE_STATUS_UPDATE', data: { state: 'active' } }],
    ['a default-device event that is no record', { event: 'TOVALA_EVENT_DEVICE_DEFAULT_UPDATE', data: 'spk' }],
    ['a feature event without its state', { event: 'TOVALA_EVENT_FEATURE_UPDATED', data: { id: 'LineOut' } }],
    ['a balance event without its balance', { event: 'EVENT_TOVALA_BLENDIAL_DATA', data: { state: 'enabled' } }],
    ['a stopped player that names no role', { event: 'TOVALA_EVENT_PLAYER_STOPPED', data: { role: 'game' } }],
    ['an event of no handler', { event: 'TOVALA_EVENT_UNKNOWN', data: {} }],
  ])('drop %s', (_case, frame) => {
    connectedStore();
    const before = dispatched.length;
    FakeWebSocket.latest().serverSend(frame);
    expect(dispatchedSince(before)).toEqual([]);
  });

  it('log each frame whose data lacks what its handler reads', () => {
    connectedStore();
    FakeWebSocket.latest().serverSend({ event: 'TOVALA_EVENT_DEVICE_STATUS_UPDATE', data: { state: 'active' } });
    expect(logLines()).toContain('Dropped a mixer socket event TOVALA_EVENT_DEVICE_STATUS_UPDATE without the data its handler reads');
  });
});

describe('the mixer socket after a system resume', () => {
  const resume = () => pageBridge().emit('POWERMONITOR:SYSTEM_RESUME_EVENT');

  it('fetches the mixer’s state again at once while the socket is open', () => {
    connectedStore();
    const before = dispatched.length;
    resume();
    expect(types(dispatchedSince(before))).toEqual(resumeFetches);
  });

  it('asks a socket that reports itself closed again a second later, five more times at most', async () => {
    vi.useFakeTimers();
    connectedStore();
    const socket = getMixerSocket();
    if (!socket) throw new Error('no mixer socket');
    const tries = vi.spyOn(socket, 'waitTillConnectionIsEstablished').mockReturnValue(3);
    resume();
    expect(tries).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(tries).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(tries).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(tries).toHaveBeenCalledTimes(6);
  });
});

describe('the mixer disabled', () => {
  const navigate = vi.fn();
  const routeTo = (pathname: string) => setRouter({ navigate, state: { location: { pathname } } } as unknown as Parameters<typeof setRouter>[0]);
  const disable = (app: string, isEnabled = false) => subAppStateUpdated({ app, isEnabled } as ReturnType<typeof subAppStateUpdated>['payload']);
  const closingActions = [
    { type: 'TOVALA_RESET_ONBOARDING' },
    { type: 'TOVALA_SET_DEVICE_MANAGER_OPENED', isOpen: false },
    { type: 'TOVALA_SET_SELECTED_DEVICE_TAB', tabId: 'mixer' },
    { type: 'TOVALA_SET_IS_SNOOZABLE_TARGET_DEVICE_MODAL_OPEN', isModalOpen: false },
  ];

  beforeEach(() => navigate.mockReset());

  it('leaves the import route for the mixer’s before the socket closes, and resets the mixer’s panels', () => {
    routeTo('/hivex/tovala/config/v1/import');
    const store = connectedStore();
    const socket = FakeWebSocket.latest();
    const openAtNavigation: boolean[] = [];
    navigate.mockImplementation(() => openAtNavigation.push(!socket.closedByClient));
    const before = dispatched.length;
    store.dispatch(disable('tovala'));
    expect([navigate.mock.calls, openAtNavigation, socket.closedByClient]).toEqual([[['/hivex/tovala']], [true], true]);
    expect(dispatchedSince(before, 'hivex/subApps/subAppStateUpdated')).toEqual(closingActions);
  });

  it.each([
    ['another route', '/hivex/tovala/gaming', 'tovala', false, closingActions],
    ['another sub-app', '/hivex/tovala/config/v1/import', 'glimra', false, []],
    ['a switch on', '/hivex/tovala/config/v1/import', 'tovala', true, []],
  ])('on %s does not navigate', (_case, pathname, app, isEnabled, expected) => {
    routeTo(pathname);
    const store = connectedStore();
    const before = dispatched.length;
    store.dispatch(disable(app, isEnabled));
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatchedSince(before, 'hivex/subApps/subAppStateUpdated')).toEqual(expected);
  });

  it('before any READY closes nothing and opens nothing', () => {
    routeTo('/hivex/news');
    mixerStore().dispatch(disable('tovala'));
    expect(FakeWebSocket.created).toEqual([]);
  });

  it('stays without a socket when the system resumes', async () => {
    vi.useFakeTimers();
    routeTo('/hivex/news');
    const store = connectedStore();
    store.dispatch(disable('tovala'));
    const sockets = FakeWebSocket.created.length;
    pageBridge().emit('POWERMONITOR:SYSTEM_RESUME_EVENT');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(FakeWebSocket.created).toHaveLength(sockets);
    expect(FakeWebSocket.live()).toEqual([]);
  });
});

describe('a mixer socket that keeps failing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  /** Each failure closes the socket that the last retry opened; a retry comes a second later. */
  async function failEverySecond(times: number): Promise<void> {
    for (let failure = 0; failure < times; failure += 1) {
      FakeWebSocket.latest().serverClose();
      await vi.advanceTimersByTimeAsync(1000);
    }
  }

  it.each([
    ['runs, the retries go on and nobody is told', true, []],
    ['has ended, every window is told and the retries stop', false, [{ errorLocaleKey: 'tovalaNotRunning' }]],
  ])('asks from the 16th close on whether the mixer runs; while it %s', async (_case, running, expected) => {
    tovala.isRunning.mockResolvedValue(running);
    const notices: unknown[] = [];
    const handle = crossWindowBus.register(CrossWindowEvent.LOAD_ERROR, (payload) => notices.push(payload));
    mixerStore().dispatch({ type: READY });
    await failEverySecond(15);
    expect(tovala.isRunning).not.toHaveBeenCalled();
    await failEverySecond(1);
    // a second after the close: a new attempt while the mixer runs, none once it has ended
    expect([tovala.isRunning.mock.calls.length, notices, FakeWebSocket.live().length]).toEqual([1, expected, running ? 1 : 0]);
    crossWindowBus.unregister(handle);
  });
});
