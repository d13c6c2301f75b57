// What every new main window gets: its hub socket, its sub-app views and overlays,
// the channel handlers bound to its objects, and the focus and resume relays.
// A later main window runs all of it again and replaces what the earlier one had.

import type { ShellChannels } from '../channelHandlers/shellChannels';
import type { PlatformWindow, ShellPlatform } from '../platform/types';
import type { CoreProps } from '../localServices/coreProps';
import type { LogFunction } from '../shellLog';
import { OverlayContentsViews } from '../overlayViews';
import { BrowserViewManager } from '../views/browserViewManager';
import type { WindowManager } from '../windows/windowManager';
import type { HubSocketFactory } from '../hub/hubSocket';

export interface MainWindowSetupDeps {
  platform: ShellPlatform;
  /** The shell's channel handlers, bound to each new main window's objects. */
  channels: ShellChannels;
  readCoreProps: () => Promise<CoreProps>;
  /** Empties the properties cache, so that the next read takes the file again. */
  bustCachedCoreProps: () => boolean;
  querySubAppsStatus: () => Promise<Record<string, { metadata?: Record<string, unknown> }>>;
  openHubSocket: HubSocketFactory;
  shellDir: string;
  devMode: boolean;
  log: LogFunction;
  windowManager: () => WindowManager;
}

export function createMainWindowSetup(deps: MainWindowSetupDeps): (window: PlatformWindow) => Promise<void> {
  return async (window) => {
    try {
      const props = await deps.readCoreProps();
      // a main window that closed while it was being set up must not take the
      // handlers and relays from the main window that replaced it
      if (window.isDestroyed()) return;
      const hubUrl = ({ hivexEncryptedAddress }: CoreProps) => `wss://default@${hivexEncryptedAddress}/sock`;
      // a hub that restarted writes its new port to the file: each reconnection reads it again
      const hubSocket = deps.openHubSocket(hubUrl(props), {
        urlAfterFailure: async () => {
          deps.bustCachedCoreProps();
          return hubUrl(await deps.readCoreProps());
        },
      });
      window.on('closed', () => hubSocket.close());

      const browserViewManager = new BrowserViewManager({
        platform: deps.platform,
        window,
        devMode: deps.devMode,
        shellDir: deps.shellDir,
        querySubAppsStatus: deps.querySubAppsStatus,
        log: deps.log,
      });
      await browserViewManager.initHivexDefaultBrowserViews();
      if (window.isDestroyed()) {
        browserViewManager.destroy();
        return;
      }
      window.on('closed', () => browserViewManager.destroy());

      const overlayContentsViews = new OverlayContentsViews(window, { platform: deps.platform, devMode: deps.devMode, log: deps.log });
      overlayContentsViews.createOverlays();
      // a raised sub-app view goes on top, so a shown overlay goes back above it
      browserViewManager.onBrowserViewRaised = () => overlayContentsViews.overlays.forEach((overlay) => overlay.raiseIfVisible(window));
      window.on('closed', () => overlayContentsViews.overlays.forEach((overlay) => overlay.destroy()));

      const windowManager = deps.windowManager();
      deps.channels.registerEvents({
        windowManager,
        browserViewManager,
        overlayContentsViews,
        inboundSocket: hubSocket,
        broadcastEvent: (channel, ...payload) => {
          windowManager.broadcastEvent(channel, ...payload);
          browserViewManager.broadcastEvent(channel, ...payload);
        },
        onAppReady: () => browserViewManager.markFrontendReady(),
      });

      deps.channels.relayWindowEvents(
        {
          attachedViewPages: () => browserViewManager.attachedViewPages(),
          broadcastEvent: (channel, ...payload) => browserViewManager.broadcastEvent(channel, ...payload),
        },
        windowManager,
      );
    } catch (error) {
      deps.log(error);
    }
  };
}
