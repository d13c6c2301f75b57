// The desktop platform the shell is written against. The shell never imports a
// host; its entry receives one. The in-memory host (memory/) backs the tests,
// the Chromium host (chromium/) runs the client for real.

import type { OpenDialogOptions, SaveDialogOptions } from '../../bridge/channelPayloads';
import type { EventChannel, EventPayload } from '../../bridge/channels';
import type { BridgeCall, BridgeReply } from '../../bridge/messages';

export type OsPlatform = 'win32' | 'darwin' | 'linux';
export type Unsubscribe = () => void;

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Display {
  id: number;
  bounds: Bounds;
  workArea: Bounds;
}

/** Settings of the page that a window or view hosts. */
export interface PageOptions {
  devTools: boolean;
  /** Launch arguments the bridge exposes to the page ("isMainWindow=true"). */
  additionalArguments?: string[];
  /** Refuse navigation away from the loaded page and deny every window.open. */
  lockNavigation?: boolean;
}

export type PageKind = 'window' | 'view' | 'overlay';

/** The page inside a window, sub-app view or overlay, as the shell sees it. */
export interface PageEndpoint {
  readonly id: string;
  readonly kind: PageKind;
  /** Sends a shell-to-page event on a channel, with the payload of that channel. */
  send<C extends EventChannel>(channel: C, ...payload: EventPayload<C>): void;
  loadURL(url: string, options?: { extraHeaders?: Record<string, string> }): Promise<void>;
  getURL(): string;
  reload(options?: { ignoreCache?: boolean }): void;
  focus(): void;
  openDevTools(): void;
  isDevToolsOpened(): boolean;
  isDevToolsFocused(): boolean;
  isDestroyed(): boolean;
  /** Fires each time the page finishes loading, reloads included. */
  on(event: 'did-finish-load' | 'focus' | 'blur' | 'devtools-focused' | 'devtools-blurred' | 'destroyed', listener: () => void): Unsubscribe;
}

export interface TitleBarOverlay {
  color: string;
  symbolColor: string;
  height: number;
}

export interface WindowOptions {
  /** Content size. */
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  x?: number;
  y?: number;
  /** Centre on the primary screen (ignored when x and y are given). */
  center?: boolean;
  show: boolean;
  frame: boolean;
  title: string;
  backgroundColor: string;
  titleBarStyle?: string;
  titleBarOverlay?: TitleBarOverlay;
  page: PageOptions;
}

export type WindowEvent = 'resize' | 'maximize' | 'unmaximize' | 'focus' | 'blur' | 'closed' | 'show';

export interface PlatformWindow {
  readonly id: number;
  readonly page: PageEndpoint;
  getBounds(): Bounds;
  setPosition(x: number, y: number): void;
  /** [width, height] of the content area. */
  getContentSize(): [number, number];
  show(): void;
  focus(): void;
  isFocused(): boolean;
  maximize(): void;
  unmaximize(): void;
  isMaximized(): boolean;
  minimize(): void;
  isMinimized(): boolean;
  restore(): void;
  close(): void;
  /** Closes without asking the page. */
  destroy(): void;
  isDestroyed(): boolean;
  setIcon(imagePath: string): void;
  setMenu(menu: null): void;
  /** macOS: hide the traffic-light buttons of a hidden title bar. */
  setWindowButtonVisibility?(visible: boolean): void;
  /** Attaches a child view on top of every other child view. */
  addChildView(view: PlatformView): void;
  removeChildView(view: PlatformView): void;
  childViews(): readonly PlatformView[];
  on(event: WindowEvent, listener: () => void): Unsubscribe;
}

export interface ViewOptions {
  page: PageOptions;
  transparent: boolean;
  /** Sub-app views are 'view' (the default), the in-window overlays 'overlay'. */
  kind?: Exclude<PageKind, 'window'>;
}

/** A child view (sub-app view or overlay) layered over a window's page. */
export interface PlatformView {
  readonly page: PageEndpoint;
  setBounds(bounds: Bounds): void;
  getBounds(): Bounds;
  /** Tears the view's page down for good. */
  destroy(): void;
}

