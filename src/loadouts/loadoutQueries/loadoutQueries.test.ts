/*
 * Runs `loadoutsHoldConfiguration` over a table of lists and ids, from real matches to a missing
 * list and malformed entries, and checks the boolean it gives.
 */
import { describe, expect, it } from 'vitest';
import { loadoutsHoldConfiguration } from './loadoutQueries';

describe('a loadout holding a configuration', () => {
  // The first loadout has the same ids under `tovala`, so only the second, of type `morvik`, can
  // match.
  const loadouts = [{ configs: [{ config_type: 'tovala', config_metadata: '3', config_id: 302 }] }, { configs: [{ config_type: 'morvik', config_metadata: '3', config_id: 302 }] }];
  it.each([
    ['the device and configuration', loadouts, 3, 302, true],
    ['the configuration id as text', loadouts, 3, '302', true],
    ['another device', loadouts, 7, 302, false],
    ['another configuration', loadouts, 3, 301, false],
    ['no cached list', undefined, 3, 302, false],
    ['entries without configurations', [null, {}], 3, 302, false],
  ])('is found for %s: %s', (_case, list, deviceId, configId, held) => {
    expect(loadoutsHoldConfiguration(list, deviceId, configId)).toBe(held);
  });
});
