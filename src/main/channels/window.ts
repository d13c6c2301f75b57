// Pages' control of the shell's windows. Requests about "this window" act on
// the window whose page sent them (a sub-app view or overlay belongs to the
// main window), never on whichever window happens to have the focus: a page
// must not close or resize another window.

import type { ChannelServer } from '../bridge/channelServer';
import type { OsPlatform, PageEndpoint, PlatformWindow, Unsubscribe } from '../platform/types';
import type { ChannelDeps, OpenWindowRequest } from './channelDeps';
import { pathRulesFor } from './path';

const pagesFolder = 'render';
const deviceConfigPage = 'deviceConfig.html';
const deviceConfigSize = { width: 893, height: 635 };

interface DeviceConfigRequest {
  deviceId?: unknown;
  deviceName?: unknown;
  width?: number | null;
  height?: number | null;
  minWidth?: number | null;
  minHeight?: number | null;
}

/**
 * The page file a page asked for, inside the pages folder, with its query or
 * fragment; nothing when the request names a file outside that folder. The
 * file is loaded as a file address, where backslashes and percent-escapes are
 * path syntax too, so both are taken into account.
 */
function pageFileInPagesFolder(os: OsPlatform, appFolder: string, requested: unknown): string | undefined {
  if (typeof requested !== 'string') return undefined;
  const rules = pathRulesFor(os);
  const pages = rules.join(appFolder, pagesFolder);
  const cut = requested.search(/[?#]/);
  const file = cut < 0 ? requested : requested.slice(0, cut);
  let decoded: string;
  try {
    decoded = decodeURIComponent(file);
  } catch {
    return undefined;
  }
  if (decoded === '' || /^([\\/]|[a-z]:)/i.test(decoded) || decoded.split(/[\\/]/).includes('..')) return undefined;
  const target = rules.join(pages, file);
  const inside = rules.relative(pages, target);
  if (inside === '' || inside === '..' || inside.startsWith(`..${rules.sep}`) || rules.isAbsolute(inside)) return undefined;
  return target + (cut < 0 ? '' : requested.slice(cut));
}

const sizeOr = (value: number | null | undefined, fallback: number): number => (value === undefined || value === null ? fallback : value);

type WindowDeps = Pick<ChannelDeps, 'platform' | 'log' | 'windowManager' | 'browserViewManager'>;

export function registerWindowChannels(server: ChannelServer, deps: WindowDeps): void {
  const { platform, windowManager } = deps;
  const rules = pathRulesFor(platform.os);
  const senderWindow = (sender: PageEndpoint): PlatformWindow | undefined => windowManager.windowForPage(sender) ?? undefined;

  server.register('WINDOW:MAXIMIZE', (sender: PageEndpoint) => senderWindow(sender)?.maximize());
  server.register('WINDOW:UNMAXIMIZE', (sender: PageEndpoint) => senderWindow(sender)?.unmaximize());
  server.register('WINDOW:IS_MAXIMIZED', (sender: PageEndpoint) => senderWindow(sender)?.isMaximized());
  server.register('WINDOW:CLOSE', (sender: PageEndpoint) => senderWindow(sender)?.close());
  server.register('WINDOW:MINIMIZE', (sender: PageEndpoint) => senderWindow(sender)?.minimize());

  server.register('WINDOW:RELOAD_ALL_WINDOWS', () => {
    deps.browserViewManager.reloadAllBrowserViews();
    for (const window of windowManager.windowHandles.values()) window.page.reload();
  });

  server.register('WINDOW:FOCUS_MAIN_WINDOW', (_sender: PageEndpoint, options?: { deeplinkUrl?: string } | null) => {
    const request = options ?? {};
    const main = windowManager.getMainWindow();
    if (!main) return windowManager.openMainWindow(request);
    main.focus();
    if (request.deeplinkUrl) main.page.send('WINDOW:DEEP_LINK_EVENT', request.deeplinkUrl);
    return undefined;
  });

  server.register('WINDOW:OPEN_WINDOW', (_sender: PageEndpoint, options: OpenWindowRequest) => {
    const appPath = pageFileInPagesFolder(platform.os, platform.appPath, options.appPath);
    if (!appPath) {
      deps.log.logMainMessage(`Refused to open a window on a page outside the pages folder: ${String(options.appPath)}`);
      return undefined;
    }
    // only the shell makes main windows: one made by a page would never get its set-up
    if (options.key === windowManager.mainWindowKey) {
      deps.log.logMainMessage(`Refused to open a window under the main window's key ${windowManager.mainWindowKey}`);
      return undefined;
    }
    return windowManager.openWindow({ ...options, appPath, frame: true, isMainWindow: false });
  });

  server.register('WINDOW:OPEN_DEVICE_CONFIG_WINDOW', (_sender: PageEndpoint, request: DeviceConfigRequest) => {
    const { deviceId, deviceName } = request;
    const id = Number(deviceId);
    const name = String(deviceName ?? '');
    if (!Number.isFinite(id) || id <= 0 || name === '') {
      deps.log.logMainMessage(new Error(`Invalid device config open request: deviceId=${String(deviceId)} deviceName=${String(deviceName)}`));
      return undefined;
    }
    const fragment = encodeURIComponent(JSON.stringify({ name, id }));
    return windowManager.openWindow({
      appPath: `${rules.join(platform.appPath, pagesFolder, deviceConfigPage)}#${fragment}`,
      key: `${deviceConfigPage}_${id}`,
      width: sizeOr(request.width, deviceConfigSize.width),
      height: sizeOr(request.height, deviceConfigSize.height),
      minWidth: sizeOr(request.minWidth, deviceConfigSize.width),
      minHeight: sizeOr(request.minHeight, deviceConfigSize.height),
      frame: true,
      isMainWindow: false,
    });
  });
}

/** Keeps the sub-app views fitted to the main window; returns the unsubscribe of its hooks. */
export function fitViewsToMainWindow(deps: Pick<ChannelDeps, 'log' | 'windowManager' | 'browserViewManager'>): Unsubscribe {
  const main = deps.windowManager.getMainWindow();
  if (!main) return () => undefined;
  const refit = () => {
    try {
      deps.browserViewManager.updateBrowserViewViewPorts();
    } catch (error) {
      deps.log.logMainMessage(error);
    }
  };
  const unsubscribes = (['maximize', 'unmaximize', 'resize'] as const).map((event) => main.on(event, refit));
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}
