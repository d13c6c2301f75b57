import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { createDeskSet, swiftdialConfigId } from '../../../dev/services/mixerFixtures';
import { storeRunning } from '../../services/testing/routineStore';
import { blendialReducer, dropUnansweredRequestIds, enqueueRequestId, isRequestIdEnqueued } from '../blendialSlice';
import { auralithReducer } from '../core/auralith';
import { fetchFallbackLists, fetchSwiftdialLoadouts, fetchSwiftdialSelectedLoadout, setIsFallbackEnabled, updateMixerFallback, updateSwiftdialSelectedLoadout } from '../core/featureActions';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import { fetchMixerAudioDevicesSuccess } from '../devices/audioDevicesSlice';
import { standInMixerForEachTest } from '../testing/standInMixer';
import { fetchDevicesApplications, openDeviceApplication, resetDraggedItem, setAppDefaultEndpoint, setDraggedItem, updateDevicesApplication } from './audioDeviceRouting';
import { watchAudioDeviceRouting } from './audioDeviceRouting';
import { setChatBalance, watchChatBalance } from './chatBalance';
import * as fallback from './fallbackActions';
import type { FallbackDevice } from './fallbackActions';
import { includeFallbackDeviceLocally, moveFallbackDeviceBefore } from './fallbackLists';
import { watchFallback } from './fallbackRoutines';
import { getSelectableDeviceManagerTabIds } from './fallbackSelectors';
import { linkAllRenderDevices, unlinkAllRenderDevices, watchLinkAll } from './linkAll';
import { getSwiftdialConfigIds, getSwiftdialLoadoutsForConfig, watchSwiftdial } from './swiftdial';

const standInMixer = standInMixerForEachTest();
/**
 * Advancing by 0 ms runs the promises and timers already due without moving the clock, so an
 * answer delayed by some milliseconds stays pending. It needs fake timers to be on.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * The reducer sits under auralith because the selectors look for it there. The devices are put in
 * with the success action, not fetched, so no request for them shows up in the record that tests
 * compare in full.
 */
const mixerStore = () => {
  const store = storeRunning(combineReducers({ auralith: auralithReducer }), watchFallback, watchLinkAll, watchAudioDeviceRouting, watchSwiftdial, watchChatBalance);
  store.dispatch(fetchMixerAudioDevicesSuccess(createDeskSet() as MixerAudioDevice[]));
  return store;
};
type Store = ReturnType<typeof mixerStore>;
/**
 * The label repeats the id, and a device is included unless the second argument says otherwise.
 */
const device = (id: string, isExcluded = false): FallbackDevice => ({ id, label: id, isActive: true, isKorvaneWirelessSupported: false, isKorvaneWirelessConnected: false, excludedRoles: [], isExcluded });
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);
const lists = (store: Store) => store.getState().auralith.fallback.lists;

