import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syncDeviceIds } from '../../dev/services/lightingSyncFixtures';
import { queryClient } from '../services/mainWindowQueryClient';
import { getSelectedZoneIds, getZones, selectAllZones, setSelectedZoneIds } from './canvasState';
import { getNumberOfConnectedAndDisabledDevices, getNumberOfConnectedFirstTimeDevices, getWenlowDeviceListUnreadable, getWenlowDevices, getWenlowDevicesInitialized, RELOAD_CONNECTED_DEVICES } from './deviceState';
import { LumenoSyncSocketEvent } from './lumenoSyncSocketEvents';
import { getCurrentlyPreviewing } from './previewState';
import { standInLightingSyncForEachTest } from './testing/lightingSyncTestStore';
import { CONFIG_CHANGED, DEVICE_CHANGED, START_WENLOW_LIFECYCLE, STOP_WENLOW_LIFECYCLE } from './wenlowState';

const { service, store: lightingSyncStore } = standInLightingSyncForEachTest();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * One device reload asks for this count once but fetches the device list twice, the second time
 * for the zones, so this path counts reloads one to one.
 */
const countRequests = () => service().sent('GET', '/devices/connected/includeDisabled/count').length;
const currentConfigReads = () => service().sent('GET', '/configs/current').length;

/**
 * Registration comes first because the store sends requests as soon as it starts.
 */
async function registeredStore() {
  await service().register();
  return lightingSyncStore();
}

/** Until the reload cycle has ended: its last step asks for the settings. */
async function cycleEnded(store: ReturnType<typeof lightingSyncStore>, settingsReads: number) {
  // Under fake timers `vi.waitFor` moves the clock on at each check, so the routines advance while
  // it polls. The count includes the read at store start: 2 means one finished cycle, 3 means two.
  await vi.waitFor(() => expect(service().sent('GET', '/settings').length).toBeGreaterThanOrEqual(settingsReads));
  // The request is recorded before its answer has been handled; this lets the pending promises run
  // before the state is read.
  await vi.advanceTimersByTimeAsync(0);
  return store.getState();
}