export interface Dialogs {
  showSaveDialog(parent: PlatformWindow | null, options: SaveDialogOptions): Promise<{ canceled: boolean; filePath: string }>;
  showOpenDialog(parent: PlatformWindow | null, options: OpenDialogOptions): Promise<{ canceled: boolean; filePaths: string[] }>;
}

export interface MenuItem {
  label?: string;
  accelerator?: string;
  role?: string;
  type?: 'separator';
  submenu?: MenuItem[];
}

/** A certificate presented by a server, reduced to what the shell's rule decides on. */
export interface PeerCertificate {
  subjectName: string;
  issuerName: string;
}

export type CertificateVerifier = (host: string, certificate: PeerCertificate) => boolean;
export type PermissionHandler = (permission: string, answer: (granted: boolean) => void) => void;

export interface QuitEvent {
  preventDefault(): void;
}

export type BridgeCallHandler = (sender: PageEndpoint, call: BridgeCall) => Promise<BridgeReply | undefined>;

export interface ShellPlatform {
  readonly os: OsPlatform;
  readonly argv: readonly string[];
  readonly env: Readonly<Record<string, string | undefined>>;
  /** Path of the running executable (the shell runtime, or the packaged client). */
  readonly execPath: string;
  /** Base name of the bare development shell executable. */
  readonly devShellName: string;
  /** The client's own folder; the pages live in its "render" folder. */
  readonly appPath: string;

  // lifecycle
  whenReady(): Promise<void>;
  isReady(): boolean;
  quit(): void;
  exit(code: number): void;
  on(event: 'window-all-closed' | 'resume', listener: () => void): Unsubscribe;
  on(event: 'before-quit', listener: (event: QuitEvent) => void): Unsubscribe;
  on(event: 'open-url', listener: (url: string) => void): Unsubscribe;
  on(event: 'second-instance', listener: (argv: string[]) => void): Unsubscribe;
  /** Any shell window gained or lost the keyboard focus. */
  on(event: 'window-focus' | 'window-blur', listener: (window: PlatformWindow) => void): Unsubscribe;

  requestSingleInstanceLock(): boolean;
  releaseSingleInstanceLock(): void;
  setAsDefaultProtocolClient(scheme: string, executable?: string, args?: string[]): boolean;
  disableHardwareAcceleration(): void;
  appendSwitch(name: string, value: string): void;
  setApplicationMenu(menu: MenuItem[] | null): void;

  // windows and views
  createWindow(options: WindowOptions): PlatformWindow;
  getAllWindows(): PlatformWindow[];
  getFocusedWindow(): PlatformWindow | null;
  createView(options: ViewOptions): PlatformView;
  getPrimaryDisplay(): Display;
  getDisplayMatching(bounds: Bounds): Display;

  /** Every page's calls arrive here; a host refuses calls without the page's secret before this. */
  setBridgeHandler(handler: BridgeCallHandler): void;

  // operating system services
  dialogs: Dialogs;
  writeClipboardText(text: string): void;
  openExternal(url: string): Promise<void>;
  openPath(path: string): Promise<string>;
  showItemInFolder(path: string): void;
  /** The address under which the page loads a local file given by its file:// URL: that URL where pages read files directly, a served one where the host serves the file's folder. */
  pageUrlOfFile(page: PageEndpoint, fileUrl: string): string;
  startDrag(page: PageEndpoint, item: { file: string; icon: string }): void;
  /** Well-known folder by name ("home", "appData", "userData", "temp", "desktop", "documents", "downloads"). */
  getPath(name: string): string;
  clearLocalStorage(): Promise<void>;
  /** May be set before the platform is ready; it applies to every page from then on. */
  setPermissionRequestHandler(handler: PermissionHandler): void;
  setCertificateVerifier(verifier: CertificateVerifier): void;

  /** Runs a program directly (no shell) and resolves with its standard output. */
  execFile(program: string, args: string[]): Promise<string>;
  /** Starts a program detached from the shell. */
  spawnDetached(program: string, args: string[], options?: { windowsVerbatimArguments?: boolean }): void;
  /** Windows: reads a shortcut (.lnk) file. */
  readShortcutLink(path: string): { target: string; args?: string };
}
