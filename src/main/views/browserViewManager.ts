// The sub-app views of one main window: which are attached and in what order
// (the display stack, last in front), routing between them and the main
// page's own content, and keeping them fitted to the window.

import { resolve } from 'node:path';
import type { PageEndpoint, PlatformWindow, ShellPlatform } from '../platform/types';
import type { LogFunction } from '../shellLog';
import { SubAppBrowserView, type SubAppBrowserViewProps } from './subAppBrowserView';
import type { EventChannel, EventPayload } from '../../bridge/channels';

/** What the shell reads of one record of the hub's sub-app map. */
export interface SubAppRecordLike {
  metadata?: { offlineFrontendAddress?: unknown };
}

export type SubAppsStatus = Record<string, SubAppRecordLike | undefined>;

export interface BrowserViewManagerOptions {
  /** The main window. */
  window: PlatformWindow;
  platform: Pick<ShellPlatform, 'createView'>;
  devMode: boolean;
  log: LogFunction;
  /** The shell's own folder; the sample sub-app ships two levels above it. */
  shellDir: string;
  /** The hub's sub-app map. */
  querySubAppsStatus: () => Promise<SubAppsStatus>;
}

export function sampleSubAppPath(shellDir: string): string {
  return `file://${resolve(shellDir, '..', '..', 'sampleSubApp', 'dist', 'index.html')}`;
}

function offlineFrontendAddress(subApps: SubAppsStatus | null | undefined): string {
  const address = subApps?.['skarn']?.metadata?.offlineFrontendAddress;
  return typeof address === 'string' ? address : '';
}

/** The prefix matches case-insensitively and only up to a segment boundary: "/hivex/skarn" is no prefix of "/hivex/skarnx". */
export function pathHasPrefix(path: string, prefix: string): boolean {
  if (path.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return false;
  return path.length === prefix.length || path[prefix.length] === '/';
}

export class BrowserViewManager {
  readonly browserViews = new Map<string, SubAppBrowserView>();
  readonly window: PlatformWindow;
  displayStack: string[] = [];
  frontendReady = false;
  onBrowserViewRaised: (() => void) | undefined;
  private readonly platform: BrowserViewManagerOptions['platform'];
  private readonly devMode: boolean;
  private readonly log: LogFunction;
  private readonly shellDir: string;
  private readonly querySubAppsStatus: () => Promise<SubAppsStatus>;

  constructor(options: BrowserViewManagerOptions) {
    this.window = options.window;
    this.platform = options.platform;
    this.devMode = options.devMode;
    this.log = options.log;
    this.shellDir = options.shellDir;
    this.querySubAppsStatus = options.querySubAppsStatus;
    this.window.on('resize', () => this.updateBrowserViewViewPorts());
  }

  markFrontendReady(): void {
    this.frontendReady = true;
  }

  async initHivexDefaultBrowserViews(): Promise<void> {
    let subApps: SubAppsStatus | undefined;
    try {
      subApps = await this.querySubAppsStatus();
    } catch (error) {
      this.log('Unable to fetch the sub-app list from the hub', error);
    }
    this.registerBrowserView({ id: 'SAMPLE_SUB_APP', contentPath: sampleSubAppPath(this.shellDir), HivexPath: '/hivex/sampleSubApp' });
    this.registerBrowserView({ id: 'SKARN', contentPath: offlineFrontendAddress(subApps), HivexPath: '/hivex/skarn' });
  }

  registerBrowserView(props: SubAppBrowserViewProps): SubAppBrowserView {
    const view = new SubAppBrowserView(props, { platform: this.platform, devMode: this.devMode, log: this.log });
    // fitted at once, so a view that was never shown follows window resizes like the others
    view.updateViewportForWindow(this.window);
    this.browserViews.set(view.id, view);
    return view;
  }

  findBrowserViewByPath(path: string): SubAppBrowserView | undefined {
    for (const view of this.browserViews.values()) if (pathHasPrefix(path, view.HivexPath)) return view;
    return undefined;
  }

  route(path: string): void {
    if (!this.frontendReady) return;
    const view = this.findBrowserViewByPath(path);
    if (view) {
      if (this.getForegroundBrowserViewId() === view.id) return;
      view.sendEvent('BROWSER_VIEW:ROUTE_UPDATED', path);
      this.dismissAllBrowserViewsExcept(view);
      this.raiseBrowserView(view);
      return;
    }
    if (this.getForegroundBrowserViewId() === undefined) return;
    this.window.page.send('BROWSER_VIEW:ROUTE_UPDATED', path);
    this.dismissAllBrowserViews();
  }

  getForegroundBrowserViewId(): string | undefined {
    return this.displayStack.at(-1);
  }

  raiseBrowserView(view: SubAppBrowserView): void {
    this.displayStack = [...this.displayStack.filter((id) => id !== view.id), view.id];
    view.addAndRaiseToTopOfWindow(this.window);
    this.onBrowserViewRaised?.();
  }

  dismissBrowserView(view: SubAppBrowserView): void {
    this.displayStack = this.displayStack.filter((id) => id !== view.id);
    view.removeFromWindow(this.window);
  }

  dismissAllBrowserViews(): void {
    this.displayStack = [];
    for (const view of this.browserViews.values()) view.removeFromWindow(this.window);
  }

  dismissAllBrowserViewsExcept(keep: SubAppBrowserView): void {
    this.displayStack = [keep.id];
    for (const view of this.browserViews.values()) if (view !== keep) view.removeFromWindow(this.window);
  }

  /** Takes every view off the window but remembers the stack, for `restoreBrowserViews`. */
  stashBrowserViews(): void {
    for (const view of this.browserViews.values()) view.removeFromWindow(this.window);
  }

  restoreBrowserViews(): void {
    for (const id of this.displayStack) this.browserViews.get(id)?.addAndRaiseToTopOfWindow(this.window);
  }

  openBrowserViewDevTools(id: string): boolean {
    const view = this.browserViews.get(id);
    if (!view) return false;
    view.openDevTools();
    return true;
  }

  reloadAllBrowserViews(): void {
    for (const view of this.browserViews.values()) view.reload();
  }

  listBrowserViews(): string[] {
    return [...this.browserViews.keys()];
  }

  /** Pages of the views that are on the window now. */
  attachedViewPages(): PageEndpoint[] {
    return [...this.browserViews.values()].filter((view) => !view.isStashed).map((view) => view.view.page);
  }

  broadcastEvent<C extends EventChannel>(channel: C, ...payload: EventPayload<C>): void {
    for (const view of this.browserViews.values()) view.sendEvent(channel, ...payload);
  }

  updateBrowserViewViewPorts(): void {
    for (const view of this.browserViews.values()) view.updateViewportForWindow(this.window);
  }

  /** Ends every view's page; the manager lives only as long as its main window. */
  destroy(): void {
    for (const view of this.browserViews.values()) view.view.destroy();
    this.browserViews.clear();
    this.displayStack.length = 0;
  }
}
