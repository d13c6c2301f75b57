// Pages' control of the shell's windows. Requests about "this window" act on
// the window whose page sent them (a sub-app view or overlay belongs to the
// main window), never on whichever window happens to have the focus: a page
// must not close or resize another window.

import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ChannelServer } from '../channelServer/channelServer';
import type { OsPlatform, PageEndpoint, PlatformWindow, Unsubscribe } from '../platform/types';
import { excerpt } from '../shellLog';
import type { ChannelDeps } from './channelDeps';
import { anyValue, finiteNumber, optional, pageFields, text } from '../channelServer/pageArgs';
import { pathRulesFor } from './pathRules';

const pagesFolder = 'render';
const deviceConfigPage = 'deviceConfig.html';
const deviceConfigSize = { width: 893, height: 635 };

const windowSize = { width: optional(finiteNumber), height: optional(finiteNumber), minWidth: optional(finiteNumber), minHeight: optional(finiteNumber) };

/** A page's value as it arrived, for a log line; whatever it holds, writing it cannot fail. */
function asArrived(value: unknown): string {
  try {
    return excerpt(String(value));
  } catch {
    return Object.prototype.toString.call(value);
  }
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

/**
 * Whether the window would show this very page file: the file exists, and its
 * file address names it and no other (an escape or a backslash in the name
 * would make the address lead to another file than the one checked).
 */
function isLoadablePageFile(os: OsPlatform, appPath: string): boolean {
  const cut = appPath.search(/[?#]/);
  const file = cut < 0 ? appPath : appPath.slice(0, cut);
  let loaded: string;
  try {
    loaded = fileURLToPath(`file://${file}`, { windows: os === 'win32' });
  } catch {
    return false;
  }
  return loaded === file && statSync(file, { throwIfNoEntry: false })?.isFile() === true;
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

  server.register('WINDOW:FOCUS_MAIN_WINDOW', (_sender: PageEndpoint, options: unknown) => {
    const { deeplinkUrl } = pageFields(options ?? {}, { deeplinkUrl: optional(text) });
    const main = windowManager.getMainWindow();
    if (!main) return windowManager.openMainWindow(deeplinkUrl === undefined ? {} : { deeplinkUrl });
    main.focus();
    if (deeplinkUrl) main.page.send('WINDOW:DEEP_LINK_EVENT', deeplinkUrl);
    return undefined;
  });

  server.register('WINDOW:OPEN_WINDOW', (_sender: PageEndpoint, arg: unknown) => {
    const options = pageFields(arg, { appPath: anyValue, key: text, deeplinkUrl: optional(text), ...windowSize });
    const appPath = pageFileInPagesFolder(platform.os, platform.appPath, options.appPath);
    if (!appPath) {
      deps.log.logMainMessage(`Refused to open a window on a page outside the pages folder: ${asArrived(options.appPath)}`);
      return undefined;
    }
    if (!isLoadablePageFile(platform.os, appPath)) {
      deps.log.logMainMessage(`Refused to open a window on a page file that does not exist: ${asArrived(options.appPath)}`);
      return undefined;
    }
    // only the shell makes main windows: one made by a page would never get its set-up
    if (options.key === windowManager.mainWindowKey) {
      deps.log.logMainMessage(`Refused to open a window under the main window's key ${windowManager.mainWindowKey}`);
      return undefined;
    }
    return windowManager.openWindow({ ...options, appPath, frame: true, isMainWindow: false });
  });

  server.register('WINDOW:OPEN_DEVICE_CONFIG_WINDOW', (_sender: PageEndpoint, arg: unknown) => {
    const request = pageFields(arg, { deviceId: anyValue, deviceName: anyValue, ...windowSize });
    const { deviceId, deviceName } = request;
    const id = typeof deviceId === 'number' || typeof deviceId === 'string' ? Number(deviceId) : Number.NaN;
    const name = deviceName === undefined || deviceName === null || typeof deviceName === 'object' ? '' : String(deviceName);
    if (!Number.isFinite(id) || id <= 0 || name === '') {
      deps.log.logMainMessage(new Error(`Invalid device config open request: deviceId=${asArrived(deviceId)} deviceName=${asArrived(deviceName)}`));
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
