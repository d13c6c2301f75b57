import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from './testing/fakeWebSocket';

const mocks = vi.hoisted(() => ({
  fetchSubApps: vi.fn(),
  notify: vi.fn(),
  checkIfCoreIsRunning: vi.fn(),
  checkIfHivexIsRunning: vi.fn(),
  checkIfGlimraIsRunning: vi.fn(),
  setHttpServerForApp: vi.fn(),
  loadProperties: vi.fn(),
  completelyReloadProperties: vi.fn(),
  registerSystemResumeEvent: vi.fn(),
}));

vi.mock('./subApps', () => ({ fetchSubApps: mocks.fetchSubApps }));
vi.mock('./crossWindowBus', () => ({ crossWindowBus: { notify: mocks.notify }, CrossWindowEvent: { LOAD_ERROR: 'loadError' } }));
vi.mock('./platformFacts', () => ({
  checkIfCoreIsRunning: mocks.checkIfCoreIsRunning,
  checkIfHivexIsRunning: mocks.checkIfHivexIsRunning,
  checkIfGlimraIsRunning: mocks.checkIfGlimraIsRunning,
  logMessage: () => Promise.resolve(),
}));
vi.mock('./platformBridge', () => ({
  platformBridge: { getHivexApiAuthToken: () => 'hub-token', registerSystemResumeEvent: mocks.registerSystemResumeEvent },
}));
vi.mock('./serviceAddresses', () => ({
  websocketServer: () => 'default@127.0.0.1:4000/sock',
  hivexWebsocketServer: () => 'default@127.0.0.1:6327/sock',
  glimraWebsocketServer: () => 'default@127.0.0.1:7000/glimra/sock',
  lumenoSyncWebsocketServer: () => 'default@127.0.0.1:8000/sock',
  setHttpServerForApp: mocks.setHttpServerForApp,
  loadProperties: mocks.loadProperties,
  completelyReloadProperties: mocks.completelyReloadProperties,
}));

const hubUrl = 'wss://default@127.0.0.1:6327/sock';
const starting = { morvik: { name: 'morvik', isEnabled: true, isReady: false } };
const ready = (port: number) => ({
  subAppName: 'morvik',
  metadata: { encryptedWebServerAddress: `127.0.0.1:${port}` },
});

// every test gets the sockets of a freshly loaded page
const loadPage = () => import('./serviceSockets');

const settle = () => vi.advanceTimersByTimeAsync(0);
const socketsTo = (url: string) => FakeWebSocket.created.filter((socket) => socket.url === url);
const latestTo = (url: string) => {
  const socket = socketsTo(url).at(-1);
  if (!socket) throw new Error(`no socket to ${url}`);
  return socket;
};

