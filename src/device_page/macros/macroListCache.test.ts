import { afterEach, describe, expect, it, vi } from 'vitest';
import { morvikRestClient } from '../../services/restClients';
import { installStandInDeviceService } from '../../services/testing/standInDeviceService';
import { createCustomActionsStore } from '../commands';
import { createMacroListCache } from './macroListCache';

describe('the macro list', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("lists the keypress macros, then the text macros among the custom commands, and keeps them until a refresh", async () => {
    const service = installStandInDeviceService();
    const commands = createCustomActionsStore({ client: morvikRestClient, bus: { notify: () => undefined, register: () => 0 } });
    const cache = createMacroListCache(morvikRestClient, commands);
    const first = await cache.loaded();
    expect(first.map(({ id, macroType }) => [id, macroType])).toEqual([[12, 'keypress'], [17, 'keypress'], [20, 'keypress'], [expect.any(Number), 'text']]);
    first[0]!.name = 'changed by the caller';
    expect((await cache.loaded())[0]?.name).toBe('Reload');
    expect(service.sent('GET', '/macros')).toHaveLength(1);
    await cache.loaded(false);
    expect([service.sent('GET', '/macros').length, cache.find('12')?.name]).toEqual([2, 'Reload']);
  });

  it('waits for a read under way rather than sending another, and reads both kinds anew on a refresh', async () => {
    const service = installStandInDeviceService();
    const commands = createCustomActionsStore({ client: morvikRestClient, bus: { notify: () => undefined, register: () => 0 } });
    const cache = createMacroListCache(morvikRestClient, commands);
    const [one, other] = await Promise.all([cache.loaded(), cache.loaded()]);
    expect([one, one === other, service.sent('GET', '/macros').length]).toEqual([other, false, 1]);
    await cache.loaded(true);
    expect([service.sent('GET', '/macros').length, service.sent('GET', '/tvkCommands').length]).toEqual([2, 2]);
  });

  it('gives an empty list while it reads and the callback the list once read; with a kept list, a copy at once to both', async () => {
    installStandInDeviceService();
    const commands = createCustomActionsStore({ client: morvikRestClient, bus: { notify: () => undefined, register: () => 0 } });
    const cache = createMacroListCache(morvikRestClient, commands);
    const callback = vi.fn();
    expect(cache.macros(callback)).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const [[read]] = callback.mock.calls as [[{ name: string }[]]];
    expect(read.map(({ name }) => name)).toEqual(['Reload', 'Copy and paste', 'Burst fire', 'Good game, well played, see you in...']);

    const kept = cache.macros(callback);
    expect([kept, callback.mock.calls.length, callback.mock.calls[1]![0] === kept, kept === read]).toEqual([read, 2, true, false]);
  });

  it('logs a read that fails and calls nothing back', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('unreachable');
    const cache = createMacroListCache({ fetch: () => Promise.reject(failure) }, { textMacroCommands: async () => [] });
    const callback = vi.fn();
    expect(cache.macros(callback)).toEqual([]);
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Could not read the macro list of the device service', failure));
    expect([callback.mock.calls.length, cache.find(1)]).toEqual([0, undefined]);
  });
});
