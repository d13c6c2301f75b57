// The shell's side of the bridge: one handler per channel, each guarded so a
// failure is logged and answered with the channel's fallback. Hosts only carry
// calls here; how a page reaches the shell is theirs, what it may do is ours.

import { channelKind } from '../../bridge/channels';
import type { BridgeCall, BridgeReply } from '../../bridge/messages';
import type { PageEndpoint } from '../platform/types';

export type ChannelHandler = (sender: PageEndpoint, ...args: never[]) => unknown;

/** Whether the sending page may use a channel at all. */
export type AccessRule = (sender: PageEndpoint, channel: string) => boolean;

export interface RegisterOptions {
  /** What the page gets when the handler fails. */
  fallback?: unknown;
  /** Let the page's promise reject instead, for work whose failure the page must learn of. */
  rejectOnError?: boolean;
}

interface Registration extends RegisterOptions {
  handler: ChannelHandler;
}

export interface ChannelServerOptions {
  log: (...values: unknown[]) => void;
  /** How long a call waits for its channel's handler to be bound before it fails. */
  handlerWaitMs?: number;
}

export class ChannelServer {
  private readonly registrations = new Map<string, Registration>();
  private readonly waiting = new Map<string, Set<() => void>>();
  private readonly handlerWaitMs: number;
  private accessRule: AccessRule = () => true;

  constructor(private readonly options: ChannelServerOptions) {
    this.handlerWaitMs = options.handlerWaitMs ?? 5000;
  }

  /**
   * Binds the one handler of a channel, dropping whatever an earlier
   * registration left there. A handler that throws or rejects is logged and
   * the call is answered with `fallback` (or rejected, with `rejectOnError`).
   */
  register(channel: string, handler: ChannelHandler, options: RegisterOptions = {}): void {
    this.registrations.set(channel, { handler, ...options });
    const waiters = this.waiting.get(channel);
    this.waiting.delete(channel);
    waiters?.forEach((wake) => wake());
  }

  /** Unbinds a channel; with a handler, only while that handler is still the bound one. */
  unregister(channel: string, handler?: ChannelHandler): void {
    if (handler && this.registrations.get(channel)?.handler !== handler) return;
    this.registrations.delete(channel);
  }

  has(channel: string): boolean {
    return this.registrations.has(channel);
  }

  /** Replaces the rule of which page may use which channel; a refused call is answered as one without a handler. */
  setAccessRule(rule: AccessRule): void {
    this.accessRule = rule;
  }

  /** Answers one page call; a one-way call resolves with no reply. */
  readonly dispatch = async (sender: PageEndpoint, call: BridgeCall): Promise<BridgeReply | undefined> => {
    if (!this.accessRule(sender, call.channel)) {
      this.options.log(`Refused "${call.channel}" from a page that may not use it (${sender.kind} ${sender.id})`);
      return unanswered(call, `Refused '${call.channel}'`);
    }
    const registration = this.registrations.get(call.channel) ?? (await this.waitForHandler(call.channel));
    if (!registration) {
      this.options.log(`No handler registered for channel "${call.channel}" (${channelKind(call.channel) ?? 'unknown channel'})`);
      return unanswered(call, `No handler registered for '${call.channel}'`);
    }
    let value: unknown;
    try {
      value = await registration.handler(sender, ...(call.args as never[]));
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
  // while the main window is still being set up), so hold the call briefly.
  private waitForHandler(channel: string): Promise<Registration | undefined> {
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
      }, this.handlerWaitMs);
      waiters.add(wake);
    });
  }
}

/** What a call gets that no handler takes: a request rejects, a synchronous call gets no value. */
function unanswered(call: BridgeCall, error: string): BridgeReply | undefined {
  if (call.kind === 'oneWay') return undefined;
  if (call.kind === 'sync') return { ok: true, value: undefined };
  return { ok: false, error };
}
