// The shell's side of the bridge: one handler per channel of the table, each
// guarded so a failure is logged and answered with the channel's fallback.
// Hosts only carry calls here; how a page reaches the shell is theirs, what it
// may do is ours. A handler is bound only to a call channel of the table, with
// as many arguments as the channel has and the channel's answer.

import {
  entryIn,
  type AnswerIn,
  type ArgsIn,
  type CallChannelIn,
  type CallEntry,
  type ChannelTable,
} from '../../bridge/channelKinds';
import { channels, type BridgeChannels } from '../../bridge/channels';
import type { BridgeCall, BridgeReply } from '../../bridge/messages';
import type { PageEndpoint } from '../platform/types';
import { excerpt } from '../shellLog';

/**
 * What a handler is handed: as many arguments as its channel has, each as the
 * page really sent it. The table's types say what a page should send; the
 * handler checks what it got (pageArgs.ts) before it uses any of it.
 */
export type PageInput<Args extends unknown[]> = { [K in keyof Args]: unknown };

type MaybeAsync<T> = T | Promise<T>;

/**
 * What a handler returns: anything for a one-way channel (the result is
 * dropped), the answer or no value for a synchronous one, the answer for a request.
 */
export type HandlerAnswer<T extends ChannelTable, C extends keyof T> =
  T[C] extends CallEntry<'oneWay'> ? unknown : T[C] extends CallEntry<'sync'> ? MaybeAsync<AnswerIn<T, C> | undefined> : MaybeAsync<AnswerIn<T, C>>;

export type ChannelHandler<C extends CallChannelIn<T>, T extends ChannelTable = BridgeChannels> = (
  sender: PageEndpoint,
  ...args: PageInput<ArgsIn<T, C>>
) => HandlerAnswer<T, C>;

/** Whether the sending page may use a channel at all. */
export type AccessRule = (sender: PageEndpoint, channel: string) => boolean;

export interface RegisterOptions<Answer> {
  /** What the page gets when the handler fails. */
  fallback?: Answer;
  /** Let the page's promise reject instead, for work whose failure the page must learn of. */
  rejectOnError?: boolean;
}

interface Registration {
  handler: (sender: PageEndpoint, ...args: unknown[]) => unknown;
  fallback?: unknown;
  rejectOnError?: boolean;
}

export interface ChannelServerOptions<T extends ChannelTable> {
  log: (...values: unknown[]) => void;
  /** The table the server serves: the bridge's own unless a test brings one. */
  channels?: T;
  /** How long a call waits for its channel's handler to be bound before it fails. */
  handlerWaitMs?: number;
  /** The same for a synchronous call, whose page cannot do anything while it waits. */
  syncHandlerWaitMs?: number;
}

export class ChannelServer<T extends ChannelTable = BridgeChannels> {
  private readonly registrations = new Map<string, Registration>();
  private readonly waiting = new Map<string, Set<() => void>>();
  /** Channels whose handler was taken away and is to be bound again (a main window is being replaced). */
  private readonly unbound = new Set<string>();
  private readonly handlerWaitMs: number;
  private readonly syncHandlerWaitMs: number;
  private handlersRegistered = false;
  private accessRule: AccessRule = () => true;
  private readonly table: ChannelTable;

  constructor(private readonly options: ChannelServerOptions<T>) {
    this.table = options.channels ?? channels;
    this.handlerWaitMs = options.handlerWaitMs ?? 5000;
    this.syncHandlerWaitMs = Math.min(options.syncHandlerWaitMs ?? 500, this.handlerWaitMs);
  }

  /**
   * Binds the one handler of a channel, dropping whatever an earlier
   * registration left there. A handler that throws or rejects is logged and
   * the call is answered with `fallback` (or rejected, with `rejectOnError`).
   */
  register<C extends CallChannelIn<T>>(channel: C, handler: ChannelHandler<C, T>, options: RegisterOptions<AnswerIn<T, C>> = {}): void {
    this.registrations.set(channel, { handler: handler as Registration['handler'], ...options });
    this.unbound.delete(channel);
    const waiters = this.waiting.get(channel);
    this.waiting.delete(channel);
    waiters?.forEach((wake) => wake());
  }

