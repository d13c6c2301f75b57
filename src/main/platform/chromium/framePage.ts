// The page of a child frame (a sub-app view or an overlay). Its frame lives in
// the page of the window the view belongs to; loads, reloads and focus go
// through that window, and its bridge reports when it has loaded.

import type { PageKind, PageOptions } from '../types';
import { BridgedPage, type PageHost } from './bridgedPage';

/** The view that places this page's frame. */
export interface FrameOwner {
  load(src: string, headers: Record<string, string> | undefined): void;
  reload(): void;
  focusFrame(): void;
  /** The frame's focus changed; the window it sits in may have gained or lost the focus with it. */
  frameFocusChanged(): void;
}

export class FramePage extends BridgedPage {
  private url = '';
  private pendingLoad: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(
    kind: PageKind,
    host: PageHost,
    options: PageOptions,
    private readonly owner: FrameOwner,
  ) {
    super(kind, host, options.additionalArguments ?? []);
  }

  loadURL(url: string, options?: { extraHeaders?: Record<string, string> }): Promise<void> {
    if (this.isDestroyed()) return Promise.reject(new Error('Object has been destroyed'));
    let served: string;
    try {
      served = this.resolveUrl(url);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    this.expectOriginOf(served);
    this.url = served;
    this.pendingLoad?.reject(new Error(`ERR_ABORTED: the load of ${url} was replaced by another`));
    return new Promise((resolve, reject) => {
      this.pendingLoad = { resolve, reject };
      this.owner.load(served, options?.extraHeaders);
    });
  }

  /** The frame's navigation failed before its page could load. */
  loadFailed(reason: string): void {
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    pending?.reject(new Error(`${reason} (${this.getURL()})`));
  }

  getURL(): string {
    return this.url ? this.host.server.toFileUrl(this.url) : '';
  }

  reload(): void {
    if (this.url) this.owner.reload();
  }

  focus(): void {
    this.owner.focusFrame();
  }

  protected override loaded(url: string): void {
    this.url = url;
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    this.events.emit('did-finish-load');
    pending?.resolve();
  }

  protected override focusReported(): void {
    this.owner.frameFocusChanged();
  }

  override teardown(): void {
    this.loadFailed('ERR_ABORTED: the view was destroyed');
    super.teardown();
  }
}
