/*
 * Fills the window's shared query client with three cached entries, plays a hub event by name, and
 * reads back which entries were marked stale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { deviceConfigQueryClient, invalidateDeviceConfigQueries } from './deviceConfigQueryClient';

const keys = [['loadouts-scanned-games'], ['loadouts-all-loadouts'], ['clips']];

afterEach(() => {
  // The client lives as long as the module, so its entries would otherwise outlast the test.
  deviceConfigQueryClient.clear();
});

describe('deviceConfigQueryClient', () => {
  it('is one query client for the window', () => {
    expect(deviceConfigQueryClient).toBeInstanceOf(QueryClient);
  });

  // 'toString' is inherited by plain objects, so this row fails if the event lookup accepts more
  // than own keys.
  it.each([
    ['EVENT_APPLICATIONS_SCANNED', ['loadouts-scanned-games']],
    ['EVENT_LOADOUTS_LOADOUT_MODIFIED_V1', ['loadouts-all-loadouts']],
    ['EVENT_SOMETHING_ELSE', []],
    ['toString', []],
  ])('the hub event %s makes stale: %j', async (eventName, stale) => {
    for (const queryKey of keys) deviceConfigQueryClient.setQueryData(queryKey, 'cached');
    await invalidateDeviceConfigQueries(eventName);
    // Nothing observes these queries, so invalidating marks them without a refetch that could
    // clear the mark.
    const invalidated = keys
      .filter((queryKey) => deviceConfigQueryClient.getQueryState(queryKey)?.isInvalidated)
      .map((queryKey) => queryKey[0]);
    expect(invalidated).toEqual(stale);
  });
});
