// The registry of the shell's windows: at most one open window per key, so
// asking again for an open key brings that window forward instead.

import { join } from 'node:path';
import type { Display, PageEndpoint, PlatformWindow, ShellPlatform, TitleBarOverlay } from '../platform/types';
import type { LogFunction } from '../shellLog';
import { BLACK_SECONDARY_30, GREY_PRIMARY_100, windowsTheme } from '../shellTheme';
import type { WindowConfigManager, WindowKey } from './windowConfigManager';
import { centerWindowOnDisplay, restoreWindow } from './windowFunctions';
import type { OpenWindowRequest } from '../../bridge/channelPayloads';
import type { EventChannel, EventPayload } from '../../bridge/channels';

/** A window as the shell opens it: what a page may ask for, and what only the shell decides. */
export interface OpenWindowOptions extends OpenWindowRequest {
  key: WindowKey;
  /** Here the absolute path of the page file, possibly with a query or fragment. */
  appPath: string;
  frame: boolean;
  titleBarStyle?: string;
  titleBarOverlay?: TitleBarOverlay;
  isMainWindow?: boolean;
}

/**
 * Small enough for a 1366 × 768 screen, still a common one on laptops, with
 * its taskbar and the window's frame; the main window's pages are laid out
 * for sizes below it too.
 */
export const mainWindowMinimumSize = { minWidth: 1280, minHeight: 720 } as const;

export type MainWindowReady = (mainWindow: PlatformWindow) => void | Promise<void>;

export interface WindowManagerOptions {
  platform: Pick<ShellPlatform, 'os' | 'getDisplayMatching'>;
  configManager: WindowConfigManager;
  /** The main-window set-up; run, without waiting, for each main window created where none was open. */
  onMainWindowReady?: MainWindowReady;
  devMode: boolean;
  /** The application folder; the pages live in its "render" folder. */
  appPath: string;
  log: LogFunction;
}

export class WindowManager {
  readonly windowHandles = new Map<WindowKey, PlatformWindow>();
  readonly mainWindowKey: WindowKey = 'index.html';
  readonly configManager: WindowConfigManager;
  readonly onMainWindowReady: MainWindowReady;
  private readonly platform: WindowManagerOptions['platform'];
  private readonly devMode: boolean;
  private readonly appPath: string;
  private readonly log: LogFunction;

  constructor(options: WindowManagerOptions) {
    this.platform = options.platform;
    this.configManager = options.configManager;
    this.onMainWindowReady = options.onMainWindowReady ?? (() => {});
    this.devMode = options.devMode;
    this.appPath = options.appPath;
    this.log = options.log;
  }

  private mainWindowOptions(): OpenWindowOptions {
    const isMac = this.platform.os === 'darwin';
    return {
      key: this.mainWindowKey,
      appPath: join(this.appPath, 'render', 'index.html'),
      width: 1500,
      height: 950,
      ...mainWindowMinimumSize,
      frame: isMac,
      titleBarStyle: 'hidden',
      ...(isMac
        ? {}
        : { titleBarOverlay: { color: BLACK_SECONDARY_30, symbolColor: GREY_PRIMARY_100, height: windowsTheme.titlebarHeight } }),
      isMainWindow: true,
    };
  }

  openMainWindow({ deeplinkUrl }: { deeplinkUrl?: string } = {}): PlatformWindow {
    const wasOpen = this.getMainWindow() !== undefined;
    const window = this.openWindow({ ...this.mainWindowOptions(), ...(deeplinkUrl !== undefined ? { deeplinkUrl } : {}) });
    if (!wasOpen) this.runMainWindowReady(window);
    return window;
  }

  private runMainWindowReady(window: PlatformWindow): void {
    // not awaited: the set-up runs while the page loads; a synchronous throw becomes a rejection too
    (async () => this.onMainWindowReady(window))().catch((error: unknown) => this.log('Main window set-up failed', error));
  }

  openWindow(options: OpenWindowOptions): PlatformWindow {
    const { key, deeplinkUrl } = options;
    const display = this.targetDisplay(key);
    const open = this.windowHandles.get(key);
    if (open) {
      restoreWindow(open);
      if (display) {
        const wasMaximized = open.isMaximized();
        if (wasMaximized) open.unmaximize();
        centerWindowOnDisplay(open, display);
        if (wasMaximized) open.maximize();
      }
      if (deeplinkUrl) open.page.send('WINDOW:DEEP_LINK_EVENT', deeplinkUrl);
      return open;
    }

    const window = this.configManager.createWindowWithConfig(key, {
      ...(options.width !== undefined ? { width: options.width } : {}),
      ...(options.height !== undefined ? { height: options.height } : {}),
      ...(options.minWidth !== undefined ? { minWidth: options.minWidth } : {}),
      ...(options.minHeight !== undefined ? { minHeight: options.minHeight } : {}),
      ...(display ? { display } : {}),
      appPath: options.appPath,
      frame: options.frame,
      ...(options.titleBarStyle !== undefined ? { titleBarStyle: options.titleBarStyle } : {}),
      ...(options.titleBarOverlay ? { titleBarOverlay: options.titleBarOverlay } : {}),
      isDeeplinked: Boolean(deeplinkUrl),
      isMainWindow: options.isMainWindow ?? false,
      devMode: this.devMode,
    });
    this.windowHandles.set(key, window);
    window.on('closed', () => {
      if (this.windowHandles.get(key) === window) this.closeWindow(key);
    });
    if (deeplinkUrl) window.page.on('did-finish-load', () => window.page.send('WINDOW:DEEP_LINK_EVENT', deeplinkUrl));
    return window;
  }

  private targetDisplay(key: WindowKey): Display | undefined {
    if (key === this.mainWindowKey) return undefined;
    const mainWindow = this.getMainWindow();
    return mainWindow ? this.platform.getDisplayMatching(mainWindow.getBounds()) : undefined;
  }

  getMainWindow(): PlatformWindow | undefined {
    return this.windowHandles.get(this.mainWindowKey);
  }

  closeWindow(key: WindowKey): void {
    this.windowHandles.delete(key);
  }

  /** The window a page belongs to; sub-app views and overlays live inside the main window. */
  windowForPage(page: PageEndpoint): PlatformWindow | undefined {
    if (page.kind !== 'window') return this.getMainWindow();
    for (const window of this.windowHandles.values()) if (window.page.id === page.id) return window;
    return undefined;
  }

  broadcastEvent<C extends EventChannel>(channel: C, ...payload: EventPayload<C>): void {
    for (const window of this.windowHandles.values()) {
      if (!window.isDestroyed()) window.page.send(channel, ...payload);
    }
  }
}
