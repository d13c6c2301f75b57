import type { BridgeCall, BridgeReply, CallKind } from '../../../bridge/messages';
import { wireCopy } from '../../../bridge/wireCodec';
import { Emitter } from '../emitter';
import type { PageEndpoint, PageKind, PageOptions } from '../types';

type PageEvent = 'did-finish-load' | 'focus' | 'blur' | 'devtools-focused' | 'devtools-blurred' | 'destroyed';

export interface SentEvent {
  channel: string;
  payload?: unknown;
}

let nextPageId = 1;

/** A page as the in-memory host keeps it: it records what the shell sent and can call the shell as a page would. */
export class MemoryPage implements PageEndpoint {
  readonly id = `page-${nextPageId++}`;
  readonly sent: SentEvent[] = [];
  readonly loads: { url: string; extraHeaders?: Record<string, string> }[] = [];
  reloads: { ignoreCache?: boolean }[] = [];
  devToolsOpened = false;
  devToolsFocused = false;
  private url = '';
  private destroyed = false;
  private readonly events = new Emitter<PageEvent>();

  constructor(
    readonly kind: PageKind,
    readonly options: PageOptions,
    private readonly dispatch: () => ((sender: PageEndpoint, call: BridgeCall) => Promise<BridgeReply | undefined>) | undefined,
  ) {}

  send(channel: string, payload?: unknown): void {
    if (this.destroyed) throw new Error('Object has been destroyed');
    this.sent.push({ channel, payload: wireCopy(payload) });
  }

  async loadURL(url: string, options?: { extraHeaders?: Record<string, string> }): Promise<void> {
    this.url = url;
    this.loads.push({ url, ...(options?.extraHeaders ? { extraHeaders: options.extraHeaders } : {}) });
    await Promise.resolve();
    this.events.emit('did-finish-load');
  }

  getURL(): string {
    return this.url;
  }

  reload(options: { ignoreCache?: boolean } = {}): void {
    this.reloads.push(options);
    this.events.emit('did-finish-load');
  }

  focus(): void {
    this.events.emit('focus');
  }

  openDevTools(): void {
    this.devToolsOpened = true;
  }

  isDevToolsOpened(): boolean {
    return this.devToolsOpened;
  }

  isDevToolsFocused(): boolean {
    return this.devToolsFocused;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  on(event: PageEvent, listener: () => void): () => void {
    return this.events.on(event, listener);
  }

  /** Test side: fire a page event (focus, blur, devtools focus changes, a finished load). */
  fire(event: PageEvent): void {
    this.events.emit(event);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.events.emit('destroyed');
  }

  /** Test side: call a channel as the page's bridge would; arguments and answers are copied as the bridge copies them. */
  async call(kind: CallKind, channel: string, ...args: unknown[]): Promise<BridgeReply | undefined> {
    const dispatch = this.dispatch();
    if (!dispatch) throw new Error('no bridge handler installed');
    const reply = await dispatch(this, { kind, channel, args: wireCopy(args) });
    return wireCopy(reply);
  }

  /** Test side: the value a request or synchronous call answered; throws when a request was rejected. */
  async invoke(channel: string, ...args: unknown[]): Promise<unknown> {
    const reply = await this.call('request', channel, ...args);
    if (!reply) return undefined;
    if (!reply.ok) throw new Error(reply.error);
    return reply.value;
  }

  async sendSync(channel: string, ...args: unknown[]): Promise<unknown> {
    const reply = await this.call('sync', channel, ...args);
    return reply?.ok ? reply.value : undefined;
  }

  async post(channel: string, ...args: unknown[]): Promise<void> {
    await this.call('oneWay', channel, ...args);
  }

  /** Payloads sent on one channel, in order. */
  sentOn(channel: string): unknown[] {
    return this.sent.filter((event) => event.channel === channel).map((event) => event.payload);
  }
}
