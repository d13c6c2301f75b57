import { afterEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '../../services/mainWindowQueryClient';
import { hivexApiClient } from '../../services/restClients';
import { disableLoadoutProfiles, enableLoadoutProfiles } from './loadoutProfilesSwitch';

vi.mock('../../services/restClients', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/restClients')>()),
  hivexApiClient: { post: vi.fn() },
}));

afterEach(() => vi.restoreAllMocks());

describe('switching Swiftdial profiles', () => {
  it.each([
    ['on', enableLoadoutProfiles, '/loadouts/profiles/enable'],
    ['off', disableLoadoutProfiles, '/loadouts/profiles/disable'],
  ])('%s posts without a body, then reads the loadouts and settings again', async (_case, run, path) => {
    vi.mocked(hivexApiClient.post).mockResolvedValueOnce({ data: {} });
    const invalidated = vi.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
    await run();
    expect(vi.mocked(hivexApiClient.post).mock.calls.at(-1)?.[0]).toMatch(new RegExp(`${path}$`));
    expect(vi.mocked(hivexApiClient.post).mock.calls.at(-1)).toHaveLength(1);
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['loadouts-all-loadouts'], ['loadouts-active-loadout'], ['settings']]);
  });

  it('marks nothing stale when the hub refuses', async () => {
    vi.mocked(hivexApiClient.post).mockRejectedValueOnce(new Error('500'));
    const invalidated = vi.spyOn(queryClient, 'invalidateQueries');
    await expect(enableLoadoutProfiles()).rejects.toThrow('500');
    expect(invalidated).not.toHaveBeenCalled();
  });
});
