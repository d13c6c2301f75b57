import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const address = vi.hoisted(() => ({ value: '' }));
vi.mock('../serviceAddresses', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../serviceAddresses')>()),
  isLumenoSyncV2ServerResolved: () => address.value !== '',
  lumenoSyncV2HttpServer: () => address.value,
}));

const { authorizedJsonClient } = await import('../restClients');
const configs = await import('./lightingSyncConfigs');

beforeEach(() => {
  vi.useFakeTimers();
  address.value = '';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('lighting-sync configurations', () => {
  it('waits for the address: resolves at the check that finds it, rejects with the reason at the 30th', async () => {
    const found = configs.waitForLumenoSyncV2Server();
    await vi.advanceTimersByTimeAsync(4000);
    address.value = '127.0.0.1:5000';
    await vi.advanceTimersByTimeAsync(1000);
    await expect(found).resolves.toBeUndefined();

    address.value = '';
    const never = configs.waitForLumenoSyncV2Server();
    const rejected = expect(never).rejects.toThrow('Unable to resolve LumenoSync V2 server');
    await vi.advanceTimersByTimeAsync(28_999);
    await vi.advanceTimersByTimeAsync(1);
    await rejected;
  });

  it.each([
    ['fetchLumenoSyncConfigs', [], 'get', '/configs', undefined],
    ['selectLumenoSyncConfig', ['a/b'], 'put', '/configs/current/a%2Fb', undefined],
    ['createLumenoSyncConfig', ['Night'], 'post', '/configs/create', { name: 'Night' }],
    ['deleteLumenoSyncConfig', [7], 'delete', '/configs/delete/7', undefined],
    ['duplicateLumenoSyncConfig', [7, 'Copy'], 'post', '/configs/duplicate/7', { name: 'Copy' }],
    ['renameLumenoSyncConfig', [7, 'Day'], 'put', '/configs/7/metadata', { name: 'Day' }],
    ['setLumenoSyncIdleTime', [60000], 'put', '/idle/time', { idleTimeMs: 60000 }],
    ['updateLumenoSyncReactiveConfig', [{ x: 1 }, { zone: 2 }], 'put', '/configs/reactive', { configurationUpdateData: { x: 1 }, selectionInfo: { zone: 2 } }],
  ] as const)('%s sends %s %s', async (operation, args, method, path, body) => {
    address.value = '127.0.0.1:5000';
    const call = vi.spyOn(authorizedJsonClient, method).mockResolvedValue({ data: { ok: true } });
    const run = configs[operation] as (...a: unknown[]) => Promise<unknown>;
    const result = await run(...args);
    expect(call.mock.calls[0]?.[0]).toBe(`https://127.0.0.1:5000${path}`);
    expect(call.mock.calls[0]?.[1]).toEqual(body);
    expect(result).toEqual(operation.startsWith('update') ? { data: { ok: true } } : { ok: true });
  });

  it('reads the previews off the current configuration', async () => {
    address.value = '127.0.0.1:5000';
    vi.spyOn(authorizedJsonClient, 'get').mockResolvedValue({ data: { basePreview: 'b', idlePreview: 'i', reactivePreview: 'r' } });
    await expect(Promise.all([configs.fetchLumenoSyncBasePreview(), configs.fetchLumenoSyncIdlePreview(), configs.fetchLumenoSyncReactivePreview()])).resolves.toEqual(['b', 'i', 'r']);
  });
});
