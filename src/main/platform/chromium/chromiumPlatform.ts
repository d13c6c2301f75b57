// The desktop platform on Debian's Chromium: the pages come from a loopback
// page server that also carries their bridges, each shell window is a browser
// page, child views are frames laid over it, and the operating system's
// services are reached directly from Node.

import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { BridgeHostConfig, PageCredentials } from './bridgeScript/hostProtocol';
import { Emitter } from '../emitter';
import type {
  BridgeCallHandler,
  Bounds,
  CertificateVerifier,
  Dialogs,
  Display,
  MenuItem,
  OsPlatform,
  PageEndpoint,
  PageKind,
  PermissionHandler,
  PlatformView,
  PlatformWindow,
  QuitEvent,
  ShellPlatform,
  Unsubscribe,
  ViewOptions,
  WindowOptions,
} from '../types';
import { answerServiceRequest } from './serviceRequests';
import { BridgeServer, type BridgePeer } from './bridgeServer';
import { appWindowOpener, type AppWindowOpener } from './appWindows';
import { blankAppPage, findChromium, hasDisplay, headlessScreen, launchBrowser, sandboxFor, switchFlags } from './browserLaunch';
import { ChromiumView } from './chromiumView';
import { ChromiumWindow, type NewPage, type WindowHost } from './chromiumWindow';
import { createDesktopOpeners, type DesktopOpeners } from './desktopOpeners';
import { createFileDialogs, type ShownFileDialog } from './fileDialog';
import { PageSecrets } from './pageSecrets';
import { boundNetworkRecords } from './networkRecords';
import { interceptRequests, routeLoopbackSockets } from './pageRouting';
import { protocolSessionOf } from './browserSession';
import { pageKinds, startPageServer, type PagePorts, type PageServer } from './pageServer';
import { runProgram, spawnDetached } from './programs';
import { registerProtocolClient } from './protocolRegistry';
import { startResumeMonitor, type ResumeMonitorOptions } from './resumeMonitor';
import { SingleInstanceLock } from './singleInstanceLock';
import { wellKnownPath } from './wellKnownPaths';
import { headedDriver, headlessDriver } from './windowDriver';
import { insetByFrame, readFrameExtents, type FrameQuery } from './windowFrame';
import { centredIn } from './windowModel';

export interface ChromiumPlatformOptions {
  /** The application folder: pages in its "render" folder, the bridge script at bridge/preload.js. */
  appPath: string;
  /** Further folders whose file:// addresses the pages may load. */
  fileRoots?: string[];
  /** Folders whose pictures alone the pages may load by their file:// addresses (the hub's own folder). */
  pictureRoots?: string[];
  argv: string[];
  env: Record<string, string | undefined>;
  os?: OsPlatform;
  /** The client's executable, as protocol registration and the launch decision see it; node itself by default. */
  execPath?: string;
  /** The host's own folder: single-instance lock, protocol record, browser profile. */
  dataDir: string;
  log: (line: string) => void;
  chromiumPath?: string;
  /** Without a display by default when DISPLAY is not set. */
  headless?: boolean;
  /** Ends the process once the browser has closed; tests replace it. */
  exitProcess?: (code: number) => void;
  /** How a sleep is noticed; tests tighten it. */
  resume?: Omit<ResumeMonitorOptions, 'onResume'>;
  /** Cross-origin isolation of the pages, which the main window page's fast synchronous calls (over its worker's shared memory) need; on by default. */
  isolatePages?: boolean;
}

/** The Chromium host, with what tests and tools need beyond the shell's platform. */
export interface ChromiumPlatform extends ShellPlatform {
  /** The origin the windows' pages are served from, which also carries the bridge. */
  readonly pageOrigin: string;
  /** The origin of each kind of page: windows, overlays and sub-app views each have their own. */
  readonly pageOrigins: Readonly<Record<PageKind, string>>;
  readonly headless: boolean;
  /** The browser page of a window, to drive it from outside. */
  browserPageOf(window: PlatformWindow): Promise<Page>;
  onFileDialog(listener: (dialog: ShownFileDialog) => void): Unsubscribe;
  /** The host's copy of the text last written to the clipboard. */
  readClipboardText(): string;
}

type PlatformEvent = 'window-all-closed' | 'resume' | 'before-quit' | 'open-url' | 'second-instance' | 'window-focus' | 'window-blur';

/** The title of the browser's first window until a shell window takes it: one that no other window has. */
const firstWindowTitle = `Korvane Hivex ${process.pid}`;

const permissionGrants: Record<string, string[]> = {
  media: ['microphone', 'camera'],
  notifications: ['notifications'],
};

