// A shell with its channel handlers bound, on the in-memory host, for tests:
// the real window registry and channel server, recording logs and a recording
// stand-in for the sub-app views.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { vi } from 'vitest';
import { ChannelServer } from '../bridge/channelServer';
import { registerEvents } from '../bridge/registerEvents';
import { MemoryPage, MemoryPlatform, type MemoryPlatformOptions, type MemoryWindow } from '../platform/memory';
import { WindowConfigManager } from '../windows/windowConfigManager';
import { WindowManager } from '../windows/windowManager';
import type { ChannelDeps, ChannelServices } from './channelDeps';

export interface ChannelTestHostOptions extends MemoryPlatformOptions {
  coreProps?: ChannelServices['coreProps'];
  globals?: ChannelServices['globals'];
  log?: ChannelServices['log'];
}

export function createSubAppViewsStandIn() {
  return { updateBrowserViewViewPorts: vi.fn(), reloadAllBrowserViews: vi.fn() };
}

export function createChannelTestHost(options: ChannelTestHostOptions = {}) {
  const platform = new MemoryPlatform({ os: 'linux', ...options });
  const mainLog: unknown[] = [];
  const renderLog: unknown[] = [];
  const logMainMessage = (...values: unknown[]) => void mainLog.push(...values);
  const server = new ChannelServer({ log: logMainMessage, handlerWaitMs: 0 });
  platform.setBridgeHandler(server.dispatch);

  const configManager = new WindowConfigManager({
    platform,
    // never written: nothing here closes every window or decides a launch
    path: join(tmpdir(), 'channel-tests-without-window-props', 'windowProps.json'),
    log: () => undefined,
    permissionHandler: (_permission, answer) => answer(false),
  });
  const windowManager = new WindowManager({ platform, configManager, devMode: false, appPath: platform.appPath, log: logMainMessage });
  const browserViewManager = createSubAppViewsStandIn();
  const onAppReady = vi.fn();

  const deps: ChannelDeps = {
    platform,
    server,
    log: options.log ?? { logMainMessage, logRenderMessage: (...values) => void renderLog.push(...values) },
    coreProps: options.coreProps ?? { readCoreProps: () => Promise.reject(new Error('no coreProps')), cachedCoreProps: () => undefined, bustCachedCoreProps: () => true },
    globals: options.globals ?? { devMode: false, closeHandlers: false },
    windowManager,
    browserViewManager,
    broadcastEvent: vi.fn(),
    onAppReady,
  };
  registerEvents(deps);

  return {
    platform,
    server,
    deps,
    windowManager,
    browserViewManager,
    onAppReady,
    mainLog,
    renderLog,
    openMainWindow: () => windowManager.openMainWindow() as MemoryWindow,
    openWindow: (key: string) => windowManager.openWindow({ key, appPath: `/app/render/${key}`, frame: true }) as MemoryWindow,
    /** A page that belongs to no window of the registry. */
    strayPage: () => new MemoryPage('window', { devTools: false }, () => platform.bridgeHandler),
    /** The text of every main-log value, errors by their message. */
    mainLogText: () => mainLog.map((value) => (value instanceof Error ? value.message : String(value))),
  };
}

export type ChannelTestHost = ReturnType<typeof createChannelTestHost>;