describe('the lighting-sync lifecycle', () => {
  it('loads the devices, their counts and zones, selects every zone and loads the palette from their effects', async () => {
    const store = await registeredStore();
    store.dispatch(START_WENLOW_LIFECYCLE());
    // the onboarding state is read at store start, the settings at the cycle's end
    const state = await cycleEnded(store, 2);
    expect(getWenlowDevices(state).map((device) => device.id)).toEqual(Object.values(syncDeviceIds));
    // a device keeps only its own fields; its zones go to the zone list, device after device
    expect(Object.keys(getWenlowDevices(state)[0] ?? {})).not.toContain('zones');
    expect([getWenlowDevicesInitialized(state), getNumberOfConnectedAndDisabledDevices(state), getNumberOfConnectedFirstTimeDevices(state)]).toEqual([true, 6, 1]);
    expect(getZones(state)).toHaveLength(213);
    // The filter keeps the first zone of each device, so what remains is the order in which the
    // devices appear in the zone list.
    expect(getZones(state).map((zone) => zone.deviceId).filter((id, index, ids) => ids.indexOf(id) === index)).toEqual(Object.values(syncDeviceIds));
    expect(getSelectedZoneIds(state)).toEqual(getZones(state).map((zone) => zone.uniqueId));
    // the colour shift that every zone shows, loaded whole
    expect(state.wenlow.lightingPalette).toMatchObject({ loaded: true, effectType: ['COLOR_SHIFT'], size: 5, speed: 5, waveDirection: 'HORIZONTAL_RIGHT', selectedPaletteTab: 'TAB_EFFECTS' });
    await vi.waitFor(() => expect(getCurrentlyPreviewing(store.getState())).toBe(true));
    // and the canvas's select-all takes every zone again
    store.dispatch(setSelectedZoneIds([`${syncDeviceIds.mouse}-logo`]));
    // Selecting all only reads the zones already in the store and asks the service for nothing, so
    // the result can be checked without waiting.
    store.dispatch(selectAllZones());
    expect(getSelectedZoneIds(store.getState())).toHaveLength(213);
  });

  it('marks a device list that is no list as unreadable, keeping no device, until a list is read again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await registeredStore();
    // An object where an array is expected makes the fetch throw the unreadable-list error. That
    // sets the flag and is thrown on, which ends the cycle before any device is stored.
    service().answer('GET', '/devices/connected', { devices: [] });
    store.dispatch(START_WENLOW_LIFECYCLE());
    await vi.waitFor(() => expect(getWenlowDeviceListUnreadable(store.getState())).toBe(true));
    expect([getWenlowDevicesInitialized(store.getState()), getWenlowDevices(store.getState())]).toEqual([false, []]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('The lighting-sync reload failed: The lighting-sync service answered no device list'));
    service().forget('GET', '/devices/connected');
    // This reload is handled outside the lifecycle's own loop, so it works although the cycle
    // failed.
    store.dispatch(RELOAD_CONNECTED_DEVICES());
    await vi.waitFor(() => expect(getWenlowDevicesInitialized(store.getState())).toBe(true));
    expect([getWenlowDeviceListUnreadable(store.getState()), getWenlowDevices(store.getState()).length]).toEqual([false, Object.values(syncDeviceIds).length]);
  });

  it('reloads the devices once per device event after the page was shown three times, and marks the enabled devices stale', async () => {
    const store = await registeredStore();
    // Each stop must cancel the event watchers its start forked. If they outlived it, four would
    // be listening after the fourth start and one event would bring several reloads.
    for (let visit = 0; visit < 3; visit += 1) {
      store.dispatch(START_WENLOW_LIFECYCLE());
      await cycleEnded(store, 2 + visit);
      store.dispatch(STOP_WENLOW_LIFECYCLE());
    }
    store.dispatch(START_WENLOW_LIFECYCLE());
    await cycleEnded(store, 5);
    // The query needs an entry in the cache, since without one there is no state to be marked as
    // invalidated.
    queryClient.setQueryData(['wenlow-enabledDevices'], []);
    const before = countRequests();
    service().control('disconnectDevice', { id: syncDeviceIds.mousePad });
    await vi.waitFor(() => expect(getWenlowDevices(store.getState())).toHaveLength(5));
    // The list shrinks before the count is asked for, so the clock runs on until that request is
    // out and any surplus reload would have shown itself.
    await vi.advanceTimersByTimeAsync(1000);
    expect(countRequests() - before).toBe(1);
    expect(queryClient.getQueryState(['wenlow-enabledDevices'])?.isInvalidated).toBe(true);
  });

  it('reloads once more after device events that came during a reload, so the last change is read', async () => {
    const store = await registeredStore();
    store.dispatch(START_WENLOW_LIFECYCLE());
    await cycleEnded(store, 2);
    const before = countRequests();
    // The first event is taken at once and starts a reload. The next two fall into a sliding
    // buffer of one, where the later replaces the earlier, so three events make two reloads.
    service().control('disconnectDevice', { id: syncDeviceIds.mousePad });
    // two more while the first reload runs: one reload follows it
    service().control('connectDevice', { id: syncDeviceIds.mouse, firstTime: true });
    service().control('connectDevice', { id: syncDeviceIds.mousePad });
    await vi.waitFor(() => expect(countRequests() - before).toBe(2));
    await vi.advanceTimersByTimeAsync(1000);
    expect(countRequests() - before).toBe(2);
    // The second reload sees the mouse pad back, giving 6 devices, and the mouse as a first-time
    // connection beside the one there was, giving 2.
    expect([getWenlowDevices(store.getState()).length, getNumberOfConnectedFirstTimeDevices(store.getState())]).toEqual([6, 2]);
  });

  it('reloads nothing on a device event while the page is not shown', async () => {
    const store = await registeredStore();
    store.dispatch(START_WENLOW_LIFECYCLE());
    await cycleEnded(store, 2);
    store.dispatch(STOP_WENLOW_LIFECYCLE());
    // Gives the stop time to cancel the watchers before the baseline is taken.
    await vi.advanceTimersByTimeAsync(0);
    const before = countRequests();
    service().push(LumenoSyncSocketEvent.DEVICE_CONNECTED, { id: syncDeviceIds.mouse });
    await vi.advanceTimersByTimeAsync(1000);
    expect(countRequests()).toBe(before);
    await vi.waitFor(() => expect(getCurrentlyPreviewing(store.getState())).toBe(false));
  });

  it('runs the whole cycle on a change of the current configuration: every zone selected again, the preview started again', async () => {
    const store = await registeredStore();
    store.dispatch(START_WENLOW_LIFECYCLE());
    await cycleEnded(store, 2);
    // Narrowing the selection to one zone first makes the 213 below proof that the cycle selected
    // them again.
    store.dispatch(setSelectedZoneIds([`${syncDeviceIds.mouse}-logo`]));
    queryClient.setQueryData(['wenlow-current-config'], {});
    const reads = currentConfigReads();
    service().push(LumenoSyncSocketEvent.CURRENT_CONFIG_CHANGED, 'config-1');
    const state = await cycleEnded(store, 3);
    expect(getSelectedZoneIds(state)).toHaveLength(213);
    expect(queryClient.getQueryState(['wenlow-current-config'])?.isInvalidated).toBe(true);
    // the cycle's effects, then the preview of the restarted page
    await vi.waitFor(() => expect(currentConfigReads() - reads).toBe(2));
    await vi.waitFor(() => expect(getCurrentlyPreviewing(store.getState())).toBe(true));
  });

  // `cycles` is the total run, counting the one in progress. `reloadsOnEvent` tells whether the
  // watchers are still alive afterwards: 0 once the lifecycle has stopped, 1 while it runs. Held
  // requests are settled together, so change, change, change comes to one reload, and a stop
  // followed by a start also reads as a reload.
  it.each([
    ['a stop', [STOP_WENLOW_LIFECYCLE()], { cycles: 1, reloadsOnEvent: 0 }],
    ['a configuration change', [CONFIG_CHANGED()], { cycles: 2, reloadsOnEvent: 1 }],
    ['three changes as one', [CONFIG_CHANGED(), DEVICE_CHANGED(), CONFIG_CHANGED()], { cycles: 2, reloadsOnEvent: 1 }],
    ['a stop and a start again as a change', [STOP_WENLOW_LIFECYCLE(), START_WENLOW_LIFECYCLE()], { cycles: 2, reloadsOnEvent: 1 }],
  ])('holds %s asked during a reload cycle and takes it after the cycle', async (_case, requests, { cycles, reloadsOnEvent }) => {
    const store = await registeredStore();
    await vi.advanceTimersByTimeAsync(0);
    // The device list is held back for 500 ms, so the requests sent at 100 ms surely arrive while
    // the cycle is still running.
    service().control('delayNextRequest', { path: '/devices/connected', ms: 500 });
    store.dispatch(START_WENLOW_LIFECYCLE());
    await vi.advanceTimersByTimeAsync(100);
    for (const request of requests) store.dispatch(request);
    await cycleEnded(store, 1 + cycles);
    await vi.advanceTimersByTimeAsync(2000);
    // The wait above accepts more reads than asked for; this exact count, 2000 ms later, shows
    // that no further cycle followed.
    expect(service().sent('GET', '/settings')).toHaveLength(1 + cycles);
    const before = countRequests();
    service().push(LumenoSyncSocketEvent.DEVICE_DISCONNECTED, { id: syncDeviceIds.mouse });
    await vi.advanceTimersByTimeAsync(1000);
    expect(countRequests() - before).toBe(reloadsOnEvent);
  });

  it('ends only the run of a failed request: the lifecycle and the device reload go on', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await registeredStore();
    await vi.advanceTimersByTimeAsync(0);
    // The list is the first thing a cycle fetches, so the failure ends it before anything is
    // stored. The wrapper around the cycle logs the error instead of letting it end the lifecycle.
    service().control('failNextRequest', { path: '/devices/connected', status: 503 });
    store.dispatch(START_WENLOW_LIFECYCLE());
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('The lighting-sync reload failed: Request failed with status code 503'));
    expect(getWenlowDevicesInitialized(store.getState())).toBe(false);
    store.dispatch(RELOAD_CONNECTED_DEVICES());
    await vi.waitFor(() => expect(getWenlowDevices(store.getState())).toHaveLength(6));
    // a reload that fails keeps the lists it had
    service().control('failNextRequest', { path: '/devices/connected' });
    // The devices are stored only after the list has been fetched, so a failed fetch leaves the
    // earlier devices and zones in place. The other wording of the message shows that the device
    // reload, not the cycle, reported it.
    store.dispatch(RELOAD_CONNECTED_DEVICES());
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('Reloading the lighting-sync devices failed: Request failed with status code 500'));
    expect([getWenlowDevices(store.getState()).length, getZones(store.getState()).length]).toEqual([6, 213]);
  });
});