/** The ports of the last run, by the field of each kind of page ("port" is the windows'). */
const portFields = { window: 'port', overlay: 'overlayPort', view: 'viewPort' } as const satisfies Record<PageKind, string>;

const isPort = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0 && value < 65536;

function readPreferredPorts(path: string): PagePorts {
  let record: Record<string, unknown>;
  try {
    record = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  } catch {
    return {};
  }
  const ports: PagePorts = {};
  if (record === null || typeof record !== 'object') return ports;
  for (const kind of pageKinds) {
    const port = record[portFields[kind]];
    if (isPort(port)) ports[kind] = port;
  }
  return ports;
}

export async function createChromiumPlatform(options: ChromiumPlatformOptions): Promise<ChromiumPlatform> {
  const preloadPath = join(options.appPath, 'bridge', 'preload.js');
  let preloadSource: string;
  try {
    preloadSource = readFileSync(preloadPath, 'utf8');
  } catch {
    throw new Error(`The bridge script is missing at ${preloadPath}: build the client first`);
  }
  mkdirSync(options.dataDir, { recursive: true });

  let bridgeHandler: BridgeCallHandler | undefined;
  // the shell sets its certificate rule on the host, which exists only once the page server runs
  const made: { host?: ChromiumHost } = {};
  const secrets = new PageSecrets<BridgePeer>((peer) => peer.expectedOrigin());
  const bridge = new BridgeServer({
    secrets,
    handler: () => bridgeHandler,
    log: options.log,
    acceptsOrigin: (origin) => origin !== undefined && secrets.hasHolderAt(origin),
    serviceRequest: (request, origin) => answerServiceRequest(request, origin, { verifier: () => made.host?.verifier(), ownOrigins: () => Object.values(made.host?.pageOrigins ?? {}), log: options.log }),
  });
  const portRecord = join(options.dataDir, 'page-server.json');
  const server = await startPageServer({
    roots: [options.appPath, ...(options.fileRoots ?? []), ...(options.pictureRoots ?? [])],
    picturesOnlyDirs: options.pictureRoots ?? [],
    bridge,
    preferredPorts: readPreferredPorts(portRecord),
    hashedAssetDirs: [join(options.appPath, 'render', 'assets')],
    ...(options.isolatePages !== undefined ? { isolatePages: options.isolatePages } : {}),
    log: options.log,
  });
  // other local users have no business knowing where the pages' bridge listens
  const record = Object.fromEntries(pageKinds.map((kind) => [portFields[kind], server.ports[kind]]));
  writeFileSync(portRecord, JSON.stringify(record), { mode: 0o600 });
  chmodSync(portRecord, 0o600);

  made.host = new ChromiumHost(options, server, secrets, preloadSource, (handler) => (bridgeHandler = handler));
  return made.host;
}

class ChromiumHost implements ChromiumPlatform, WindowHost {
  readonly os: OsPlatform;
  readonly argv: readonly string[];
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly execPath: string;
  readonly devShellName = 'node';
  readonly appPath: string;
  readonly headless: boolean;
  readonly dialogs: Dialogs;

  private readonly events = new Emitter<PlatformEvent, unknown[]>();
  private readonly dialogEvents = new Emitter<'shown', [ShownFileDialog]>();
  private readonly windows: ChromiumWindow[] = [];
  private readonly switches: [string, string][] = [];
  private readonly lock: SingleInstanceLock;
  private readonly openers: DesktopOpeners;
  private context: BrowserContext | undefined;
  private launching: Promise<void> | undefined;
  /** The pages' request rules, set once the browser runs; no page of the host navigates before they hold. */
  private rules: Promise<void> | undefined;
  private sparePage: Page | undefined;
  private openAppWindow: AppWindowOpener | undefined;
  private display: Display;
  private focusedWindow: ChromiumWindow | null = null;
  private certificateVerifier: CertificateVerifier | undefined;
  private permissionHandler: PermissionHandler | undefined;
  private clipboardText = '';
  private stopResumeMonitor: (() => void) | undefined;
  private ending = false;

