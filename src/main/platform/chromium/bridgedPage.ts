// What every page of the Chromium host shares, whether it fills a window or a
// child frame: its own secret, the origin its calls must come from, the link
// to its socket (events wait while it has none), and the focus and load
// reports its bridge sends.

import { statSync } from 'node:fs';
import type { HostToPage, PageCredentials } from './bridgeScript/hostProtocol';
import { Emitter } from '../emitter';
import type { OsPlatform, PageEndpoint, PageKind } from '../types';
import type { BridgePeer, HostReport, PageLink } from './bridgeServer';
import type { PageSecrets } from './pageSecrets';
import type { PageServer } from './pageServer';

export type PageEvent = 'did-finish-load' | 'focus' | 'blur' | 'devtools-focused' | 'devtools-blurred' | 'destroyed';

/** What a page needs of the host that made it. */
export interface PageHost {
  readonly os: OsPlatform;
  readonly server: PageServer;
  readonly secrets: PageSecrets<BridgePeer>;
  log(line: string): void;
  /** Puts a page's permission request to the shell's rule. */
  askPermission(permission: string, origin: string | undefined): Promise<boolean>;
}

// enough for a page that is loading; a page that never connects must not hoard them
const maxQueuedEvents = 1000;

let nextPageId = 1;

export abstract class BridgedPage implements PageEndpoint, BridgePeer {
  readonly id = `page-${nextPageId++}`;
  readonly endpoint: PageEndpoint = this;
  readonly credentials: PageCredentials;
  protected readonly events = new Emitter<PageEvent>();
  protected focused = false;
  private link: PageLink | undefined;
  private queued: HostToPage[] = [];
  private origin: string | undefined;
  private destroyed = false;

  constructor(
    readonly kind: PageKind,
    protected readonly host: PageHost,
    launchArgs: readonly string[],
  ) {
    this.credentials = { secret: host.secrets.issue(this), launchArgs: [...launchArgs] };
  }

  abstract loadURL(url: string, options?: { extraHeaders?: Record<string, string> }): Promise<void>;
  abstract getURL(): string;
  abstract reload(options?: { ignoreCache?: boolean }): void;
  abstract focus(): void;

  /** The browser's address of a page the shell names; file:// addresses only inside the served folders. */
  protected resolveUrl(url: string): string {
    if (/^file:/i.test(url)) {
      const served = this.host.server.urlMapFor(this.kind).toServedUrl(url);
      if (served === undefined) throw new Error(`Refused to load ${url}: it is outside the served folders`);
      // a missing page fails its load, as a missing file would
      const path = this.host.server.toFilePath(new URL(served).pathname);
      if (!path || !statSync(path, { throwIfNoEntry: false })?.isFile()) throw new Error(`ERR_FILE_NOT_FOUND (-6) loading '${url}'`);
      return served;
    }
    if (/^https?:\/\//i.test(url)) return url;
    throw new Error(`Refused to load ${url}: only file, http and https addresses load`);
  }

  /** From now on the page's calls must come from this address's origin. */
  protected expectOriginOf(url: string): void {
    this.origin = new URL(url).origin;
  }

  expectedOrigin(): string | undefined {
    return this.origin;
  }

  send(channel: string, payload?: unknown): void {
    if (this.destroyed) throw new Error('Object has been destroyed');
    this.push({ t: 'event', channel, ...(payload !== undefined ? { payload } : {}) });
  }

  protected push(message: HostToPage): void {
    if (this.link) {
      this.link.push(message);
      return;
    }
    if (this.queued.length >= maxQueuedEvents) this.queued.shift();
    this.queued.push(message);
  }

  /** Host messages that only mean something to the document now loaded. */
  protected pushIfLinked(message: HostToPage): void {
    this.link?.push(message);
  }

  attachLink(link: PageLink): void {
    const previous = this.link;
    this.link = link;
    previous?.close();
    for (const message of this.queued.splice(0)) link.push(message);
    this.linked();
  }

  detachLink(link: PageLink): void {
    if (this.link === link) this.link = undefined;
  }

  report(message: HostReport): void {
    switch (message.t) {
      case 'focus':
        this.setFocused(message.focused);
        break;
      case 'loaded':
        this.loaded(message.url);
        break;
      case 'resized':
        this.resized(message.width, message.height);
        break;
      case 'permission':
        void this.host.askPermission(message.permission, this.origin).then(
          (granted) => this.pushIfLinked({ t: 'permission', id: message.id, granted }),
          (error: unknown) => {
            this.host.log(`Deciding a page's permission request failed: ${error instanceof Error ? error.message : 'unknown error'}`);
            this.pushIfLinked({ t: 'permission', id: message.id, granted: false });
          },
        );
        break;
    }
  }

  protected setFocused(focused: boolean): void {
    this.focusReported(focused);
    if (focused === this.focused) return;
    this.focused = focused;
    this.events.emit(focused ? 'focus' : 'blur');
  }

  /** Hooks for the kinds of page. */
  protected linked(): void {}
  protected loaded(_url: string): void {}
  protected resized(_width: number, _height: number): void {}
  protected focusReported(_focused: boolean): void {}

  openDevTools(): void {
    this.host.log('Developer tools cannot be opened on this host');
  }

  isDevToolsOpened(): boolean {
    return false;
  }

  isDevToolsFocused(): boolean {
    return false;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  on(event: PageEvent, listener: () => void): () => void {
    return this.events.on(event, listener);
  }

  /** Ends the page for good: its secret stops working at once. */
  teardown(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.host.secrets.revoke(this.credentials.secret);
    this.link?.close();
    this.link = undefined;
    this.queued = [];
    this.events.emit('destroyed');
  }
}
