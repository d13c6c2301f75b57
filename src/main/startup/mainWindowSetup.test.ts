import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it, vi } from 'vitest';
import { ChannelServer } from '../bridge/channelServer';
import { MemoryPlatform, type MemoryWindow } from '../platform/memory';
import { WindowConfigManager } from '../windows/windowConfigManager';
import { WindowManager } from '../windows/windowManager';
import { createMainWindowSetup, type MainWindowSetupDeps } from './mainWindowSetup';

type SubAppsStatus = Awaited<ReturnType<MainWindowSetupDeps['querySubAppsStatus']>>;

it('a main window that closes while its set-up waits for the hub leaves the newer main window in charge', async () => {
  const platform = new MemoryPlatform({ os: 'linux' });
  const log = vi.fn();
  const server = new ChannelServer({ log, handlerWaitMs: 0 });
  platform.setBridgeHandler(server.dispatch);
  const props = { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' };
  const coreProps = { readCoreProps: async () => props, cachedCoreProps: () => props, bustCachedCoreProps: () => true as const };
  // each set-up's sub-app list is answered when the test says so
  const answers: ((subApps: SubAppsStatus) => void)[] = [];
  const sockets: { close: ReturnType<typeof vi.fn> }[] = [];
  const configManager = new WindowConfigManager({
    platform,
    path: join(tmpdir(), 'main-window-setup-without-window-props', 'windowProps.json'),
    log,
    permissionHandler: (_permission, answer) => answer(false),
  });
  const setup = createMainWindowSetup({
    platform,
    server,
    channelDeps: { platform, server, log: { logMainMessage: log, logRenderMessage: log }, coreProps, globals: { devMode: false, closeHandlers: false } },
    readCoreProps: coreProps.readCoreProps,
    querySubAppsStatus: () => new Promise((resolve) => answers.push(resolve)),
    openHubSocket: () => {
      const socket = { onMessage: () => () => undefined, send: vi.fn(), close: vi.fn() };
      sockets.push(socket);
      return socket;
    },
    shellDir: '/x/dist/main',
    devMode: false,
    log,
    windowManager: () => windowManager,
  });
  const windowManager: WindowManager = new WindowManager({ platform, configManager, onMainWindowReady: setup, devMode: false, appPath: '/app', log });
  const skarn = (address: string): SubAppsStatus => ({ skarn: { metadata: { offlineFrontendAddress: address } } });

  const first = windowManager.openMainWindow() as MemoryWindow;
  await vi.waitFor(() => expect(answers).toHaveLength(1));
  const device = windowManager.openWindow({ key: 'deviceConfig.html_7', appPath: '/app/render/deviceConfig.html', frame: true }) as MemoryWindow;
  first.close();
  windowManager.openMainWindow();
  await vi.waitFor(() => expect(answers).toHaveLength(2));
  answers[1]?.(skarn('https://127.0.0.1:7000/second'));
  await vi.waitFor(() => expect(platform.listenerCount('window-blur')).toBe(1));
  answers[0]?.(skarn('https://127.0.0.1:7000/first'));
  // both set-ups have made their sub-app views (the closed window's are ended at once)
  await vi.waitFor(() => expect(platform.views.filter((view) => view.options.kind === 'view')).toHaveLength(4));
  await new Promise((resolve) => setImmediate(resolve));

  // the blur relay still reaches the views of the newer main window, and only those
  device.focus();
  device.blur();
  const blurredViews = platform.views.filter((view) => view.page.sentOn('WINDOW:WINDOW_BLUR_EVENT').length > 0);
  expect(blurredViews).toHaveLength(2);
  expect(blurredViews.map((view) => view.page.loads[0]?.url)).toContain('https://127.0.0.1:7000/second');
  expect(sockets[0]?.close).toHaveBeenCalled();
  expect(sockets[1]?.close).not.toHaveBeenCalled();
});