  constructor(
    private readonly options: ChromiumPlatformOptions,
    readonly server: PageServer,
    readonly secrets: PageSecrets<BridgePeer>,
    private readonly preloadSource: string,
    readonly setBridgeHandler: (handler: BridgeCallHandler) => void,
  ) {
    this.os = options.os ?? 'linux';
    this.execPath = options.execPath ?? process.execPath;
    this.argv = [...options.argv];
    this.env = { ...options.env };
    this.appPath = options.appPath;
    this.headless = options.headless ?? !hasDisplay(options.env);
    const screen = { x: 0, y: 0, ...headlessScreen };
    this.display = { id: 1, bounds: screen, workArea: screen };
    this.lock = new SingleInstanceLock({
      dataDir: options.dataDir,
      log: options.log,
      onSecondInstance: (argv) => this.events.emit('second-instance', argv),
    });
    this.openers = createDesktopOpeners(this.env, options.log);
    this.dialogs = createFileDialogs({
      newDialogPage: (title, size) => this.openSizedWindow(title, size),
      shown: (dialog) => this.dialogEvents.emit('shown', dialog),
    });
  }

  get pageOrigin(): string {
    return this.server.origin;
  }

  get pageOrigins(): Readonly<Record<PageKind, string>> {
    return this.server.origins;
  }

  log(line: string): void {
    this.options.log(line);
  }

  // lifecycle

  whenReady(): Promise<void> {
    this.launching ??= this.launch();
    return this.launching;
  }

  isReady(): boolean {
    return this.context !== undefined;
  }

  private async launch(): Promise<void> {
    const sandbox = sandboxFor(process.getuid?.());
    if (!sandbox.on) this.log(sandbox.reason);
    const browser = {
      executablePath: findChromium(this.options.chromiumPath, this.env),
      profileDir: join(this.options.dataDir, 'chromium-profile'),
      sandbox,
      env: this.env,
    };
    const context = await launchBrowser({
      ...browser,
      headless: this.headless,
      extraFlags: switchFlags(this.switches),
      // titled so that the window manager can be asked about this very window
      firstWindow: blankAppPage(firstWindowTitle, 'window-first'),
    });
    if (!this.headless) this.openAppWindow = appWindowOpener(context, browser);
    const running = context.browser();
    if (!running) throw new Error('The browser offers no session of its own to hold the pages’ requests');
    const first = context.pages()[0];
    if (!first) throw new Error('The browser started without a window');
    // The browser is ready for windows once it runs and its screen is known: a window sets itself
    // up while the rules are set, and its page waits for them before it navigates (rulesHeld).
    const rules = Promise.all([
      // held before any page of the host loads, so that no navigation passes the rules
      running.newBrowserCDPSession().then((session) =>
        interceptRequests(protocolSessionOf(session, (line) => this.log(line)), {
          verifier: () => this.certificateVerifier,
          windows: () => this.windows,
          isolated: this.options.isolatePages !== false,
          log: (line) => this.log(line),
        }),
      ),
      // The automation layer sets up its socket routing for the whole browser the first time a
      // page is routed, and a page still opening meanwhile misses it for good: none of its sockets
      // would ever open. The browser's first page is routed before any window can open another.
      this.routeSockets(first),
    ]).then(() => undefined);
    this.rules = rules;
    // a browser whose pages would pass the rules is no client to go on with
    rules.catch((error: unknown) => {
      if (this.ending) return;
      this.log(`The pages' request rules could not be set: ${String(error)}`);
      this.exit(1);
    });
    const display = this.headless ? this.display : await measureDisplay(first, { title: firstWindowTitle, env: this.env, log: (line) => this.log(line) });
    this.sparePage = first;
    this.display = display;
    context.on('close', () => {
      if (!this.ending) this.log('The browser has closed');
    });
    this.context = context;
    this.stopResumeMonitor = startResumeMonitor({ ...this.options.resume, onResume: () => this.events.emit('resume') });
  }

  private async launched(): Promise<BrowserContext> {
    await this.whenReady();
    if (!this.context) throw new Error('The browser is not running');
    return this.context;
  }

  /** Resolves once the pages' request rules hold: no page of the host may navigate before. */
  private async rulesHeld(): Promise<void> {
    await this.whenReady();
    await this.rules;
  }

  quit(): void {
    let prevented = false;
    const event: QuitEvent = { preventDefault: () => (prevented = true) };
    this.events.emit('before-quit', event);
    if (!prevented) void this.shutDown(0);
  }

  exit(code: number): void {
    void this.shutDown(code);
  }

  private async shutDown(code: number): Promise<void> {
    if (this.ending) return;
    this.ending = true;
    for (const window of [...this.windows]) window.destroy();
    this.stopResumeMonitor?.();
    this.lock.release();
    await this.context?.close().catch((error: unknown) => this.log(`Closing the browser failed: ${String(error)}`));
    await this.server.close();
    (this.options.exitProcess ?? process.exit)(code);
  }

  on(event: PlatformEvent, listener: (...args: never[]) => void): Unsubscribe {
    return this.events.on(event, listener as (...args: unknown[]) => void);
  }