describe('the fallback lists', () => {
  it.each<[string, string, string | undefined, string[]]>([
    ['the third before the first', 'c', 'a', ['c', 'a', 'b']],
    ['the first before the third', 'a', 'c', ['b', 'a', 'c']],
    ['one without a destination to the end', 'a', undefined, ['b', 'c', 'a']],
  ])('move %s', (_case, moved, before, order) => {
    // The moved device is taken out before its place is found: moving a before c turns a, b, c
    // into b, c and then b, a, c.
    const list = [device('a'), device('b'), device('c')];
    expect(ids(moveFallbackDeviceBefore(list, moved, before))).toEqual(order);
    // The move must return a new list, since the caller may still need the old order to go back
    // to.
    expect(ids(list)).toEqual(['a', 'b', 'c']);
  });

  it('include a device without destination with a path ending in "/", last among the included', async () => {
    const store = mixerStore();
    store.dispatch(fetchFallbackLists());
    await settle();
    const [first] = lists(store).game ?? [];
    // The device is excluded first so that the include that follows has something to do.
    store.dispatch(fallback.excludeDeviceFallback('game', first?.id ?? ''));
    await settle();
    store.dispatch(fallback.includeDeviceFallback('game', first?.id ?? ''));
    await settle();
    // With no destination the last path segment is empty, which leaves the closing slash; the id
    // itself is encoded.
    expect(standInMixer().sent().at(-1)).toBe(`PUT /fallbackSettings/includeDevice/game/${encodeURIComponent(first?.id ?? '')}/`);
    expect(lists(store).game?.at(-1)).toMatchObject({ id: first?.id, isExcluded: false });
    // The same rule on the plain function: a is excluded and stands first, and including it puts
    // it behind b.
    expect(ids(includeFallbackDeviceLocally([device('a', true), device('b')], 'a'))).toEqual(['b', 'a']);
  });

  it('show a failed include for a moment, then the list as it was, then the error', async () => {
    const store = mixerStore();
    store.dispatch(fallback.fetchFallbackListsSuccess({ game: [device('a'), device('b', true)] }));
    standInMixer().answer('PUT', '/fallbackSettings/includeDevice/game/b/a', { status: 500, body: { error: 'down' } });
    const seen: string[] = [];
    // Logs the included ids and the error after every dispatch, as in "b,a|", so states that last
    // only a moment can be checked afterwards.
    store.subscribe(() => seen.push(`${ids((lists(store).game ?? []).filter((entry) => !entry.isExcluded)).join()}|${store.getState().auralith.fallback.error ?? ''}`));
    store.dispatch(fallback.includeDeviceFallback('game', 'b', 'a'));
    await settle();
    // The first entry is the request action itself, which changes nothing yet. Then come the
    // optimistic include, the rollback and, as a separate step, the error. The replace swaps the
    // error's wording for a fixed word and leaves lines with an empty error alone.
    expect(seen.map((line) => line.replace(/\|.+$/, '|error'))).toEqual(['a|', 'b,a|', 'a|', 'a|error']);
  });

  it('puts back the list as it stood when the drag began when the mixer refuses the drop, then reads the lists again', async () => {
    const store = mixerStore();
    // Here x is still excluded. The store is moved on from this list below, so the rollback can
    // only succeed by using the copy handed to the action.
    const atDragStart = [device('a'), device('b'), device('x', true)];
    store.dispatch(fallback.fetchFallbackListsSuccess({ game: atDragStart }));
    // the drag showed x among the included before it was dropped above a
    store.dispatch(fallback.includeDeviceFallbackSuccess('game', [device('a'), device('b'), device('x')]));
    standInMixer().answer('PUT', '/fallbackSettings/setDevicePosition/game/x/a', { status: 500, body: { error: 'down' } });
    const seen: string[] = [];
    store.subscribe(() => seen.push(ids((lists(store).game ?? []).filter((entry) => !entry.isExcluded)).join()));
    store.dispatch(fallback.moveFallbackIncludedDevice('game', 'x', 'a', atDragStart));
    await settle();
    // The drag's preview, the drop shown at once, then the list from the drag's start without x.
    // Later entries are left out because the error and the second reading of the lists add their
    // own.
    expect(seen.slice(0, 3)).toEqual(['a,b,x', 'x,a,b', 'a,b']);
    expect(standInMixer().sent().slice(-2)).toEqual(['PUT /fallbackSettings/setDevicePosition/game/x/a', 'GET /fallbackSettings/lists']);
    expect(store.getState().auralith.fallback.error).toBeTruthy();
  });

  it.each<[string, unknown, boolean]>([
    ['a push of the game list also replaces the all-outputs list', { game: [device('x')] }, true],
    ['a push of the media list does not touch it', { media: [device('x')] }, false],
  ])('%s', (_case, pushed, linkedChanged) => {
    const store = mixerStore();
    store.dispatch(updateMixerFallback(pushed));
    // A missing linked list counts as empty here, so the media row expects no ids.
    expect(ids(lists(store).linkedTabId ?? [])).toEqual(linkedChanged ? ['x'] : []);
  });

  it('re-read both other switches only when fallback is turned on', async () => {
    const store = mixerStore();
    store.dispatch(setIsFallbackEnabled(false));
    // Lets the first switch finish before the second, so the requests are recorded in a fixed
    // order.
    await settle();
    store.dispatch(setIsFallbackEnabled(true));
    await settle();
    // The full record is compared, so a read of the other switches after turning fallback off
    // would fail the test as well.
    expect(standInMixer().sent()).toEqual([
      'PUT /fallbackSettings/isEnabled/false',
      'PUT /fallbackSettings/isEnabled/true',
      'GET /fallbackSettings/isWirelessTriggerEnabled',
      'GET /fallbackSettings/isFallbackOnRebootEnabled',
    ]);
  });
});

