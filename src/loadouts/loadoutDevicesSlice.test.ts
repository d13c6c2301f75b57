/*
 * Checks which devices `getLoadoutDevices` lets through, on a plain state object and without a
 * store.
 */
import { describe, expect, it } from 'vitest';
import { getLoadoutDevices } from './loadoutDevicesSlice';
import type { LoadoutDevice } from './loadoutRecords';

const configuration = { id: '1', name: 'Default', active: 1, lastDeployed: 1 };
const device = (name: string, connected: boolean, configurationMetadata?: LoadoutDevice['configurationMetadata']): LoadoutDevice => ({
  name,
  connected,
  firstConnectionTime: '2026-01-01',
  configurationMetadata,
});

describe('the loadout devices', () => {
  it('are the connected devices with at least one configuration', () => {
    // Each device after the first fails one condition: an empty list and absent metadata both
    // count as no configuration, and the last has one but is not connected.
    const devices = [
      device('configured', true, [configuration]),
      device('no configuration yet', true, []),
      device('no metadata', true),
      device('unplugged', false, [configuration]),
    ];
    const state = { loadouts: { devices: { devices, devicesFamily: [], deviceStatusMap: {}, devicePropertiesMap: {}, autoFlattenEQMap: {} } } };
    // Names are compared because the selector returns copies with a flatten flag added.
    expect(getLoadoutDevices(state).map(({ name }) => name)).toEqual(['configured']);
  });
});
