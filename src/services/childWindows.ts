// Opening the client's secondary windows (a device's configuration window,
// the macro editor, the about window) and bringing the main window forward.
// The shell keeps one window per key: asking again for an open key brings
// that window forward instead of opening a second one.

import { LocalStorageKey, localStore } from './browserStorage';
import { CrossWindowEvent, crossWindowBus } from './crossWindowBus';
import { platformBridge } from './platformBridge';

/** A device family's configuration-window size; whole pixels, an absent field takes the fallbacks below. */
export interface ConfigWindowDimensions {
  configWindowWidth?: number;
  configWindowHeight?: number;
  configWindowMinWidth?: number;
  configWindowMinHeight?: number;
}

const fallbackMinWidth = 893;
const fallbackMinHeight = 635;

/** A new record on every call, so callers may change it. */
export function defaultConfigWindowDimensions(): Required<Pick<ConfigWindowDimensions, 'configWindowWidth' | 'configWindowHeight'>> {
  return { configWindowWidth: 893, configWindowHeight: 635 };
}

/** The page's own window, which closes itself without asking its before-unload handler. */
export type ChildWindow = Window & { closeWindow(): void };

function withCloseWindow(page: Window): ChildWindow {
  return Object.assign(page, {
    closeWindow(): void {
      page.onbeforeunload = null;
      platformBridge.closeWindow();
    },
  });
}

const currentWindow = withCloseWindow(window);

/** Zero counts as absent. */
const firstSize = (...sizes: (number | undefined)[]): number | undefined => sizes.find((size) => size !== undefined && size !== 0);

export interface FocusMainWindowOptions {
  /** A route for the main window to open. */
  deeplinkUrl?: string;
}

export const configWindowLauncher = {
  defaultConfigWindowDimensions,
  currentWindow,

  /** Asks the shell for the window; the minimum size falls back to the default size, then to 893 by 635. */
  open(
    address: string,
    windowKey: string,
    height?: number,
    width?: number,
    minWidth?: number,
    minHeight?: number,
    defaultHeight?: number,
    defaultWidth?: number,
  ): void {
    platformBridge.openWindow({
      appPath: address,
      key: windowKey,
      ...(width === undefined ? {} : { width }),
      ...(height === undefined ? {} : { height }),
      minWidth: firstSize(minWidth, defaultWidth) ?? fallbackMinWidth,
      minHeight: firstSize(minHeight, defaultHeight) ?? fallbackMinHeight,
    });
  },

  focusMainWindow(options?: FocusMainWindowOptions): void {
    platformBridge.focusMainWindow(options);
  },
};

interface WindowSize {
  height?: number;
  width?: number;
}

const numberOrNothing = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

// Written by no part of this client; honoured when present.
function storedSize(windowKey: string): WindowSize | undefined {
  const stored = localStore.getArray<unknown>(windowKey);
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { height, width } = stored as Record<string, unknown>;
  return { height: numberOrNothing(height), width: numberOrNothing(width) };
}

export const childWindowManager = {
  currentWindow,

  /**
   * Opens the page under the key "<page file>_<key>", with the parameters as
   * the address fragment (the window's data). A size stored under the window
   * key wins over the given one; the minimum size falls back to the given size.
   */
  open(pageFile: string, key: string | number, parameters: object = {}, height?: number, width?: number, minWidth = 0, minHeight = 0): void {
    const windowKey = LocalStorageKey.childWindowSize(pageFile, String(key));
    const address = `${pageFile}#${encodeURIComponent(JSON.stringify(parameters))}`;
    // a stored side wins; a side the stored size lacks keeps the given one
    const stored = storedSize(windowKey);
    crossWindowBus.notify(CrossWindowEvent.WINDOW_ASKED_AGAIN, { key: windowKey });
    configWindowLauncher.open(address, windowKey, stored?.height ?? height, stored?.width ?? width, minWidth, minHeight, height, width);
  },

  /** Every open device window reloads its configurations, and the macro editor reloads. */
  notifyOpenedWindowsToReload: (): void => crossWindowBus.notifyOpenedWindows(),
};