describe('linking all outputs', () => {
  it('keeps the device manager on a tab that can be selected as the link changes', async () => {
    const store = mixerStore();
    store.dispatch(fallback.selectDeviceManagerTab('media'));
    store.dispatch(linkAllRenderDevices('game'));
    await settle();
    // Linking leaves only the linked tab and chatCapture selectable, so the selection has to leave
    // media. After unlinking, the linked tab is no longer the choice and the selection goes to
    // game, not back to media.
    expect([getSelectableDeviceManagerTabIds(store.getState()), store.getState().auralith.fallback.selectedTabId]).toEqual([['linkedTabId', 'chatCapture'], 'linkedTabId']);
    expect(ids(lists(store).linkedTabId ?? [])).toEqual(ids(lists(store).game ?? []));
    store.dispatch(unlinkAllRenderDevices());
    await settle();
    expect(store.getState().auralith.fallback.selectedTabId).toBe('game');
  });
});

describe('the applications per device', () => {
  // The defaults describe an active application that is no system sound, which passes the list's
  // filter; extra overrides single fields.
  const session = (id: string, extra: object = {}) => ({ id, isSystemSound: false, processId: 7, processName: 'p', state: 'active', displayName: id, isRoutingErrorProne: false, routingErrorDetected: false, ...extra });
  const appsOf = (store: Store, deviceId: string) => ids(store.getState().auralith.audioDeviceRouting.devicesApp.find((entry) => entry.deviceId === deviceId)?.audioSessions ?? []);

  it('lists the stand-in’s applications without system sounds, and keeps the session rules', async () => {
    const store = mixerStore();
    store.dispatch(fetchDevicesApplications());
    await settle();
    const speakers = createDeskSet()[0]?.id ?? '';
    expect(appsOf(store, speakers)).toEqual(['session-player']);
    store.dispatch(openDeviceApplication({ deviceId: 'new', role: 'aux', dataFlow: 'render', audioSessions: [session('s1', { isSystemSound: true })] }));
    // Repeats the id s1, and the device must still end up with one row for it.
    store.dispatch(openDeviceApplication({ deviceId: 'new', role: 'aux', dataFlow: 'render', audioSessions: [session('s1')] }));
    // An update for a device without an entry must not create one.
    store.dispatch(updateDevicesApplication({ deviceId: 'nowhere', audioSessions: [session('s2')] }));
    // Replaces the fetched session-player with s3, while s4 is filtered out as inactive.
    store.dispatch(updateDevicesApplication({ deviceId: speakers, audioSessions: [session('s3'), session('s4', { state: 'inactive' })] }));
    expect([appsOf(store, 'new'), appsOf(store, speakers), appsOf(store, 'nowhere')]).toEqual([['s1'], ['s3'], []]);
  });

  it('enables only the drag’s data flow, and puts an application back after a failed re-route', async () => {
    const store = mixerStore();
    store.dispatch(setDraggedItem('session-game', 'render'));
    expect(store.getState().auralith.audioDeviceRouting.isDropEnabled).toEqual({ render: true, capture: false });
    store.dispatch(resetDraggedItem());
    store.dispatch(fetchDevicesApplications());
    await settle();
    // Holds the answer back for 10 ms, so the time without the application on its list is a real
    // span and not a single tick. The path must be written in its encoded form to match the
    // request.
    standInMixer().delay('PUT', '/AudioDeviceRouting/render/%7Btovala-vad%7D.%7Bmedia%7D/4100', 10);
    standInMixer().answer('PUT', '/AudioDeviceRouting/render/%7Btovala-vad%7D.%7Bmedia%7D/4100', { status: 500 });
    store.dispatch(setAppDefaultEndpoint('render', '{tovala-vad}.{game}', '{tovala-vad}.{media}', 4100, 'session-game'));
    // Read straight after the dispatch: the saga closes the session before it waits for the mixer.
    expect(appsOf(store, '{tovala-vad}.{game}')).toEqual([]);
    // 20 ms is past the 10 ms delay, so the refusal has arrived and been handled.
    await vi.advanceTimersByTimeAsync(20);
    expect(appsOf(store, '{tovala-vad}.{game}')).toEqual(['session-game']);
  });
});

