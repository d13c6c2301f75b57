/*
 * Checks the reload of the connected devices through a store running the lighting-sync routines,
 * with the server call replaced by a mock. One reload calls that mock twice, first for the device
 * list and then for the zones, so the prepared answers have to cover both calls. The tests wait
 * for the zones, which are put last, and then read both lists.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchConnectedSyncDevices } from './lightingSyncServer';
import type { ConnectedSyncDevice, SyncDevice } from './syncDevices';
import { storeRunning } from '../services/testing/routineStore';
import { lumenoSyncRoutines } from './lumenoSyncRoutines';
import { RELOAD_CONNECTED_DEVICES, getWenlowDevices, getWenlowZones, wenlowReducer } from './wenlowState';

// Vitest hoists this above the imports, so the routines get the mock too. It has no answer of its
// own; a test sets one before it dispatches.
vi.mock('./lightingSyncServer', () => ({ fetchConnectedSyncDevices: vi.fn() }));

const zone = (uniqueId: string, deviceId: string) => ({ uniqueId, deviceId, x: 1, y: 2, hidCode: 4 });
const fieldsOf = (id: string): SyncDevice => ({
  id,
  name: `name-${id}`,
  fullName: `Device ${id}`,
  type: 1,
  region: 'us',
  coordinatePlane: 'plane',
  hasBitmapCoordinates: false,
  enabled: true,
  xAdjustment: 0,
  yAdjustment: 0,
  canvasTranslationX: 10,
  canvasTranslationY: 20,
});
// the server sends more than the client keeps
const device = (id: string, zones: ReturnType<typeof zone>[]) => ({ ...fieldsOf(id), zones, firmware: '1.0' }) as ConnectedSyncDevice;

const lightingSyncStore = () => storeRunning(combineReducers({ wenlow: wenlowReducer }), lumenoSyncRoutines);

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('reloading the connected lighting-sync devices', () => {
  it('keeps the device fields of each entry and the zones of all devices in answer order', async () => {
    // This answer serves both calls of the reload. 'b' stands before 'a' so that a sorted result
    // would fail.
    vi.mocked(fetchConnectedSyncDevices).mockResolvedValue([device('b', [zone('b1', 'b')]), device('a', [zone('a1', 'a'), zone('a2', 'a')])]);
    const store = lightingSyncStore();
    store.dispatch(RELOAD_CONNECTED_DEVICES());
    await vi.waitFor(() => expect(getWenlowZones(store.getState())).toHaveLength(3));
    // Strict about the fields: neither `firmware` nor `zones` may remain on a kept device.
    expect(getWenlowDevices(store.getState())).toEqual([fieldsOf('b'), fieldsOf('a')]);
    expect(getWenlowZones(store.getState()).map((entry) => entry.uniqueId)).toEqual(['b1', 'a1', 'a2']);
  });

  it('keeps the lists it had when the server cannot be reached, and logs why', async () => {
    // Two single answers, one for each call of the first reload. They are used up before the
    // rejection below takes over.
    vi.mocked(fetchConnectedSyncDevices).mockResolvedValueOnce([device('a', [zone('a1', 'a')])]).mockResolvedValueOnce([device('a', [zone('a1', 'a')])]);
    const store = lightingSyncStore();
    store.dispatch(RELOAD_CONNECTED_DEVICES());
    await vi.waitFor(() => expect(getWenlowZones(store.getState())).toHaveLength(1));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second reload fails at its first call, before it has put anything, so devices and zones
    // both stay as they were.
    vi.mocked(fetchConnectedSyncDevices).mockRejectedValue(new Error('Unable to resolve LumenoSync V2 server'));
    store.dispatch(RELOAD_CONNECTED_DEVICES());
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('Reloading the lighting-sync devices failed:', new Error('Unable to resolve LumenoSync V2 server')));
    expect(getWenlowDevices(store.getState()).map((entry) => entry.id)).toEqual(['a']);
  });
});
