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
    const first = await cache.macros();
    expect(first.map(({ id, macroType }) => [id, macroType])).toEqual([[12, 'keypress'], [17, 'keypress'], [20, 'keypress'], [expect.any(Number), 'text']]);
    first[0]!.name = 'changed by the caller';
    expect((await cache.macros())[0]?.name).toBe('Reload');
    expect(service.sent('GET', '/macros')).toHaveLength(1);
    await cache.macros(undefined, false);
    expect([service.sent('GET', '/macros').length, cache.find('12')?.name]).toEqual([2, 'Reload']);
  });
});