describe('Swiftdial', () => {
  it('keeps the picture of the profile before when a pushed one has none, and finds the linked configuration twice', async () => {
    const store = mixerStore();
    store.dispatch(fetchSwiftdialSelectedLoadout());
    store.dispatch(fetchSwiftdialLoadouts());
    await settle();
    // Carries no imagePath, so the picture expected below can only come from the profile fetched
    // before.
    store.dispatch(updateSwiftdialSelectedLoadout({ id: 'swiftdial-2', name: 'Custom 1' }));
    expect(store.getState().auralith.swiftdial.selectedLoadout).toMatchObject({ id: 'swiftdial-2', imagePath: 'profiles/skyforge.png' });
    // Two loadouts link to the same configuration, and the id list keeps the duplicate, one entry
    // per loadout.
    expect([getSwiftdialConfigIds(store.getState()), getSwiftdialLoadoutsForConfig(store.getState(), swiftdialConfigId).length]).toEqual([[swiftdialConfigId, swiftdialConfigId], 2]);
  });
});

describe('the chat balance', () => {
  it.each<[number, string]>([
    [0, 'balance=0'],
    [-1, 'balance=-1'],
    [1, 'balance=1'],
  ])('writes %d as "%s", shows it at once, and takes only a synced reply', async (balance, query) => {
    const store = mixerStore();
    const sent: string[] = [];
    // Takes the place of fetch to note each query string without its question mark. The answer is
    // 0.5, which differs from every balance in the table, so a reply that was taken over is easy
    // to tell from one that was ignored.
    vi.stubGlobal('fetch', vi.fn(async (url: string) => (sent.push(new URL(url).search.slice(1)), new Response(JSON.stringify({ balance: 0.5, state: 'enabled' })))));
    store.dispatch(setChatBalance(balance, false));
    // No settle yet, so this is the value shown before any reply.
    expect(store.getState().auralith.blendial.balance).toBe(balance);
    await settle();
    expect([sent, store.getState().auralith.blendial.balance]).toEqual([[query], balance]);
    // The same write with true as its second argument: now the 0.5 from the reply replaces the
    // local value.
    store.dispatch(setChatBalance(balance, true));
    await settle();
    expect(store.getState().auralith.blendial.balance).toBe(0.5);
  });

  it('drops a pending correlation id 5 s after its request', async () => {
    const runner = createSagaMiddleware();
    // isRequestIdEnqueued finds the slice under loadouts, so mixerStore, which has only auralith,
    // would not serve here. The saga middleware has to be part of the store before run is called.
    const store = configureStore({ reducer: { loadouts: combineReducers({ blendial: blendialReducer }) }, middleware: (getDefault) => getDefault().concat(runner) });
    runner.run(dropUnansweredRequestIds);
    store.dispatch(enqueueRequestId('write-1'));
    // Stops 1 ms short of the limit and then steps onto it, which pins the delay to exactly 5000
    // ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(isRequestIdEnqueued(store.getState(), 'write-1')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(isRequestIdEnqueued(store.getState(), 'write-1')).toBe(false);
  });
});
