// One shell window: a browser page of its own with the bridge script, its
// requests routed through the host, and the child views laid over it. The
// window's place and state are kept in a model that either drives a real
// window or, without a display, is the window. A page whose renderer crashed
// is no closed window: the window gets a new browser page and loads its page
// again, unless its pages keep crashing.

import type { CDPSession, Page, Request } from 'playwright-core';
import type { PageCredentials } from './bridgeScript/hostProtocol';
import { frameName } from './bridgeScript/hostProtocol';
import { Emitter } from '../emitter';
import type { Bounds, PlatformView, PlatformWindow, WindowEvent, WindowOptions } from '../types';
import { ChromiumView, type ViewHost, type ViewWindow } from './chromiumView';
import type { FrameNavigation, NavigationDecision, WindowFrames } from './pageRouting';
import { headedDriver, headlessDriver, type WindowDriver } from './windowDriver';
import { centredIn, WindowModel } from './windowModel';
import { WindowPage } from './windowPage';

/** A window's new browser page, and what must hold before it navigates. */
export interface NewPage {
  page: Page;
  /** Resolves once the page is titled, its loopback sockets go through the host and the host's request rules hold. */
  navigable: Promise<void>;
}

export interface WindowHost extends ViewHost {
  readonly headless: boolean;
  /** Ends the client, as when a window's page keeps crashing. */
  exit(code: number): void;
  /**
   * A page in a window of its own, titled as given; it may navigate once its `navigable` resolves.
   * The automation layer follows its network only where `networkFollowed`.
   */
  newPage(title: string, networkFollowed: boolean): Promise<NewPage>;
  bridgeScript(credentials: PageCredentials): string;
  workArea(): Bounds;
  windowFocusChanged(window: ChromiumWindow, focused: boolean): void;
  windowClosed(window: ChromiumWindow): void;
}

let nextWindowId = 1;

/** A window whose page crashes this many times within the span ends the client. */
export const maxCrashes = 3;
export const crashSpanMs = 60_000;

type Ready = { page: Page; cdp: CDPSession; driver: WindowDriver };

interface FrameTreeNode {
  frame: { id: string; name?: string };
  childFrames?: FrameTreeNode[];
}

export class ChromiumWindow implements PlatformWindow, ViewWindow, WindowFrames {
  readonly id = nextWindowId++;
  readonly page: WindowPage;
  icon: string | undefined;
  private readonly model: WindowModel;
  private readonly events = new Emitter<WindowEvent>();
  /** Views whose frames live in this window's page, attached or not. */
  private readonly placed: ChromiumView[] = [];
  /** Attached views, bottom to top. */
  private readonly attached: ChromiumView[] = [];
  private ready: Promise<Ready>;
  /** The window steps asked for so far, run one after another. */
  private steps: Promise<unknown> = Promise.resolve();
  /** The browser page the window shows now; a crashed one is no longer it. */
  private current: Page | undefined;
  private crashTimes: number[] = [];
  private destroyed = false;
  /** The browser's id of the frame of the window's own page, once it is set up. */
  private mainFrameId: string | undefined;
  /** The names of the frames laid over the page, by the browser's frame id, as far as they were asked about. */
  private readonly childFrameNames = new Map<string, string>();

  constructor(
    private readonly host: WindowHost,
    readonly options: WindowOptions,
  ) {
    const area = host.workArea();
    const position = options.x !== undefined && options.y !== undefined ? { x: options.x, y: options.y } : centredIn(area, options.width, options.height);
    this.model = new WindowModel({
      bounds: { ...position, width: options.width, height: options.height },
      minWidth: options.minWidth,
      minHeight: options.minHeight,
      visible: options.show,
    });
    this.page = new WindowPage(host, options.page, {
      browserPage: () => this.ready,
      focusWindow: () => this.focus(),
      topLinked: () => this.layoutChanged(),
      reportedResize: (width, height) => this.reportedResize(width, height),
    });
    this.page.on('focus', () => this.focusChanged(true));
    this.page.on('blur', () => this.focusChanged(false));
    this.ready = this.setUp();
    this.ready.catch((error: unknown) => host.log(`Window ${this.id} could not be set up: ${String(error)}`));
  }

