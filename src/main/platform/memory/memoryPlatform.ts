// A faithful fake of the desktop platform for tests: windows, views and pages
// are models; tests drive it as the operating system and the pages would, and
// read back what the shell did.

import { Emitter } from '../emitter';
import type {
  BridgeCallHandler,
  Bounds,
  CertificateVerifier,
  Display,
  MenuItem,
  OsPlatform,
  PageEndpoint,
  PermissionHandler,
  PlatformView,
  QuitEvent,
  ShellPlatform,
  ViewOptions,
  WindowOptions,
} from '../types';
import { MemoryPage } from './memoryPage';
import { MemoryWindow } from './memoryWindow';
import type { OpenDialogOptions, SaveDialogOptions } from '../../../bridge/channelPayloads';

/**
 * Pairs a page with a rectangle that is copied on the way in and out, so a caller cannot change
 * the stored bounds through an object it holds.
 */
export class MemoryView implements PlatformView {
  private bounds: Bounds = { x: 0, y: 0, width: 0, height: 0 };
  destroyed = false;
  constructor(
    readonly options: ViewOptions,
    readonly page: MemoryPage,
  ) {}
  setBounds(bounds: Bounds): void {
    this.bounds = { ...bounds };
  }
  getBounds(): Bounds {
    return { ...this.bounds };
  }
  /**
   * Takes the page down with the view, while the view itself stays in the platform's list so a
   * test can still inspect it.
   */
  destroy(): void {
    this.destroyed = true;
    this.page.destroy();
  }
}

export interface MemoryPlatformOptions {
  os?: OsPlatform;
  argv?: string[];
  env?: Record<string, string | undefined>;
  execPath?: string;
  appPath?: string;
  displays?: Display[];
  /** Names of running processes, for the process listing programs. */
  processes?: string[];
  /** Held by another instance: `requestSingleInstanceLock` answers false. */
  lockHeldElsewhere?: boolean;
  paths?: Record<string, string>;
}

/**
 * One shape serves both dialogs: the save dialog reads `filePath`, the open dialog reads
 * `filePaths`.
 */
type DialogAnswer = { canceled: boolean; filePath?: string; filePaths?: string[] };

/**
 * The work area is 40 pixels shorter than the screen, so a window maximized here measures 1920 by
 * 1040.
 */
const defaultDisplay: Display = {
  id: 1,
  bounds: { x: 0, y: 0, width: 1920, height: 1080 },
  workArea: { x: 0, y: 0, width: 1920, height: 1040 },
};

/**
 * Calls from the shell are either recorded in public fields or turned into state changes, and
 * tests read those fields directly. Events for the shell go through one emitter, raised by the
 * test-side methods, by quitting and by the callbacks given to each window.
 */
export class MemoryPlatform implements ShellPlatform {
  readonly os: OsPlatform;
  readonly argv: readonly string[];
  readonly env: Readonly<Record<string, string | undefined>>;
  readonly execPath: string;
  readonly devShellName = 'node';
  readonly appPath: string;

  displays: Display[];
  processes: string[];
  lockHeldElsewhere: boolean;

  // what the shell did, for tests to read
  readonly windows: MemoryWindow[] = [];
  readonly views: MemoryView[] = [];
  readonly protocolClients: { scheme: string; executable?: string; args?: string[] }[] = [];
  readonly switches: [string, string][] = [];
  readonly openedExternal: string[] = [];
  readonly openedPaths: string[] = [];
  readonly shownInFolder: string[] = [];
  readonly drags: { page: PageEndpoint; file: string; icon: string }[] = [];
  readonly spawned: { program: string; args: string[]; options?: { windowsVerbatimArguments?: boolean } }[] = [];
  readonly execCalls: { program: string; args: string[] }[] = [];
  readonly dialogCalls: { kind: 'save' | 'open'; parent: MemoryWindow | null; options: object }[] = [];
  /**
   * A queue filled by the test before the dialogs open: each dialog of either kind takes the next
   * answer, and an empty queue counts as cancelled.
   */
  readonly dialogAnswers: DialogAnswer[] = [];
  shortcuts: Record<string, { target: string; args?: string }> = {};
  clipboard = '';
  /**
   * Undefined until the shell sets a menu; null records that it asked for none.
   */
  applicationMenu: MenuItem[] | null | undefined;
  hardwareAccelerationDisabled = false;
  localStorageCleared = 0;
  lockHeld = false;
  quitCount = 0;
  /**
   * Undefined while the client runs. The first code written stays, since both ways of ending
   * assign it only when it is unset.
   */
  exitCode: number | undefined;
  permissionHandler: PermissionHandler | undefined;
  certificateVerifier: CertificateVerifier | undefined;
  /**
   * Pages read this at each call, so the handler may be installed after they were created.
   */
  bridgeHandler: BridgeCallHandler | undefined;

