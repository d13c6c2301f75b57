// A shell with its channel handlers bound, on the in-memory host, for tests:
// the real window registry and channel server, recording logs, and either a
// recording stand-in for the sub-app views or a main window with its real views
// and overlays.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { vi } from 'vitest';
import { ChannelServer } from '../channelServer/channelServer';
import { ShellChannels } from './shellChannels';
import { OverlayContentsViews } from '../overlayViews';
import { MemoryPage, MemoryPlatform, type MemoryPlatformOptions, type MemoryView, type MemoryWindow } from '../platform/memory';
import type { PageEndpoint } from '../platform/types';
import { initHivexAgent } from '../localServices/hivexAgent';
import { BrowserViewManager } from '../views/browserViewManager';
import type { SendLoopbackRequest } from '../localServices/loopbackRequests';
import { WindowConfigManager } from '../windows/windowConfigManager';
import { WindowManager } from '../windows/windowManager';
import type { ChannelDeps, ChannelServices, RegisterEventsRecord } from './channelDeps';
import { createWritablePlaces, type WritablePlacesOptions } from './writablePlaces';

export interface ChannelTestHostOptions extends MemoryPlatformOptions {
  coreProps?: ChannelServices['coreProps'];
  globals?: ChannelServices['globals'];
  log?: ChannelServices['log'];
  /** Answers the shell's hub requests (the hub agent is set up with it). */
  hub?: SendLoopbackRequest;
  /** The client's data folder and the content folders pages may write in (the system's temporary folder by default), and the folders they may only read. */
  writable?: Partial<Pick<WritablePlacesOptions, 'dataDir' | 'contentFolders' | 'readOnlyFolders'>>;
  /** How long a call waits for an unbound channel before the handlers are registered; none by default. */
  handlerWaitMs?: number;
  /** Whether the handlers are bound as in a development build (with the developer channels); not by default. */
  developmentBuild?: boolean;
}

const hubProps = { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' };

export function createSubAppViewsStandIn() {
  return {
    updateBrowserViewViewPorts: vi.fn(),
    reloadAllBrowserViews: vi.fn(),
    route: vi.fn(),
    stashBrowserViews: vi.fn(),
    restoreBrowserViews: vi.fn(),
    attachedViewPages: vi.fn((): PageEndpoint[] => []),
    openBrowserViewDevTools: vi.fn(() => false),
    listBrowserViews: vi.fn((): string[] => []),
  };
}

export function createChannelTestHost(options: ChannelTestHostOptions = {}) {
  const platform = new MemoryPlatform({ os: 'linux', ...options });
  if (options.hub) {
    initHivexAgent({ readCoreProps: async () => hubProps, cachedCoreProps: () => hubProps, bustCachedCoreProps: () => true, secure: options.hub });
  }
  const mainLog: unknown[] = [];
  const renderLog: unknown[] = [];
  const logMainMessage = (...values: unknown[]) => void mainLog.push(...values);
  const server = new ChannelServer({ log: logMainMessage, handlerWaitMs: options.handlerWaitMs ?? 0 });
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

  const services: ChannelServices = {
    platform,
    server,
    log: options.log ?? { logMainMessage, logRenderMessage: (...values) => void renderLog.push(...values) },
    coreProps: options.coreProps ?? { readCoreProps: () => Promise.reject(new Error('no coreProps')), cachedCoreProps: () => undefined, bustCachedCoreProps: () => true },
    globals: options.globals ?? { devMode: false, closeHandlers: false },
    writablePlaces: createWritablePlaces({ os: platform.os, dataDir: tmpdir(), ...options.writable, log: logMainMessage }),
    developmentBuild: options.developmentBuild ?? false,
  };
  const record: RegisterEventsRecord = { windowManager, browserViewManager, broadcastEvent: vi.fn(), onAppReady };
  const channels = new ShellChannels(services);
  channels.registerEvents(record);
  const deps: ChannelDeps = { ...services, ...record };

  /** Opens the main window with its real sub-app views and overlays, and binds the handlers to them. */
  async function bindMainWindow(extra: Partial<RegisterEventsRecord> = {}) {
    const main = windowManager.openMainWindow() as MemoryWindow;
    const views = new BrowserViewManager({
      platform,
      window: main,
      devMode: false,
      shellDir: '/client/dist/main',
      querySubAppsStatus: async () => ({ skarn: { metadata: { offlineFrontendAddress: 'https://127.0.0.1:6327/skarn/index.html' } } }),
      log: logMainMessage,
    });
    await views.initHivexDefaultBrowserViews();
    const overlays = new OverlayContentsViews(main, { platform, devMode: false, log: logMainMessage });
    overlays.createOverlays();
    channels.registerEvents({ ...record, browserViewManager: views, overlayContentsViews: overlays, onAppReady: () => views.markFrontendReady(), ...extra });
    const viewPage = (id: string) => (views.browserViews.get(id)?.view as MemoryView).page;
    const overlayPage = (id: number) => (overlays.getOverlayById(id)?.view as MemoryView).page;
    return { main, views, overlays, viewPage, overlayPage };
  }

  return {
    bindMainWindow,
    platform,
    server,
    channels,
    record,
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
