// Creating, placing and bringing forward one shell window.

import type { Display, PlatformWindow, ShellPlatform, TitleBarOverlay } from '../platform/types';
import type { LogFunction } from '../shellLog';
import { BLACK_SECONDARY_30 } from '../shellTheme';

export const windowTitle = 'Korvane Hivex';

export interface CreateWindowOptions {
  /** Content size. */
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  frame: boolean;
  /** Absolute path of the page file, possibly with a query or fragment. */
  appPath: string;
  titleBarStyle?: string;
  titleBarOverlay?: TitleBarOverlay;
  isDeeplinked?: boolean;
  isMainWindow?: boolean;
  /** Place the window in the middle of this display's work area; without it the platform centres it on the screen. */
  display?: Display;
  /** Development mode: the page may open its developer tools. */
  devMode: boolean;
}

export function createWindow(
  platform: Pick<ShellPlatform, 'os' | 'createWindow'>,
  options: CreateWindowOptions,
  log: LogFunction,
): PlatformWindow {
  const { display } = options;
  const window = platform.createWindow({
    width: options.width,
    height: options.height,
    minWidth: options.minWidth,
    minHeight: options.minHeight,
    // a window placed on a display stays hidden until it sits where it belongs
    ...(display ? { x: display.workArea.x, y: display.workArea.y, show: false } : { center: true, show: true }),
    frame: options.frame,
    title: windowTitle,
    backgroundColor: BLACK_SECONDARY_30,
    ...(options.titleBarStyle !== undefined ? { titleBarStyle: options.titleBarStyle } : {}),
    ...(options.titleBarOverlay ? { titleBarOverlay: options.titleBarOverlay } : {}),
    page: {
      devTools: options.devMode,
      lockNavigation: true,
      additionalArguments: [`isDeeplinked=${options.isDeeplinked ?? false}`, `isMainWindow=${options.isMainWindow ?? false}`],
    },
  });
  if (display) {
    centerWindowOnDisplay(window, display);
    window.show();
  }
  window.page.loadURL(`file://${options.appPath}`).catch((error: unknown) => log(`Failed to load ${options.appPath}`, error));
  if (platform.os === 'darwin' && options.titleBarStyle === 'hidden') window.setWindowButtonVisibility?.(false);
  return window;
}

function clamp(value: number, start: number, extent: number, size: number): number {
  return Math.min(Math.max(value, start), Math.max(start, start + extent - size));
}

/** A window larger than the work area ends at the work area's top-left corner, never off screen. */
export function centerWindowOnDisplay(window: PlatformWindow, display: Display): void {
  const { x, y, width, height } = display.workArea;
  const bounds = window.getBounds();
  const left = Math.round(x + (width - bounds.width) / 2);
  const top = Math.round(y + (height - bounds.height) / 2);
  window.setPosition(clamp(left, x, width, bounds.width), clamp(top, y, height, bounds.height));
}

export function restoreWindow(window: PlatformWindow): void {
  // restore() of a window that is not minimized would un-maximize it instead
  if (window.isMinimized()) window.restore();
  window.focus();
}
