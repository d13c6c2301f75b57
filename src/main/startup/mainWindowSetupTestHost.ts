// The main window's set-up wired to the real window registry and channel
// server on the in-memory host, for tests; each test answers the hub's
// sub-app list and sockets in its own way.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { vi } from 'vitest';
import { ChannelServer } from '../channelServer/channelServer';
import type { AudioMeterLibrary } from '../audioMeters/audioMeterLibrary';
import { MemoryPlatform } from '../platform/memory';
import { ShellChannels } from '../channelHandlers/shellChannels';
import { createWritablePlaces } from '../channelHandlers/writablePlaces';
import { WindowConfigManager } from '../windows/windowConfigManager';
import { WindowManager } from '../windows/windowManager';
import { createMainWindowSetup, type MainWindowSetupDeps } from './mainWindowSetup';

export type MainWindowSetupHub = Pick<MainWindowSetupDeps, 'querySubAppsStatus' | 'openHubSocket'>;

export interface MainWindowSetupTestOptions {
  /** Bind the handlers as a development build does; not by default. */
  developmentBuild?: boolean;
  audioMeterLibrary?: AudioMeterLibrary;
}

export function createMainWindowSetupTestHost(hub: MainWindowSetupHub, options: MainWindowSetupTestOptions = {}) {
  const platform = new MemoryPlatform({ os: 'linux' });
  const log = vi.fn();
  const server = new ChannelServer({ log, handlerWaitMs: 0 });
  platform.setBridgeHandler(server.dispatch);
  const props = { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' };
  const coreProps = { readCoreProps: async () => props, cachedCoreProps: () => props, bustCachedCoreProps: () => true as const };
  const configManager = new WindowConfigManager({
    platform,
    // never written: nothing here closes every window or decides a launch
    path: join(tmpdir(), 'main-window-setup-without-window-props', 'windowProps.json'),
    log,
    permissionHandler: (_permission, answer) => answer(false),
  });
  const library = options.audioMeterLibrary;
  const channels = new ShellChannels(
    {
      platform,
      server,
      log: { logMainMessage: log, logRenderMessage: log },
      coreProps,
      globals: { devMode: false, closeHandlers: false },
      writablePlaces: createWritablePlaces({ os: 'linux', dataDir: tmpdir(), log }),
      developmentBuild: options.developmentBuild ?? false,
    },
    library ? { loadAudioMeterLibrary: () => library } : {},
  );
  const setup = createMainWindowSetup({
    platform,
    channels,
    readCoreProps: coreProps.readCoreProps,
    bustCachedCoreProps: coreProps.bustCachedCoreProps,
    ...hub,
    shellDir: '/x/dist/main',
    devMode: false,
    log,
    windowManager: () => windowManager,
  });
  const windowManager: WindowManager = new WindowManager({ platform, configManager, onMainWindowReady: setup, devMode: false, appPath: '/app', log });
  return { platform, server, channels, windowManager };
}