  requestSingleInstanceLock(): boolean {
    return this.lock.request(this.argv);
  }

  releaseSingleInstanceLock(): void {
    this.lock.release();
  }

  setAsDefaultProtocolClient(scheme: string, executable?: string, args?: string[]): boolean {
    return registerProtocolClient(this.options.dataDir, scheme, { executable: executable ?? this.execPath, args: args ?? [] }, this.options.log);
  }

  disableHardwareAcceleration(): void {
    this.appendSwitch('disable-gpu', '');
  }

  appendSwitch(name: string, value: string): void {
    if (this.launching) this.log(`Switch --${name} came after the browser started; it takes effect at the next start`);
    this.switches.push([name, value]);
  }

  setApplicationMenu(_menu: MenuItem[] | null): void {
    // windows of this host have no menu bar, and there is no global one
  }

  // windows and views

  createWindow(options: WindowOptions): ChromiumWindow {
    const window = new ChromiumWindow(this, options);
    this.windows.push(window);
    return window;
  }

  getAllWindows(): PlatformWindow[] {
    return [...this.windows];
  }

  getFocusedWindow(): PlatformWindow | null {
    return this.focusedWindow;
  }

  createView(options: ViewOptions): PlatformView {
    return new ChromiumView(this, options);
  }

  getPrimaryDisplay(): Display {
    return this.display;
  }

  getDisplayMatching(_bounds: Bounds): Display {
    return this.display;
  }

  async browserPageOf(window: PlatformWindow): Promise<Page> {
    if (!(window instanceof ChromiumWindow)) throw new Error('Not a window of this host');
    return (await window.browserPage()).page;
  }

  // what windows and views need of the host

  async newPage(title: string, networkFollowed: boolean): Promise<NewPage> {
    await this.launched();
    const spare = this.sparePage;
    this.sparePage = undefined;
    if (spare && !spare.isClosed()) {
      boundNetworkRecords(spare, (line) => this.log(line), networkFollowed);
      // the window the browser opened with was made before anyone named it
      const titled = spare.evaluate((text) => (document.title = text), title);
      return { page: spare, navigable: Promise.all([titled, this.rulesHeld()]).then(() => undefined) };
    }
    const page = await this.openBrowserWindow(title);
    boundNetworkRecords(page, (line) => this.log(line), networkFollowed);
    return { page, navigable: this.routeSockets(page) };
  }

  /** WSS from the page to the loopback host goes through the host, under the certificate rule. */
  private routeSockets(page: Page): Promise<void> {
    return routeLoopbackSockets(page, { verifier: () => this.certificateVerifier, log: (line) => this.log(line) });
  }

  /** A page in a window of its own, centred, with this content size. */
  private async openSizedWindow(title: string, size: { width: number; height: number }): Promise<Page> {
    const page = await this.openBrowserWindow(title);
    const cdp = await page.context().newCDPSession(page);
    try {
      const driver = this.headless ? headlessDriver(page) : await headedDriver(page, cdp);
      await driver.applyBounds({ ...centredIn(this.workArea(), size.width, size.height), ...size });
    } finally {
      await cdp.detach().catch(() => undefined);
    }
    return page;
  }

  /** A page in an application window of its own (on a display the browser would otherwise open a tab). */
  private async openBrowserWindow(title: string): Promise<Page> {
    const context = await this.launched();
    // the first page's socket routing comes before any other page opens
    await this.rulesHeld();
    return this.openAppWindow ? this.openAppWindow(title) : context.newPage();
  }

  bridgeScript(credentials: PageCredentials): string {
    const config: BridgeHostConfig = {
      socketUrl: this.server.socketUrl,
      syncUrl: this.server.syncUrl,
      platform: this.os,
      ...(this.env['ENABLE_GLIMRA_MOCKS'] !== undefined ? { enableGlimraMocks: this.env['ENABLE_GLIMRA_MOCKS'] } : {}),
      page: credentials,
    };
    // the bridge script reads `hivexBridgeHost` from this enclosing function, never from the page's globals
    return `(() => {\nconst hivexBridgeHost = ${JSON.stringify(config)};\n${this.preloadSource}\n})();`;
  }

  workArea(): Bounds {
    return { ...this.display.workArea };
  }

  newestWindow(): ChromiumWindow | undefined {
    return this.windows.at(-1);
  }

  windowFocusChanged(window: ChromiumWindow, focused: boolean): void {
    if (focused) this.focusedWindow = window;
    else if (this.focusedWindow === window) this.focusedWindow = null;
    this.events.emit(focused ? 'window-focus' : 'window-blur', window);
  }