  private ready = false;
  private readonly readyWaiters: (() => void)[] = [];
  private focused: MemoryWindow | null = null;
  private readonly paths: Record<string, string>;
  private readonly events = new Emitter<string, unknown[]>();

  constructor(options: MemoryPlatformOptions = {}) {
    this.os = options.os ?? 'win32';
    this.argv = options.argv ?? ['C:\\Program Files\\Korvane\\Hivex Client\\Korvane Hivex Client.exe'];
    this.env = options.env ?? {};
    // Falls back to the first command line entry, then to a fixed name when the command line is
    // empty.
    this.execPath = options.execPath ?? this.argv[0] ?? 'client';
    this.appPath = options.appPath ?? '/app';
    this.displays = options.displays ?? [defaultDisplay];
    this.processes = options.processes ?? [];
    this.lockHeldElsewhere = options.lockHeldElsewhere ?? false;
    // Given paths replace the defaults as a whole, so a test that passes only `temp` has no
    // `home`.
    this.paths = options.paths ?? { home: '/home/user', temp: '/tmp', userData: '/home/user/.config/client' };
  }

  // lifecycle

  whenReady(): Promise<void> {
    if (this.ready) return Promise.resolve();
    // The promise stays pending until `markReady` runs; callers after that get a resolved one at
    // once.
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  isReady(): boolean {
    return this.ready;
  }

  /** Test side: the platform has finished starting. */
  markReady(): void {
    if (this.ready) return;
    this.ready = true;
    // Emptying the list while taking it leaves no resolver behind to be called twice.
    this.readyWaiters.splice(0).forEach((resolve) => resolve());
  }

  /**
   * Asks the listeners first and goes on only if none objected. The count includes attempts that
   * were prevented.
   */
  quit(): void {
    this.quitCount++;
    let prevented = false;
    // The flag is read right after the emit, so a listener has to call `preventDefault`
    // synchronously; after an await it has no effect.
    const event: QuitEvent = { preventDefault: () => (prevented = true) };
    this.events.emit('before-quit', event);
    if (prevented) return;
    // Runs over a copy because each destroyed window removes itself from the list through its
    // `closed` callback. The exit code is still unset here, so destroying the last window also
    // emits `window-all-closed`.
    for (const window of [...this.windows]) if (!window.isDestroyed()) window.destroy();
    // Keeps a code set during the loop: if a `window-all-closed` listener calls `exit(3)`, the
    // result stays 3.
    this.exitCode ??= 0;
  }

  /**
   * Unlike `quit`, this emits no `before-quit`, so a listener cannot hold it back.
   */
  exit(code: number): void {
    for (const window of [...this.windows]) if (!window.isDestroyed()) window.destroy();
    this.exitCode ??= code;
  }

  get ended(): boolean {
    return this.exitCode !== undefined;
  }

  on(event: string, listener: (...args: never[]) => void): () => void {
    // The `never[]` parameter type accepts listeners with any specific arguments; the cast fits
    // them to the emitter, and nothing checks at run time that they match the event.
    return this.events.on(event, listener as (...args: unknown[]) => void);
  }

  listenerCount(event: string): number {
    return this.events.count(event);
  }

  /** Test side: another instance was started with this command line. */
  secondInstance(argv: string[]): void {
    this.events.emit('second-instance', argv);
  }

  /** Test side: the operating system hands the client a link (macOS). */
  openUrl(url: string): void {
    this.events.emit('open-url', url);
  }

  /** Test side: the computer woke from sleep. */
  resume(): void {
    this.events.emit('resume');
  }

  /**
   * A refusal leaves `lockHeld` untouched, so that field tells whether this instance got the lock.
   */
  requestSingleInstanceLock(): boolean {
    if (this.lockHeldElsewhere) return false;
    this.lockHeld = true;
    return true;
  }

  releaseSingleInstanceLock(): void {
    this.lockHeld = false;
  }

  setAsDefaultProtocolClient(scheme: string, executable?: string, args?: string[]): boolean {
    this.protocolClients.push({ scheme, ...(executable !== undefined ? { executable } : {}), ...(args ? { args } : {}) });
    return true;
  }

  disableHardwareAcceleration(): void {
    this.hardwareAccelerationDisabled = true;
  }

  appendSwitch(name: string, value: string): void {
    this.switches.push([name, value]);
  }

  setApplicationMenu(menu: MenuItem[] | null): void {
    this.applicationMenu = menu;
  }

  // windows and views

  createWindow(options: WindowOptions): MemoryWindow {
    // The page gets a function rather than the handler itself, because the handler may still be
    // undefined or be replaced later.
    const page = new MemoryPage('window', options.page, () => this.bridgeHandler);
    const window = new MemoryWindow(options, page, {
      workArea: () => this.getPrimaryDisplay().workArea,
      // Keeps at most one window focused. When B takes the focus from A, `A.blur()` re-enters this
      // callback, which clears `focused` and emits `window-blur` for A; only then is B stored and
      // `window-focus` emitted.
      focusChanged: (changed, focused) => {
        if (focused) {
          if (this.focused && this.focused !== changed) this.focused.blur();
          this.focused = changed;
          this.events.emit('window-focus', changed);
        } else {
          // Clears the field only for the window that holds it, so a late blur of another window
          // cannot drop the current focus.
          if (this.focused === changed) this.focused = null;
          this.events.emit('window-blur', changed);
        }
      },
      closed: (closed) => {
        const index = this.windows.indexOf(closed);
        // Removed before the check below, so listeners of `window-all-closed` already see an empty
        // list.
        if (index >= 0) this.windows.splice(index, 1);
        // Once an exit code is set the client has ended, and closing a remaining window no longer
        // announces it.
        if (this.windows.length === 0 && this.exitCode === undefined) this.events.emit('window-all-closed');
      },
    });
    this.windows.push(window);
    return window;
  }

  getAllWindows(): MemoryWindow[] {
    return [...this.windows];
  }

  getFocusedWindow(): MemoryWindow | null {
    return this.focused;
  }

  createView(options: ViewOptions): MemoryView {
    const view = new MemoryView(options, new MemoryPage(options.kind ?? 'view', options.page, () => this.bridgeHandler));
    this.views.push(view);
    return view;
  }

  getPrimaryDisplay(): Display {
    // The first display in the list is the primary one; an emptied list throws here, which also
    // stops windows from being created.
    const display = this.displays[0];
    if (!display) throw new Error('no display');
    return display;
  }

  getDisplayMatching(bounds: Bounds): Display {
    // the display that holds most of the rectangle, as the platform decides it
    let best = this.getPrimaryDisplay();
    // Starting below zero lets the first display win even without overlap, and the strict
    // comparison keeps the earlier display on a tie.
    let bestArea = -1;
    for (const display of this.displays) {
      const b = display.bounds;
      // With screens at 0 and 1920, each 1920 wide, a rectangle at x 1800 of width 800 overlaps
      // them by 120 and 680 pixels, so the second wins when the heights overlap alike.
      const w = Math.min(b.x + b.width, bounds.x + bounds.width) - Math.max(b.x, bounds.x);
      const h = Math.min(b.y + b.height, bounds.y + bounds.height) - Math.max(b.y, bounds.y);
      // Each side is raised to zero first, since two negative overlaps would multiply to a
      // positive area.
      const area = Math.max(0, w) * Math.max(0, h);
      if (area > bestArea) {
        best = display;
        bestArea = area;
      }
    }
    return best;
  }

  setBridgeHandler(handler: BridgeCallHandler): void {
    this.bridgeHandler = handler;
  }

  // operating system services

  readonly dialogs = {
    showSaveDialog: async (parent: MemoryWindow | null, options: SaveDialogOptions) => {
      this.dialogCalls.push({ kind: 'save', parent, options });
      const answer = this.dialogAnswers.shift() ?? { canceled: true };
      return { canceled: answer.canceled, filePath: answer.filePath ?? '' };
    },
    showOpenDialog: async (parent: MemoryWindow | null, options: OpenDialogOptions) => {
      this.dialogCalls.push({ kind: 'open', parent, options });
      const answer = this.dialogAnswers.shift() ?? { canceled: true };
      return { canceled: answer.canceled, filePaths: answer.filePaths ?? [] };
    },
  };

  writeClipboardText(text: string): void {
    this.clipboard = text;
  }

  async openExternal(url: string): Promise<void> {
    this.openedExternal.push(url);
  }

  async openPath(path: string): Promise<string> {
    this.openedPaths.push(path);
    return '';
  }

  showItemInFolder(path: string): void {
    this.shownInFolder.push(path);
  }

  pageUrlOfFile(_page: PageEndpoint, fileUrl: string): string {
    return fileUrl;
  }

  startDrag(page: PageEndpoint, item: { file: string; icon: string }): void {
    this.drags.push({ page, ...item });
  }

  getPath(name: string): string {
    // An unknown name throws instead of answering undefined, so a test has to supply each path the
    // shell asks for.
    const path = this.paths[name];
    if (path === undefined) throw new Error(`Failed to get '${name}' path`);
    return path;
  }

  async clearLocalStorage(): Promise<void> {
    this.localStorageCleared++;
  }

  setPermissionRequestHandler(handler: PermissionHandler): void {
    this.permissionHandler = handler;
  }

  setCertificateVerifier(verifier: CertificateVerifier): void {
    this.certificateVerifier = verifier;
  }

  /** Emulates the process listing programs over `processes`. */
  async execFile(program: string, args: string[]): Promise<string> {
    // Recorded before the program is recognised, so calls that end in the error below are listed
    // too.
    this.execCalls.push({ program, args });
    if (/tasklist/i.test(program)) {
      // With `IMAGENAME eq Client.exe` among the arguments only that name is listed, compared
      // without regard to case; without such a filter every process is.
      const filter = args.find((arg) => /^IMAGENAME eq /i.test(arg));
      const image = filter?.replace(/^IMAGENAME eq /i, '').toLowerCase();
      const rows = this.processes.filter((name) => image === undefined || name.toLowerCase() === image);
      // Process ids are made up from the position among the matches: the first row gets 1000, the
      // second 1001.
      return rows.length ? rows.map((name, pid) => `${name}    ${1000 + pid} Console    1    10,000 K`).join('\r\n') : 'INFO: No tasks are running which match the specified criteria.';
    }
    // Matches `ps` and `/bin/ps` but not a longer name such as `steps`.
    if (/(^|\/)ps$/.test(program)) return this.processes.join('\n');
    throw new Error(`spawn ${program} ENOENT`);
  }

  spawnDetached(program: string, args: string[], options?: { windowsVerbatimArguments?: boolean }): void {
    this.spawned.push({ program, args, ...(options ? { options } : {}) });
  }

  readShortcutLink(path: string): { target: string; args?: string } {
    // Tests fill this map by path; a path without an entry throws, as a shortcut that cannot be
    // read.
    const link = this.shortcuts[path];
    if (!link) throw new Error(`Failed to read shortcut link ${path}`);
    return link;
  }
}