  private async setUp(): Promise<Ready> {
    // Only the main window's page has its network followed: its views' failed loads are read from it,
    // and its bridge socket lives in a worker, which is not followed. Every other window's page keeps its
    // socket on its own thread, where the reports of that socket's messages held up a configuration
    // window's start (by about 20 ms, measured in one shell), and nothing reads that page's network.
    const { page, navigable } = await this.host.newPage(this.options.title, this.page.isMainWindow);
    this.current = page;
    this.page.attachBrowserPage(page);
    page.on('close', () => {
      if (this.current === page) this.finish();
    });
    page.on('crash', () => this.crashed(page));
    // A page that keeps its window open asks its own question (unsaved changes); the browser's leave-page
    // prompt must not answer it: unhandled, the automation layer would accept it and close the window.
    // The page's other browser prompts are declined, as they were unhandled.
    page.on('dialog', (dialog) => {
      dialog.dismiss().catch((error: unknown) => this.host.log(`A prompt of window ${this.id} could not be declined: ${String(error)}`));
    });
    page.on('load', () => this.page.pageLoaded());
    // seen only in a window whose network is followed, the main window's, the one views attach to today
    page.on('requestfailed', (request) => this.frameLoadFailed(request));
    page.on('popup', (popup) => {
      if (!this.page.lockNavigation) return;
      this.host.log(`Refused a new window for ${popup.url()}`);
      void popup.close();
    });
    // Focus and blur must be the real ones, or no window would ever lose the focus. The
    // automation layer turns its emulation back on for each new document, so turn it off again.
    const session = page.context().newCDPSession(page);
    const realFocus = () => session.then((cdp) => cdp.send('Emulation.setFocusEmulationEnabled', { enabled: false })).catch(() => undefined);
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) void realFocus();
    });
    void realFocus();
    // the steps are independent of each other, and the window's first page waits for all of them
    const [cdp, { targetInfo }, driver] = await Promise.all([
      session,
      session.then((cdp) => cdp.send('Target.getTargetInfo')),
      this.placeWindow(page, session),
      page.addInitScript(this.host.bridgeScript(this.page.credentials)),
      // an application window has no menus of the browser's own, the page's context menu included
      page.addInitScript(() => addEventListener('contextmenu', (event) => event.preventDefault())),
      navigable,
    ]);
    // the page's own frame has the id of its target; the host decides its navigations from now on
    this.mainFrameId = targetInfo.targetId;
    this.childFrameNames.clear();
    return { page, cdp, driver };
  }

  /** Gives a new browser page the window's size and state, and brings it forward when the window is shown. */
  private async placeWindow(page: Page, session: Promise<CDPSession>): Promise<WindowDriver> {
    const driver = this.host.headless ? headlessDriver(page) : await headedDriver(page, await session);
    // A real window opens at its restored size and is maximized after: the window
    // manager keeps the size it had before maximizing for when it is restored.
    await driver.applyBounds(this.host.headless ? this.model.bounds : this.model.restoredBounds);
    if (!this.host.headless && this.model.maximized) await driver.applyState('maximized');
    if (this.model.visible) await page.bringToFront();
    return driver;
  }

  private crashed(page: Page): void {
    if (this.destroyed || this.current !== page) return;
    const now = Date.now();
    this.crashTimes = [...this.crashTimes.filter((time) => now - time < crashSpanMs), now];
    if (this.crashTimes.length >= maxCrashes) {
      this.host.log(`Window ${this.id}: its page crashed ${this.crashTimes.length} times within ${crashSpanMs / 1000} s; the client ends`);
      this.host.exit(1);
      return;
    }
    this.host.log(`Window ${this.id}: its page crashed; loading it again`);
    const address = page.url();
    this.current = undefined;
    void page.close().catch(() => undefined);
    this.ready = this.setUp();
    this.ready.then(() => this.page.loadAgain(address)).catch((error: unknown) => this.host.log(`Window ${this.id} could not load its page again: ${String(error)}`));
  }

  async navigation({ frameId, url }: FrameNavigation): Promise<NavigationDecision | undefined> {
    if (this.destroyed || this.mainFrameId === undefined) return undefined;
    if (frameId === this.mainFrameId) {
      if (!this.page.mayNavigateTo(url)) return { allow: false };
      const headers = this.page.headersFor(url);
      return headers ? { allow: true, headers } : { allow: true };
    }
    const name = this.childFrameNames.get(frameId) ?? (await this.childFrameName(frameId));
    if (name === undefined) return undefined;
    const view = this.placed.find((candidate) => frameName(candidate.page.credentials) === name);
    if (view?.lockNavigation && !view.isOwnAddress(url)) return { allow: false };
    const headers = (view ?? this.placed.find((candidate) => candidate.isOwnAddress(url)))?.headersFor(url);
    return headers ? { allow: true, headers } : { allow: true };
  }

  isChildFrame(frameId: string): boolean {
    return this.childFrameNames.has(frameId);
  }

  /** The name of a frame in the window's page; undefined when the page holds no such frame. */
  private async childFrameName(frameId: string): Promise<string | undefined> {
    const current = this.current;
    if (!current) return undefined;
    let tree: FrameTreeNode;
    try {
      const { cdp } = await this.ready;
      ({ frameTree: tree } = (await cdp.send('Page.getFrameTree')) as { frameTree: FrameTreeNode });
    } catch {
      return undefined;
    }
    const find = (node: FrameTreeNode): string | undefined =>
      node.frame.id === frameId ? (node.frame.name ?? '') : node.childFrames?.reduce<string | undefined>((found, child) => found ?? find(child), undefined);
    const name = tree.frame.id === frameId ? undefined : find(tree);
    // a frame keeps its id when its page moves to a process of its own, and then leaves this tree
    if (name !== undefined) this.childFrameNames.set(frameId, name);
    return name;
  }

  private frameLoadFailed(request: Request): void {
    if (!request.isNavigationRequest() || !request.frame().parentFrame()) return;
    const view = this.placed.find((candidate) => candidate.isOwnAddress(request.url()));
    view?.page.loadFailed(request.failure()?.errorText ?? 'The load failed');
  }

  /** The browser's page of this window, once it is set up. */
  browserPage(): Promise<{ page: Page; cdp: CDPSession }> {
    // the newest page: after a crash the window has another
    return this.ready;
  }

  /**
   * Runs a step on the browser's window once it is set up and the steps before
   * it have run, so that a real window ends where the last request put it;
   * failures are logged.
   */
  private withBrowser(step: (ready: Ready) => Promise<unknown>): void {
    if (this.destroyed) return;
    this.steps = this.steps
      .then(() => this.ready)
      .then(step)
      .catch((error: unknown) => this.host.log(`Window ${this.id}: ${String(error)}`));
  }

  private emitAll(events: WindowEvent[]): void {
    for (const event of events) this.events.emit(event);
  }

  private focusChanged(focused: boolean): void {
    this.host.windowFocusChanged(this, focused);
    this.events.emit(focused ? 'focus' : 'blur');
  }

  private reportedResize(width: number, height: number): void {
    if (this.host.headless) return;
    this.withBrowser(async ({ driver }) => {
      const state = (await driver.readState()) ?? 'normal';
      this.emitAll(this.model.follow(width, height, state));
      if (state === 'normal') await this.keepMinimumSize(driver, width, height);
    });
  }

  /**
   * The browser's windows know no minimum size: one made smaller than its own
   * (by the user or the window manager) is given it back, as far as the
   * screen has room for it.
   */
  private async keepMinimumSize(driver: WindowDriver, width: number, height: number): Promise<void> {
    const area = this.host.workArea();
    const minWidth = Math.min(this.options.minWidth, area.width);
    const minHeight = Math.min(this.options.minHeight, area.height);
    if (width >= minWidth && height >= minHeight) return;
    await driver.applySize(Math.max(width, minWidth), Math.max(height, minHeight));
  }

  getBounds(): Bounds {
    return this.model.bounds;
  }

  setPosition(x: number, y: number): void {
    this.model.setPosition(x, y);
    if (this.host.headless || this.model.maximized) return;
    // the bounds of this request, whatever the model holds by the time the step runs
    const bounds = this.model.bounds;
    this.withBrowser(({ driver }) => driver.applyBounds(bounds));
  }

  getContentSize(): [number, number] {
    const { width, height } = this.model.bounds;
    return [width, height];
  }

  show(): void {
    const events = this.model.show();
    this.withBrowser(async ({ page, driver }) => {
      // out of minimized, into the state the window has
      if (!this.host.headless) await driver.applyState(this.model.maximized ? 'maximized' : 'normal');
      await page.bringToFront();
    });
    this.emitAll(events);
  }

  focus(): void {
    if (this.model.minimized) this.restore();
    this.withBrowser(({ page }) => page.bringToFront());
  }

  isFocused(): boolean {
    return this.page.isFocused();
  }

  maximize(): void {
    const events = this.model.maximize(this.host.workArea());
    if (events.length) this.applyState('maximized');
    this.emitAll(events);
  }

  unmaximize(): void {
    const events = this.model.unmaximize();
    if (events.length) this.applyState('normal');
    this.emitAll(events);
  }

  isMaximized(): boolean {
    return this.model.maximized;
  }

  minimize(): void {
    this.model.minimize();
    if (!this.host.headless) this.withBrowser(({ driver }) => driver.applyState('minimized'));
  }

  isMinimized(): boolean {
    return this.model.minimized;
  }

  restore(): void {
    const wasMinimized = this.model.minimized;
    const events = this.model.restore();
    if (wasMinimized || events.length) this.applyState(this.model.maximized ? 'maximized' : 'normal');
    this.emitAll(events);
  }

  private applyState(state: 'normal' | 'maximized'): void {
    const bounds = this.model.bounds;
    this.withBrowser(async ({ driver }) => {
      if (this.host.headless || state === 'normal') await driver.applyBounds(bounds);
      if (!this.host.headless && state === 'maximized') await driver.applyState('maximized');
    });
  }

  close(): void {
    this.withBrowser(({ page }) => page.close({ runBeforeUnload: true }));
  }

  destroy(): void {
    if (this.destroyed) return;
    this.finish();
    void this.ready.then(({ page }) => page.close()).catch(() => undefined);
  }

  private finish(): void {
    if (this.destroyed) return;
    if (this.page.isFocused()) this.focusChanged(false);
    this.destroyed = true;
    for (const view of this.placed.splice(0)) view.leaveWindow(this);
    this.attached.length = 0;
    this.page.teardown();
    this.events.emit('closed');
    this.host.windowClosed(this);
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  setIcon(imagePath: string): void {
    this.icon = imagePath;
  }

  setMenu(): void {
    // windows of this host have no menu bar
  }

  addChildView(view: PlatformView): void {
    const child = asChromiumView(view);
    child.joinWindow(this);
    this.adoptView(child);
    const index = this.attached.indexOf(child);
    if (index >= 0) this.attached.splice(index, 1);
    this.attached.push(child);
    this.layoutChanged();
  }

  removeChildView(view: PlatformView): void {
    const index = this.attached.indexOf(asChromiumView(view));
    if (index < 0) return;
    this.attached.splice(index, 1);
    this.layoutChanged();
  }

  childViews(): readonly PlatformView[] {
    return [...this.attached];
  }

  on(event: WindowEvent, listener: () => void): () => void {
    return this.events.on(event, listener);
  }

  // the views' side

  adoptView(view: ChromiumView): void {
    if (!this.placed.includes(view)) this.placed.push(view);
  }

  forgetView(view: ChromiumView): void {
    const placedAt = this.placed.indexOf(view);
    if (placedAt >= 0) this.placed.splice(placedAt, 1);
    const attachedAt = this.attached.indexOf(view);
    if (attachedAt >= 0) this.attached.splice(attachedAt, 1);
    this.layoutChanged();
  }

  layoutChanged(): void {
    if (this.destroyed) return;
    const frames = this.placed.flatMap((view) => {
      const order = this.attached.indexOf(view);
      return view.layout(order >= 0, order + 1) ?? [];
    });
    this.page.pushFrames(frames);
  }

  focusFrame(view: ChromiumView): void {
    this.page.focusFrame(view.key);
  }

  checkFocus(): void {
    this.page.checkFocus();
  }
}

function asChromiumView(view: PlatformView): ChromiumView {
  if (!(view instanceof ChromiumView)) throw new Error('Only views made by this host can be attached to its windows');
  return view;
}