  windowClosed(window: ChromiumWindow): void {
    const index = this.windows.indexOf(window);
    if (index >= 0) this.windows.splice(index, 1);
    if (this.windows.length === 0 && !this.ending) this.events.emit('window-all-closed');
  }

  async askPermission(permission: string, origin: string | undefined): Promise<boolean> {
    const handler = this.permissionHandler;
    if (!handler) return false;
    const granted = await new Promise<boolean>((resolve) => handler(permission, resolve));
    const grants = Object.hasOwn(permissionGrants, permission) ? permissionGrants[permission] : undefined;
    if (granted && grants && origin && this.context) await this.context.grantPermissions(grants, { origin });
    return granted;
  }

  // operating system services

  onFileDialog(listener: (dialog: ShownFileDialog) => void): Unsubscribe {
    return this.dialogEvents.on('shown', listener);
  }

  writeClipboardText(text: string): void {
    this.clipboardText = text;
    const window = this.focusedWindow ?? this.windows[0];
    const origin = window?.page.expectedOrigin();
    if (!window || !origin || !this.context) return;
    const context = this.context;
    // the browser's clipboard, so that the text can be pasted elsewhere on a desktop
    void context
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin })
      .then(() => window.browserPage())
      .then(({ page }) => page.evaluate((value) => navigator.clipboard.writeText(value), text))
      .catch((error: unknown) => this.log(`Writing to the browser's clipboard failed: ${String(error)}`));
  }

  readClipboardText(): string {
    return this.clipboardText;
  }

  openExternal(url: string): Promise<void> {
    return this.openers.openExternal(url);
  }

  openPath(path: string): Promise<string> {
    return this.openers.openPath(path);
  }

  showItemInFolder(path: string): void {
    this.openers.showItemInFolder(path);
  }

  // a page served over HTTP may not read file:// addresses; files of a served folder it reads from its own origin
  pageUrlOfFile(page: PageEndpoint, fileUrl: string): string {
    return this.server.urlMapFor(page.kind).toServedUrl(fileUrl) ?? fileUrl;
  }

  startDrag(_page: PageEndpoint, item: { file: string; icon: string }): void {
    this.log(`Dragging files out of the client is not available on this host (${item.file})`);
  }

  getPath(name: string): string {
    return wellKnownPath(name, this.env, this.env['HOME'] || homedir());
  }

  async clearLocalStorage(): Promise<void> {
    const context = await this.launched();
    // the browser's own target refuses this; any page's target clears the whole origin
    const existing = context.pages()[0];
    const page = existing ?? (await context.newPage());
    const session = await context.newCDPSession(page);
    try {
      for (const origin of Object.values(this.server.origins)) await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'local_storage' });
    } finally {
      await session.detach().catch(() => undefined);
      if (!existing) await page.close();
    }
  }

  setPermissionRequestHandler(handler: PermissionHandler): void {
    this.permissionHandler = handler;
  }

  /** The shell's certificate rule for the local services, once it has set one. */
  verifier(): CertificateVerifier | undefined {
    return this.certificateVerifier;
  }

  setCertificateVerifier(verifier: CertificateVerifier): void {
    this.certificateVerifier = verifier;
  }

  execFile(program: string, args: string[]): Promise<string> {
    return runProgram(program, args);
  }

  spawnDetached(program: string, args: string[], options?: { windowsVerbatimArguments?: boolean }): void {
    spawnDetached(program, args, options, (error) => this.log(`Starting ${program} failed: ${error.message}`));
  }

  readShortcutLink(path: string): { target: string; args?: string } {
    throw new Error(`Shortcut links exist only on Windows; cannot read ${path} on ${this.os}`);
  }
}

/** The screen, and the work area in which a window's content lies with the window manager's frame around it on the screen. */
async function measureDisplay(page: Page, frameOf: FrameQuery): Promise<Display> {
  const [screen, frame] = await Promise.all([
    page.evaluate(() => ({
      width: window.screen.width,
      height: window.screen.height,
      availLeft: (window.screen as Screen & { availLeft?: number }).availLeft ?? 0,
      availTop: (window.screen as Screen & { availTop?: number }).availTop ?? 0,
      availWidth: window.screen.availWidth,
      availHeight: window.screen.availHeight,
    })),
    readFrameExtents(frameOf),
  ]);
  return {
    id: 1,
    bounds: { x: 0, y: 0, width: screen.width, height: screen.height },
    workArea: insetByFrame({ x: screen.availLeft, y: screen.availTop, width: screen.availWidth, height: screen.availHeight }, frame),
  };
}
