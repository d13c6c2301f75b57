// A child view: a frame that a window lays over its page at the view's bounds.
// The frame lives in the page of the window the view first joins (or, when it
// loads before joining any, the newest window) and stays there while it is
// detached, so its page keeps running.

import { frameName, type FrameLayout } from './bridgeScript/hostProtocol';
import type { Bounds, PlatformView, ViewOptions } from '../types';
import type { PageHost } from './bridgedPage';
import { FramePage, type FrameOwner } from './framePage';

/** The window side of a view, as the view needs it. */
export interface ViewWindow {
  adoptView(view: ChromiumView): void;
  forgetView(view: ChromiumView): void;
  layoutChanged(): void;
  focusFrame(view: ChromiumView): void;
  checkFocus(): void;
}

export interface ViewHost extends PageHost {
  /** Where a view that loads before it has joined a window places its frame. */
  newestWindow(): ViewWindow | undefined;
}

let nextViewKey = 1;

export class ChromiumView implements PlatformView, FrameOwner {
  readonly key = `view-${nextViewKey++}`;
  readonly page: FramePage;
  private bounds: Bounds = { x: 0, y: 0, width: 0, height: 0 };
  private owner: ViewWindow | undefined;
  private src = '';
  private headers: Record<string, string> | undefined;
  private loadId = 0;

  constructor(
    private readonly host: ViewHost,
    readonly options: ViewOptions,
  ) {
    this.page = new FramePage(options.kind ?? 'view', host, options.page, this);
  }

  setBounds(bounds: Bounds): void {
    this.bounds = { ...bounds };
    this.owner?.layoutChanged();
  }

  getBounds(): Bounds {
    return { ...this.bounds };
  }

  destroy(): void {
    if (this.page.isDestroyed()) return;
    const owner = this.owner;
    this.owner = undefined;
    owner?.forgetView(this);
    this.page.teardown();
  }

  /** The window whose page holds the frame from now on; a frame moved to another window loads anew. */
  joinWindow(window: ViewWindow): void {
    if (this.owner === window) return;
    if (this.owner) {
      this.host.log(`A view moved to another window; its page loads again`);
      this.owner.forgetView(this);
      this.loadId++;
    }
    this.owner = window;
  }

  /** The window's page has gone; the frame went with it. */
  leaveWindow(window: ViewWindow): void {
    if (this.owner === window) this.owner = undefined;
  }

  load(src: string, headers: Record<string, string> | undefined): void {
    this.src = src;
    this.headers = headers;
    this.loadId++;
    if (!this.owner) {
      const window = this.host.newestWindow();
      if (window) {
        this.joinWindow(window);
        window.adoptView(this);
      }
    }
    this.owner?.layoutChanged();
  }

  reload(): void {
    this.loadId++;
    this.owner?.layoutChanged();
  }

  focusFrame(): void {
    this.owner?.focusFrame(this);
  }

  frameFocusChanged(): void {
    this.owner?.checkFocus();
  }

  /** The headers the host adds to the frame's own load of this address, if any. */
  headersFor(url: string): Record<string, string> | undefined {
    return this.headers && sameDocument(url, this.src) ? this.headers : undefined;
  }

  /** Whether a navigation of the frame to this address is the view's own. */
  isOwnAddress(url: string): boolean {
    return sameDocument(url, this.src);
  }

  get lockNavigation(): boolean {
    return this.options.page.lockNavigation === true;
  }

  /** The frame as the window lays it out; undefined while the view has nothing to show. */
  layout(attached: boolean, order: number): FrameLayout | undefined {
    if (!this.src) return undefined;
    return {
      key: this.key,
      name: frameName(this.page.credentials),
      src: this.src,
      loadId: this.loadId,
      bounds: this.getBounds(),
      attached,
      order,
      transparent: this.options.transparent,
    };
  }
}

/** Two addresses of the same document (the fragment aside). */
export function sameDocument(a: string, b: string): boolean {
  return a.split('#', 1)[0] === b.split('#', 1)[0];
}
