// The page that fills a window: a browser page of its own, loaded by address,
// with the window's navigation lock and its load headers.

import type { CDPSession, Page } from 'playwright-core';
import { parseLaunchArgs } from '../../../bridge/launchArgs';
import type { FrameLayout } from './bridgeScript/hostProtocol';
import type { PageOptions } from '../types';
import { BridgedPage, type PageHost } from './bridgedPage';
import { sameDocument } from './chromiumView';

export interface WindowPageOwner {
  browserPage(): Promise<{ page: Page; cdp: CDPSession }>;
  focusWindow(): void;
  /** The page's bridge has (re)connected: a new document that needs its frames. */
  topLinked(): void;
  reportedResize(width: number, height: number): void;
}

export class WindowPage extends BridgedPage {
  private browser: Page | undefined;
  private allowedUrl: string | undefined;
  private loadHeaders: { url: string; headers: Record<string, string> } | undefined;

  constructor(
    host: PageHost,
    private readonly options: PageOptions,
    private readonly owner: WindowPageOwner,
  ) {
    super('window', host, options.additionalArguments ?? []);
  }

  attachBrowserPage(page: Page): void {
    this.browser = page;
  }

  async loadURL(url: string, options?: { extraHeaders?: Record<string, string> }): Promise<void> {
    if (this.isDestroyed()) throw new Error('Object has been destroyed');
    const served = this.resolveUrl(url);
    this.expectOriginOf(served);
    this.allowedUrl = served;
    this.loadHeaders = options?.extraHeaders ? { url: served, headers: options.extraHeaders } : undefined;
    const { page } = await this.owner.browserPage();
    await page.goto(served, { waitUntil: 'load', timeout: 0 });
  }

  /** Loads the page again in the window's new browser page, after the old one crashed: where it was, if it may be there. */
  async loadAgain(lastAddress: string): Promise<void> {
    if (this.allowedUrl === undefined || this.isDestroyed()) return;
    const address = /^https?:/i.test(lastAddress) && this.mayNavigateTo(lastAddress) ? lastAddress : this.allowedUrl;
    const { page } = await this.owner.browserPage();
    await page.goto(address, { waitUntil: 'load', timeout: 0 });
  }

  /** Whether the page may go to this address: a locked page only reloads itself. */
  mayNavigateTo(url: string): boolean {
    return this.options.lockNavigation !== true || this.allowedUrl === undefined || sameDocument(url, this.allowedUrl);
  }

  /** Whether the page is the main window's, by the launch argument its bridge reads too. */
  get isMainWindow(): boolean {
    return parseLaunchArgs(this.options.additionalArguments ?? [])['isMainWindow'] === true;
  }

  get lockNavigation(): boolean {
    return this.options.lockNavigation === true;
  }

  headersFor(url: string): Record<string, string> | undefined {
    return this.loadHeaders && sameDocument(url, this.loadHeaders.url) ? this.loadHeaders.headers : undefined;
  }

  getURL(): string {
    const url = this.browser?.url() ?? '';
    return url === 'about:blank' ? '' : this.host.server.toFileUrl(url);
  }

  reload(options: { ignoreCache?: boolean } = {}): void {
    void this.owner
      .browserPage()
      .then(({ cdp }) => cdp.send('Page.reload', { ignoreCache: options.ignoreCache === true }))
      .catch((error: unknown) => this.host.log(`Reload failed: ${String(error)}`));
  }

  focus(): void {
    this.owner.focusWindow();
  }

  isFocused(): boolean {
    return this.focused;
  }

  /** The browser finished loading the page (reloads included). */
  pageLoaded(): void {
    this.events.emit('did-finish-load');
  }

  pushFrames(frames: FrameLayout[]): void {
    this.pushIfLinked({ t: 'frames', frames });
  }

  focusFrame(key: string): void {
    this.pushIfLinked({ t: 'focusFrame', key });
  }

  checkFocus(): void {
    this.pushIfLinked({ t: 'checkFocus' });
  }

  protected override linked(): void {
    this.owner.topLinked();
  }

  protected override resized(width: number, height: number): void {
    this.owner.reportedResize(width, height);
  }
}