async function failEverySecond(url: string, times: number): Promise<void> {
  for (let attempt = 0; attempt < times; attempt += 1) {
    await vi.advanceTimersByTimeAsync(1000);
    latestTo(url).serverClose();
  }
  await settle();
}

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  for (const mock of Object.values(mocks)) mock.mockReset();
  mocks.loadProperties.mockImplementation(async (callback?: () => void) => callback?.());
  mocks.completelyReloadProperties.mockImplementation(async (callback?: () => void) => callback?.());
  for (const check of [mocks.checkIfCoreIsRunning, mocks.checkIfHivexIsRunning, mocks.checkIfGlimraIsRunning]) {
    check.mockResolvedValue(true);
  }
  FakeWebSocket.install();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('readiness', () => {
  it('waits for the hub to announce the device service and connects to the reported address', async () => {
    mocks.fetchSubApps.mockResolvedValue(starting);
    const { whenServerIsAvailable } = await loadPage();
    const started = vi.fn();
    await whenServerIsAvailable(started);
    await settle();

    const hub = latestTo(hubUrl);
    hub.serverOpen();
    await settle();
    expect(FakeWebSocket.created).toEqual([hub]);

    hub.serverSend({ event: 'EVENT_SUB_APP_READY', data: ready(4100) });
    expect(mocks.setHttpServerForApp).toHaveBeenCalledWith('morvik', '127.0.0.1:4100');
    const device = FakeWebSocket.latest();
    expect(device.url).toBe('wss://127.0.0.1:4100/sock');
    await settle();
    expect(started).not.toHaveBeenCalled();

    device.serverOpen();
    await settle();
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('follows the device service to its new port and runs the pending callbacks again', async () => {
    mocks.fetchSubApps.mockResolvedValue({ morvik: { ...starting.morvik, isReady: true, metadata: ready(4100).metadata } });
    const { whenServerIsAvailable, morvikSocket } = await loadPage();
    const started = vi.fn();
    const onDeviceSocket = vi.fn();
    await whenServerIsAvailable(started);
    await morvikSocket.waitTillConnectionIsEstablished(onDeviceSocket);
    const hub = latestTo(hubUrl);
    hub.serverOpen();
    latestTo('wss://127.0.0.1:4100/sock').serverOpen();
    await vi.advanceTimersByTimeAsync(1000);
    expect([started.mock.calls.length, onDeviceSocket.mock.calls.length]).toEqual([1, 1]);

    hub.serverSend({ event: 'EVENT_SUB_APP_SHUTDOWN', data: { subAppName: 'morvik' } });
    latestTo('wss://127.0.0.1:4100/sock').serverClose();
    await failEverySecond('wss://127.0.0.1:4100/sock', 2);
    hub.serverSend({ event: 'EVENT_SUB_APP_READY', data: ready(4200) });
    await vi.advanceTimersByTimeAsync(1000);
    expect(socketsTo('wss://127.0.0.1:4200/sock')).toHaveLength(1);
    latestTo('wss://127.0.0.1:4200/sock').serverOpen();
    await settle();
    // the gate settled once; what is pending on the device socket runs again
    expect([started.mock.calls.length, onDeviceSocket.mock.calls.length]).toEqual([1, 2]);

    const later = vi.fn();
    await morvikSocket.waitTillConnectionIsEstablished(later);
    expect([later.mock.calls.length, onDeviceSocket.mock.calls.length]).toEqual([1, 3]);
  });

  it.each([
    ['the sub-app map cannot be fetched', () => mocks.fetchSubApps.mockRejectedValue(new Error('hub down'))],
    ['the hub has no device record', () => mocks.fetchSubApps.mockResolvedValue({})],
  ])('when %s, the wait fails and its callback runs at the next announcement', async (_case, arrange) => {
    arrange();
    const { morvikSocket, hivexSocket } = await loadPage();
    const callback = vi.fn();
    await expect(morvikSocket.waitTillConnectionIsEstablished(callback)).rejects.toThrow();
    hivexSocket.waitTillConnectionIsEstablished();
    latestTo(hubUrl).serverOpen();
    latestTo(hubUrl).serverSend({ event: 'EVENT_SUB_APP_READY', data: ready(4100) });
    latestTo('wss://127.0.0.1:4100/sock').serverOpen();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('after a restart reconnects both sockets to the reloaded addresses before calling back', async () => {
    mocks.fetchSubApps.mockResolvedValue({ morvik: { ...starting.morvik, isReady: true, metadata: ready(4100).metadata } });
    const { whenServerIsAvailable, whenServerIsAvailableAfterRestart } = await loadPage();
    await whenServerIsAvailable(() => undefined);
    await settle();
    const [oldHub, oldDevice] = [latestTo(hubUrl), latestTo('wss://127.0.0.1:4100/sock')];
    oldHub.serverOpen();
    oldDevice.serverOpen();

    const restarted = vi.fn();
    await whenServerIsAvailableAfterRestart(restarted);
    expect(oldHub.closedByClient && oldDevice.closedByClient).toBe(true);
    latestTo(hubUrl).serverOpen();
    await settle();
    expect(restarted).not.toHaveBeenCalled();
    latestTo('wss://127.0.0.1:4100/sock').serverOpen();
    await settle();
    expect(restarted).toHaveBeenCalledTimes(1);
    expect(FakeWebSocket.live()).toHaveLength(2);
  });
});

describe('giving up on a service', () => {
  it('announces "hivexNotRunning" to every window about 15 s after the hub socket first closed, then at each failure', async () => {
    mocks.checkIfHivexIsRunning.mockResolvedValue(false);
    const { hivexSocket } = await loadPage();
    hivexSocket.waitTillConnectionIsEstablished();
    latestTo(hubUrl).serverOpen();
    latestTo(hubUrl).serverClose();

    await failEverySecond(hubUrl, 14);
    expect(mocks.notify).not.toHaveBeenCalled();
    await failEverySecond(hubUrl, 1);
    expect(mocks.notify).toHaveBeenCalledWith('loadError', { errorLocaleKey: 'hivexNotRunning' }, true);
    await failEverySecond(hubUrl, 2);
    expect(mocks.notify).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the device socket', 'wss://default@127.0.0.1:4000/sock', mocks.checkIfCoreIsRunning, 'coreNotRunning'],
    ['the clip socket', 'wss://default@127.0.0.1:7000/glimra/sock', mocks.checkIfGlimraIsRunning, 'glimraNotRunning'],
  ])('%s announces %s only when its program is absent', async (_name, url, check, key) => {
    const page = await loadPage();
    const connect = () =>
      url.includes('glimra') ? page.getGlimraSocket() : page.morvikSocket.connection.waitTillConnectionIsEstablished();
    connect();
    latestTo(url).serverClose();
    await failEverySecond(url, 15);
    expect(check).toHaveBeenCalledTimes(1);
    expect(mocks.notify).not.toHaveBeenCalled();

    check.mockResolvedValue(false);
    await failEverySecond(url, 1);
    expect(mocks.notify).toHaveBeenCalledWith('loadError', { errorLocaleKey: key }, true);
  });

  it('closes the clip connection at the first absent check, so it announces once', async () => {
    mocks.checkIfGlimraIsRunning.mockResolvedValue(false);
    const { getGlimraSocket } = await loadPage();
    const url = 'wss://default@127.0.0.1:7000/glimra/sock';
    getGlimraSocket();
    latestTo(url).serverClose();
    await failEverySecond(url, 15);
    const attempts = socketsTo(url).length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(socketsTo(url)).toHaveLength(attempts);
    expect(mocks.notify).toHaveBeenCalledTimes(1);
  });

  it('never announces anything for the lighting-sync socket', async () => {
    const { lumenoSyncSocket } = await loadPage();
    const url = 'wss://default@127.0.0.1:8000/sock';
    lumenoSyncSocket.waitTillConnectionIsEstablished();
    latestTo(url).serverClose();
    await failEverySecond(url, 20);
    expect(mocks.notify).not.toHaveBeenCalled();
  });
});

describe('the sockets', () => {
  it('sends the hub token on the hub socket only', async () => {
    const { hivexSocket, lumenoSyncSocket } = await loadPage();
    const request = { event: 'EVENT_SOCKET_AUTHENTICATION_REQUESTED', data: {} };
    hivexSocket.waitTillConnectionIsEstablished();
    lumenoSyncSocket.waitTillConnectionIsEstablished();
    const [hub, lighting] = [latestTo(hubUrl), latestTo('wss://default@127.0.0.1:8000/sock')];
    for (const socket of [hub, lighting]) {
      socket.serverOpen();
      socket.serverSend(request);
    }
    expect(hub.sent).toEqual([JSON.stringify({ event: 'EVENT_SOCKET_AUTHENTICATION_TOKEN', data: { token: 'hub-token' } })]);
    expect(lighting.sent).toEqual([]);
  });

  it('retries the clip wait after a system resume at most five times, a second apart, while the socket reports closed', async () => {
    const { getGlimraSocket, setGlimraSocketResumeCallback } = await loadPage();
    const clip = getGlimraSocket();
    const resumed = vi.fn();
    setGlimraSocketResumeCallback(resumed);
    const onResume = mocks.registerSystemResumeEvent.mock.calls[0]?.[0] as () => void;
    const wait = vi.spyOn(clip, 'waitTillConnectionIsEstablished');
    FakeWebSocket.latest().readyState = FakeWebSocket.CLOSED; // closed, its close event not yet delivered

    onResume();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(wait).toHaveBeenCalledTimes(6);
    expect(wait).toHaveBeenCalledWith(resumed);
  });
});