  /** Unbinds a channel; with a handler, only while that handler is still the bound one. */
  unregister<C extends CallChannelIn<T>>(channel: C, handler?: ChannelHandler<C, T>): void {
    if (handler && this.registrations.get(channel)?.handler !== handler) return;
    this.registrations.delete(channel);
    this.unbound.add(channel);
  }

  /**
   * The shell has bound every handler it has: from now on a call to a channel
   * without one is refused at once (a development channel in a production
   * build never gets one), and so are the calls that were waiting for one.
   */
  markHandlersRegistered(): void {
    this.handlersRegistered = true;
    for (const [channel, waiters] of [...this.waiting]) {
      if (this.unbound.has(channel)) continue;
      this.waiting.delete(channel);
      waiters.forEach((wake) => wake());
    }
  }

  has(channel: string): boolean {
    return this.registrations.has(channel);
  }

  /** The channels that have a handler now. */
  registeredChannels(): string[] {
    return [...this.registrations.keys()];
  }

  /** Replaces the rule of which page may use which channel; a refused call is answered as one without a handler. */
  setAccessRule(rule: AccessRule): void {
    this.accessRule = rule;
  }

  /** Answers one page call; a one-way call resolves with no reply. */
  readonly dispatch = async (sender: PageEndpoint, call: BridgeCall): Promise<BridgeReply | undefined> => {
    // a host hands calls on as its page made them: nothing here is taken on trust
    if (typeof call.channel !== 'string' || !Array.isArray(call.args)) {
      this.options.log(`Refused a call that names no channel or carries no argument list (${sender.kind} ${sender.id})`);
      return unanswered(call, 'Refused a malformed call');
    }
    if (!this.accessRule(sender, call.channel)) {
      this.options.log(`Refused "${excerpt(call.channel)}" from a page that may not use it (${sender.kind} ${sender.id})`);
      return unanswered(call, `Refused '${excerpt(call.channel)}'`);
    }
    const registration = this.registrations.get(call.channel) ?? (await this.waitForHandler(call.channel, call.kind));
    if (!registration) {
      this.options.log(`No handler registered for channel "${excerpt(call.channel)}" (${entryIn(this.table, call.channel)?.kind ?? 'unknown channel'})`);
      return unanswered(call, `No handler registered for '${excerpt(call.channel)}'`);
    }
    let value: unknown;
    try {
      value = await registration.handler(sender, ...(call.args as unknown[]));
    } catch (error) {
      this.options.log(error);
      if (registration.rejectOnError && call.kind === 'request') {
        return { ok: false, error: error instanceof Error ? error.message : String(error) };
      }
      value = registration.fallback;
    }
    return call.kind === 'oneWay' ? undefined : { ok: true, value };
  };

  // A page may call before the shell has bound the channel (its page loads
  // while the main window is still being set up), so hold the call briefly;
  // once every handler is bound, only a channel that is being bound again waits.
  private waitForHandler(channel: string, kind: BridgeCall['kind']): Promise<Registration | undefined> {
    if (this.handlersRegistered && !this.unbound.has(channel)) return Promise.resolve(undefined);
    const waitMs = kind === 'sync' ? this.syncHandlerWaitMs : this.handlerWaitMs;
    return new Promise((resolve) => {
      let waiters = this.waiting.get(channel);
      if (!waiters) this.waiting.set(channel, (waiters = new Set()));
      const wake = () => {
        clearTimeout(timer);
        resolve(this.registrations.get(channel));
      };
      const timer = setTimeout(() => {
        this.waiting.get(channel)?.delete(wake);
        resolve(undefined);
      }, waitMs);
      waiters.add(wake);
    });
  }
}

/** What a call gets that no handler takes: a request rejects, a synchronous call gets no value. */
function unanswered(call: BridgeCall, error: string): BridgeReply | undefined {
  if (call.kind === 'sync') return { ok: true, value: undefined };
  if (call.kind === 'request') return { ok: false, error };
  return undefined;
}
