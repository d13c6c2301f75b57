import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const bridge = vi.hoisted(() => ({
  cachedCoreProps: vi.fn<() => unknown>(),
  getCoreProps: vi.fn<() => Promise<unknown>>(),
  bustCachedCoreProps: vi.fn<() => Promise<unknown>>(),
}));
const logMessage = vi.hoisted(() => vi.fn());
const notify = vi.hoisted(() => vi.fn());

vi.mock('./platformBridge', () => ({ platformBridge: bridge }));
vi.mock('./platformFacts', () => ({ logMessage }));
vi.mock('./crossWindowBus', () => ({ crossWindowBus: { notify }, CrossWindowEvent: { LOAD_ERROR: 'loadError' } }));

type Addresses = typeof import('./serviceAddresses');

const fileProps = { encryptedAddress: '127.0.0.1:4100', hivexEncryptedAddress: '127.0.0.1:6400' };

/** A fresh page: the module reads the shell's cache at the table's first use. */
async function loadPage(cached: () => unknown): Promise<Addresses> {
  vi.resetModules();
  bridge.cachedCoreProps.mockImplementation(cached);
  return import('./serviceAddresses');
}

const logged = (): unknown[] => logMessage.mock.calls.map(([line]) => line);

beforeEach(() => {
  bridge.getCoreProps.mockResolvedValue(fileProps);
  bridge.bustCachedCoreProps.mockResolvedValue(true);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('at first use', () => {
  it('takes the real addresses from the shell cache before any request, and asks nothing at load', async () => {
    const page = await loadPage(() => ({ encryptedAddress: '127.0.0.1:4001', hivexEncryptedAddress: '127.0.0.1:6001' }));
    expect(bridge.cachedCoreProps).not.toHaveBeenCalled();
    expect(page.serverAddressTable.morvik).toBe('127.0.0.1:4001');
    expect(page.httpServer()).toBe('127.0.0.1:4001');
    expect(page.hivexHttpServer()).toBe('127.0.0.1:6001');
    expect(logged()).toEqual(['coreProps loaded from cache: [MORVIK: 127.0.0.1:4001] [HIVEX: 127.0.0.1:6001]']);
    expect(bridge.cachedCoreProps).toHaveBeenCalledOnce();
  });

  it.each([
    ['has nothing cached', () => undefined],
    [
      'fails',
      () => {
        throw new Error('no bridge');
      },
    ],
  ])('keeps the initial addresses when the shell %s', async (_case, cached) => {
    const page = await loadPage(cached);
    expect([page.httpServer(), page.hivexHttpServer(), page.tovalaHttpServer(), page.glimraHttpServer()]).toEqual([
      '127.0.0.1:4000',
      '127.0.0.1:6327',
      '127.0.0.1:6000',
      '',
    ]);
    expect(console.error).toHaveBeenCalledWith('error loading initial coreProps', expect.anything());
  });
});

describe('reading the properties file', () => {
  it('stores and logs the null addresses of a shell that failed to read its file, and still succeeds', async () => {
    const page = await loadPage(() => undefined);
    bridge.getCoreProps.mockResolvedValue({ encryptedAddress: null, hivexEncryptedAddress: null });
    const callback = vi.fn();
    await page.loadProperties(callback);
    expect(callback).toHaveBeenCalledOnce();
    expect(page.httpServer()).toBeNull();
    expect(page.hivexWebsocketServer()).toBe('default@null/sock');
    expect(logged()).toContain('coreProps loaded from file: [MORVIK: null] [HIVEX: null]');
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no handler'))],
    ['answers nothing', () => Promise.resolve(undefined)],
  ])('when the request %s: tells the other windows, skips the callback, keeps the addresses', async (_case, answer) => {
    const page = await loadPage(() => undefined);
    bridge.getCoreProps.mockImplementation(answer);
    const callback = vi.fn();
    await page.loadProperties(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith('loadError', { errorLocaleKey: 'noPropsFilePath' }, false);
    expect(page.httpServer()).toBe('127.0.0.1:4000');
    await expect(page.readPropertiesFromFile()).resolves.toBe(false);
  });

  it('reads the file again only when the shell emptied its cache', async () => {
    const page = await loadPage(() => undefined);
    bridge.bustCachedCoreProps.mockResolvedValue(false);
    const callback = vi.fn();
    await expect(page.completelyReloadProperties(callback)).resolves.toBe(false);
    expect(bridge.getCoreProps).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    bridge.bustCachedCoreProps.mockRejectedValue(new Error('the shell went away'));
    await expect(page.completelyReloadProperties(callback)).resolves.toBe(false);

    bridge.bustCachedCoreProps.mockResolvedValue(true);
    await expect(page.completelyReloadProperties(callback)).resolves.toBe(true);
    expect(callback).toHaveBeenCalledOnce();
    expect(page.httpServer()).toBe('127.0.0.1:4100');
  });
});

describe('setHttpServerForApp', () => {
  it('uses a re-registered device address at once and the file address once the reload completes', async () => {
    const page = await loadPage(() => undefined);
    let answerFile: (props: unknown) => void = () => undefined;
    bridge.getCoreProps.mockReturnValue(new Promise((resolve) => (answerFile = resolve)));
    page.setHttpServerForApp('morvik', '127.0.0.1:4999');
    expect(page.httpServer()).toBe('127.0.0.1:4999');
    expect(page.websocketServer()).toBe('default@127.0.0.1:4999/sock');
    await vi.waitFor(() => expect(bridge.getCoreProps).toHaveBeenCalled());
    answerFile(fileProps);
    await vi.waitFor(() => expect(page.httpServer()).toBe('127.0.0.1:4100'));
  });

  it('keeps the scheme of the mixer address, logs the key in capitals and resolves lighting sync', async () => {
    const page = await loadPage(() => undefined);
    page.setHttpServerForApp('tovala', 'https://127.0.0.1:6100');
    expect(page.tovalaHttpServer()).toBe('https://127.0.0.1:6100');

    expect(page.isLumenoSyncV2ServerResolved()).toBe(false);
    page.setHttpServerForApp('lumenoSyncV2', '127.0.0.1:5100');
    expect(page.isLumenoSyncV2ServerResolved()).toBe(true);
    expect(page.lumenoSyncWebsocketServer()).toBe('default@127.0.0.1:5100/sock');
    expect(logged()).toEqual([
      'Registered Environment Address: [TOVALA: https://127.0.0.1:6100]',
      'Registered Environment Address: [LUMENOSYNCV2: 127.0.0.1:5100]',
    ]);
    expect(bridge.bustCachedCoreProps).not.toHaveBeenCalled();
  });

  it('logs an address that is not on this machine', async () => {
    const page = await loadPage(() => undefined);
    page.setHttpServerForApp('glimra', '192.168.1.20:7000');
    expect(page.glimraWebsocketServer()).toBe('default@192.168.1.20:7000/glimra/sock');
    expect(logged()).toContain(
      'Address of GLIMRA is not on the loopback host; no authorised request will be sent to it: [192.168.1.20:7000]',
    );
  });
});

describe('isLoopbackAddress', () => {
  it.each([
    ['127.0.0.1:4000', true],
    ['127.5.6.7:1', true],
    ['localhost:80', true],
    ['[::1]:6000', true],
    ['https://127.0.0.1:6000', true],
    ['https://127.0.0.1:6000/v1/x?y=1', true],
    ['10.0.0.2:4000', false],
    ['127.0.0.1.example.com:4000', false],
    ['127.0.0.1:4000@example.com', false],
    ['https://example.com/127.0.0.1', false],
    ['', false],
    [null, false],
  ])('%s -> %s', async (address, loopback) => {
    const page = await loadPage(() => undefined);
    expect(page.isLoopbackAddress(address)).toBe(loopback);
  });
});
