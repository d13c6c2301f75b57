// The window-size file: per window key the last content size and whether the
// window was maximized, plus the launch decision's `runAfterLaunchCore` flag.
// Sizes change in memory with every resize and reach the disk only through
// `writeToDisk`, as one whole compact JSON object.

import { readFileSync, writeFileSync } from 'node:fs';
import type { PermissionHandler, PlatformWindow, ShellPlatform } from '../platform/types';
import type { LogFunction } from '../shellLog';
import { fitToWorkArea } from './windowFit';
import { createWindow, type CreateWindowOptions } from './windowFunctions';

/** A window's key in the registry and in the window-size file ("index.html" for the main window). */
export type WindowKey = string;

export interface WindowSizeEntry {
  width?: number;
  height?: number;
  maximized?: boolean;
}

/** The file's object: one entry per window key, and `runAfterLaunchCore`. Read from disk, so members are unchecked. */
export type WindowProps = Record<string, unknown>;

export type WindowConfigOptions = Omit<CreateWindowOptions, 'width' | 'height' | 'minWidth' | 'minHeight'> &
  Partial<Pick<CreateWindowOptions, 'width' | 'height' | 'minWidth' | 'minHeight'>>;

export interface WindowConfigManagerOptions {
  platform: Pick<ShellPlatform, 'os' | 'createWindow' | 'setPermissionRequestHandler' | 'getPrimaryDisplay'>;
  /** The windowProps.json path (`windowPropsPath`). */
  path: string;
  log: LogFunction;
  /** The permission rule every window's session must have. */
  permissionHandler: PermissionHandler;
}

const defaultSize = { width: 893, height: 635, minWidth: 0, minHeight: 0 };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function storedNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export class WindowConfigManager {
  windowProps: WindowProps;
  private readonly platform: WindowConfigManagerOptions['platform'];
  private readonly path: string;
  private readonly log: LogFunction;
  private readonly permissionHandler: PermissionHandler;

  constructor(options: WindowConfigManagerOptions) {
    this.platform = options.platform;
    this.path = options.path;
    this.log = options.log;
    this.permissionHandler = options.permissionHandler;
    // window keys come from pages: without a prototype, a key such as "__proto__" is just a key
    this.windowProps = Object.assign(Object.create(null) as WindowProps, this.readFromDisk());
  }

  private readFromDisk(): WindowProps {
    try {
      const parsed: unknown = JSON.parse(readFileSync(this.path, 'utf8'));
      if (isObject(parsed)) return parsed;
      this.log(`Window props file ${this.path} does not hold an object; starting without stored sizes`);
    } catch (error) {
      this.log(`Unable to read window props file ${this.path}`, error);
    }
    return {};
  }

  private entry(key: WindowKey): Record<string, unknown> | undefined {
    const entry = this.windowProps[key];
    return isObject(entry) ? entry : undefined;
  }

  doesConfigExist(key: WindowKey): boolean {
    return this.entry(key) !== undefined;
  }

  getWindowProps(key: WindowKey): Readonly<Record<string, unknown>> {
    return this.entry(key) ?? {};
  }

  getConfigWindowSize(key: WindowKey): { width?: number; height?: number } {
    const entry = this.getWindowProps(key);
    const width = storedNumber(entry['width']);
    const height = storedNumber(entry['height']);
    return { ...(width !== undefined ? { width } : {}), ...(height !== undefined ? { height } : {}) };
  }

  getConfigIsWindowMaximized(key: WindowKey): boolean {
    return this.getWindowProps(key)['maximized'] === true;
  }

  setConfig({ windowKey, width, height, maximized }: { windowKey: WindowKey } & WindowSizeEntry): void {
    const entry = this.entry(windowKey) ?? {};
    if (width !== undefined) entry.width = width;
    if (height !== undefined) entry.height = height;
    if (maximized !== undefined) entry.maximized = maximized;
    this.windowProps[windowKey] = entry;
  }

  writeToDisk(extra: WindowProps = {}): boolean {
    Object.assign(this.windowProps, extra);
    try {
      writeFileSync(this.path, JSON.stringify(this.windowProps));
      return true;
    } catch (error) {
      this.log(`Unable to write window props file ${this.path}`, error);
      return false;
    }
  }

  shouldAutoLaunchFrontend(): boolean {
    return this.windowProps['runAfterLaunchCore'] === true;
  }

  writeShouldAutoLaunchFrontend(value: boolean): boolean {
    return this.writeToDisk({ runAfterLaunchCore: value });
  }

  createWindowWithConfig(key: WindowKey, options: WindowConfigOptions): PlatformWindow {
    const maximized = this.getConfigIsWindowMaximized(key);
    const stored = this.getConfigWindowSize(key);
    const requestedWidth = options.width ?? defaultSize.width;
    const requestedHeight = options.height ?? defaultSize.height;
    // a maximized window's stored size is the maximized one; it opens at the requested size so un-maximizing has somewhere to go
    const { width, height, minWidth, minHeight } = fitToWorkArea(
      {
        width: maximized ? requestedWidth : stored.width || requestedWidth,
        height: maximized ? requestedHeight : stored.height || requestedHeight,
        minWidth: options.minWidth ?? defaultSize.minWidth,
        minHeight: options.minHeight ?? defaultSize.minHeight,
      },
      (options.display ?? this.platform.getPrimaryDisplay()).workArea,
    );

    const window = createWindow(this.platform, { ...options, width, height, minWidth, minHeight }, this.log);
    if (!this.doesConfigExist(key)) this.setConfig({ windowKey: key, width, height, maximized: false });
    // a stored size that the screen cannot hold is the size the window now has
    else if (!maximized && ((stored.width ?? 0) > width || (stored.height ?? 0) > height)) this.setConfig({ windowKey: key, width, height });
    this.watchWindow(key, window);
    if (maximized) window.maximize();
    // every window shares the default session, so installing the rule there covers this window's session
    this.platform.setPermissionRequestHandler(this.permissionHandler);
    return window;
  }

  private watchWindow(key: WindowKey, window: PlatformWindow): void {
    const contentSize = () => {
      const [width, height] = window.getContentSize();
      return { width, height };
    };
    window.on('resize', () => this.setConfig({ windowKey: key, ...contentSize() }));
    window.on('maximize', () => {
      this.setConfig({ windowKey: key, ...contentSize(), maximized: true });
      window.page.send('WINDOW:MAXIMIZE_WINDOW_EVENT', true);
    });
    window.on('unmaximize', () => {
      this.setConfig({ windowKey: key, ...contentSize(), maximized: false });
      window.page.send('WINDOW:MAXIMIZE_WINDOW_EVENT', false);
    });
  }
}
