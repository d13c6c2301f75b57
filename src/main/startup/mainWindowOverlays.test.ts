import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it, vi } from 'vitest';
import { ChannelServer } from '../bridge/channelServer';
import { MemoryPlatform, type MemoryWindow } from '../platform/memory';
import { BrowserViewManager } from '../views/browserViewManager';
import { WindowConfigManager } from '../windows/windowConfigManager';
import { WindowManager } from '../windows/windowManager';
import { createMainWindowSetup } from './mainWindowSetup';

function startShell() {
  const platform = new MemoryPlatform({ os: 'linux' });
  const log = vi.fn();
  const server = new ChannelServer({ log, handlerWaitMs: 0 });
  platform.setBridgeHandler(server.dispatch);
  const props = { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' };
  const coreProps = { readCoreProps: async () => props, cachedCoreProps: () => props, bustCachedCoreProps: () => true as const };
  const managers: BrowserViewManager[] = [];
  const init = BrowserViewManager.prototype.initHivexDefaultBrowserViews;
  vi.spyOn(BrowserViewManager.prototype, 'initHivexDefaultBrowserViews').mockImplementation(function (this: BrowserViewManager) {
    managers.push(this);
    return init.call(this);
  });
  const configManager = new WindowConfigManager({
    platform,
    path: join(tmpdir(), 'main-window-overlays-without-window-props', 'windowProps.json'),
    log,
    permissionHandler: (_permission, answer) => answer(false),
  });
  const setup = createMainWindowSetup({
    platform,
    server,
    channelDeps: { platform, server, log: { logMainMessage: log, logRenderMessage: log }, coreProps, globals: { devMode: false, closeHandlers: false } },
    readCoreProps: coreProps.readCoreProps,
    querySubAppsStatus: async () => ({ skarn: { metadata: { offlineFrontendAddress: 'https://127.0.0.1:7000/skarn' } } }),
    openHubSocket: () => ({ onMessage: () => () => undefined, send: vi.fn(), close: vi.fn() }),
    shellDir: '/x/dist/main',
    devMode: false,
    log,
    windowManager: () => windowManager,
  });
  const windowManager: WindowManager = new WindowManager({ platform, configManager, onMainWindowReady: setup, devMode: false, appPath: '/app', log });
  const overlayViews = () => platform.views.filter((view) => view.options.kind === 'overlay');
  return { platform, windowManager, managers, overlayViews };
}

it('gives each main window its two overlays, keeps a shown one above a raised sub-app view and ends them with the window', async () => {
  const { windowManager, managers, overlayViews } = startShell();
  const main = windowManager.openMainWindow() as MemoryWindow;
  await vi.waitFor(() => expect(overlayViews()).toHaveLength(2));
  const [tray] = overlayViews();
  const manager = managers[0]!;

  await main.page.post('OVERLAY:TOGGLE', 0);
  manager.raiseBrowserView(manager.browserViews.get('SKARN')!);
  expect(main.childViews().at(-1)).toBe(tray);
  manager.stashBrowserViews();
  manager.restoreBrowserViews();
  expect(main.childViews().at(-1)).not.toBe(tray);

  main.close();
  expect(overlayViews().map((view) => view.destroyed)).toEqual([true, true]);
  const next = windowManager.openMainWindow() as MemoryWindow;
  await vi.waitFor(() => expect(overlayViews()).toHaveLength(4));
  await next.page.post('OVERLAY:TOGGLE', 0);
  expect(next.childViews()).toEqual([overlayViews()[2]]);
});
