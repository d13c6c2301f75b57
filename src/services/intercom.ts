// A broadcast channel between the windows of the client, built on the storage
// they share. Each packet is written once under a key of its own, and every
// other window takes it from the storage notice of that write: the windows
// see each other's writes late, so nothing on the delivery path reads a value
// that another window may be rewriting. The storage notifies only the other
// windows, so a sender that wants its own event delivers it directly.

import {
  intercomStorageKeys,
  isPacketKey,
  packetKey,
  readPacket,
  storedPacketKeys,
  type IntercomPacket,
  type IntercomStorage,
} from './intercomPackets';
import { runExclusively, runWithWebLock, type LockEnvironment, type WebLocks } from './intercomLock';
import { isOnceFree, onceEntry, readOnceTable, writeOnceTable } from './intercomOnce';
import {
  socketBindingFactory,
  type IntercomBindingFactory,
  type IntercomRelayPort,
  type SocketBindingOptions,
} from './intercomSocketBinding';
import { generateUuid } from './utilities/generateUuid';

export const packetLifetimeMs = 50_000;
const cleanupDelayMs = 50;
const cleanupThrottleMs = 100;

/** A change that another window made to the storage; `key` is null when it cleared the storage, `newValue` when it removed the key. */
export interface StorageNotice {
  key: string | null;
  newValue: string | null;
}

export interface IntercomEnvironment {
  storage: IntercomStorage;
  listenToStorage(listener: (notice: StorageNotice) => void): void;
  /** The browser's locks where the page has them; without them the bus falls back to its storage lock. */
  locks?: WebLocks | undefined;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- handlers take whatever their event carries
type Handler = (...args: any[]) => void;
type EmitListener = (name: string, payload: unknown, allowSelf: boolean) => void;
type OnListener = (name: string, handler: Handler) => void;

/**
 * A failing handler is reported as an uncaught error of the page, so the
 * page's own error handling still sees it, while the bus goes on delivering.
 */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/**
 * Runs no sooner than the delay after a call and the interval after its last
 * run; a call while a run is pending joins that run, which comes later than
 * the call, so no call is lost.
 */
function deferredThrottle(run: () => void): () => void {
  let lastRun = Number.NEGATIVE_INFINITY;
  let pending = false;
  return () => {
    if (pending) return;
    pending = true;
    const wait = Math.max(cleanupDelayMs, lastRun + cleanupThrottleMs - Date.now());
    setTimeout(() => {
      pending = false;
      lastRun = Date.now();
      run();
    }, wait);
  };
}

export class Intercom {
  private static instance: Intercom | undefined;
  static readonly bindingFactories: IntercomBindingFactory[] = [socketBindingFactory];

  /** The page's own bus, on the storage that every window of the client shares. */
  static getInstance(): Intercom {
    Intercom.instance ??= new Intercom({
      storage: window.localStorage,
      listenToStorage: (listener) => window.addEventListener('storage', listener),
      locks: 'locks' in navigator ? navigator.locks : undefined,
    });
    return Intercom.instance;
  }

  static destroy(): void {
    const storage = window.localStorage;
    for (const key of [intercomStorageKeys.lock, intercomStorageKeys.once, ...storedPacketKeys(storage)]) storage.removeItem(key);
  }

  readonly origin = generateUuid();
  private nextSequence = 0;
  /** This window's packets in the storage, oldest first, until they expire. */
  private readonly sentPackets: { key: string; timestamp: number }[] = [];
  /** Keys delivered here, by the time of delivery, oldest first, kept for a packet's lifetime. */
  private readonly deliveredKeys = new Map<string, number>();
  /** Starts long ago, so the first clean-up also clears what windows that went away left behind. */
  private lastSweep = Number.NEGATIVE_INFINITY;
  private readonly receivedIDs = new Set<string>();
  private readonly handlers = new Map<string, Handler[]>();
  private readonly signals = {
    storage: new Set<() => void>(),
    emit: new Set<EmitListener>(),
    on: new Set<OnListener>(),
  };
  private readonly bindings: object[] = [];
  private readonly storage: IntercomStorage;
  private readonly exclusively: (step: () => void) => void;
  private readonly cleanupPacketsSoon = deferredThrottle(() => this.cleanupPackets());
  private readonly cleanupOnceSoon = deferredThrottle(() => this.cleanupOnce());

  constructor(environment: IntercomEnvironment) {
    this.storage = environment.storage;
    const { locks } = environment;
    const storageLock: LockEnvironment = {
      storage: environment.storage,
      onStorageChange: (callback) => {
        this.signals.storage.add(callback);
        return () => this.signals.storage.delete(callback);
      },
      reportError: reportUncaught,
    };
    this.exclusively = locks
      ? (step) => runWithWebLock(locks, intercomStorageKeys.once, step, reportUncaught)
      : (step) => runExclusively(storageLock, step);
    environment.listenToStorage((notice) => this.receive(notice));
    this.cleanupPacketsSoon();
  }

  on(name: string, handler: Handler): void {
    const list = this.handlers.get(name);
    if (list) list.push(handler);
    else this.handlers.set(name, [handler]);
    for (const listener of [...this.signals.on]) listener(name, handler);
  }

  off(name: string, handler: Handler): void {
    const list = this.handlers.get(name);
    if (!list) return;
    const rest = list.filter((entry) => entry !== handler);
    if (rest.length > 0) this.handlers.set(name, rest);
    else this.handlers.delete(name);
  }

  trigger(name: string, ...args: unknown[]): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      try {
        handler(...args);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }

  emit(name: string, payload: unknown, allowSelf = false): void {
    this.broadcast(name, payload, allowSelf, null);
    for (const listener of [...this.signals.emit]) listener(name, payload, allowSelf);
  }

  /** Runs the action here unless some window ran a `once` of this name within the time-to-live (seconds; default one hour). */
  once(name: string, action: () => void, ttlSeconds?: number): void {
    this.exclusively(() => {
      const now = Date.now();
      const table = readOnceTable(this.storage);
      if (!isOnceFree(table[name], now)) return;
      table[name] = onceEntry(now, ttlSeconds);
      writeOnceTable(this.storage, table);
      this.cleanupOnceSoon();
      action();
    });
  }

  bind(target: unknown, options: Partial<SocketBindingOptions> = {}): void {
    for (const factory of Intercom.bindingFactories) {
      const binding = factory(target, options, this.relayPort());
      if (binding) this.bindings.push(binding);
    }
  }

  private relayPort(): IntercomRelayPort {
    return {
      handlerNames: () => [...this.handlers.keys()],
      onHandlerAdded: (listener) => this.signals.on.add((name) => listener(name)),
      onLocalEmit: (listener) => this.signals.emit.add((name, payload) => listener(name, payload)),
      // this window listens to the name (that is why the relay took it), so it gets the event too
      rebroadcast: (name, payload, id) => this.broadcast(name, payload, true, id),
    };
  }

  private broadcast(name: string, payload: unknown, allowSelf: boolean, id: string | number | null | undefined): void {
    const packetId = typeof id === 'string' || typeof id === 'number' ? String(id) : null;
    if (packetId) {
      if (this.receivedIDs.has(packetId)) return;
      this.receivedIDs.add(packetId);
    }
    const packet: IntercomPacket = { id: packetId, name, origin: this.origin, timestamp: Date.now(), payload, allowSelf };
    const key = packetKey(this.origin, this.nextSequence);
    // before the write, so that a storage too full to take it is still cleared of expired packets
    this.cleanupPacketsSoon();
    try {
      this.storage.setItem(key, JSON.stringify(packet));
      this.nextSequence += 1;
      this.sentPackets.push({ key, timestamp: packet.timestamp });
    } catch (error) {
      // A full storage (or a payload that is no JSON) keeps the event from the
      // other windows only: the sender's own handlers, such as the fatal-error
      // box, must still hear it, and the caller's work must go on.
      console.error(`Could not store the cross-window packet "${name}":`, error);
    }
    if (allowSelf) this.trigger(name, payload);
  }

  private receive({ key, newValue }: StorageNotice): void {
    // a removal (newValue null) is only a clean-up
    if (key !== null && newValue !== null && isPacketKey(key)) this.deliver(key, newValue);
    for (const wake of [...this.signals.storage]) wake();
  }

  private deliver(key: string, text: string): void {
    if (this.deliveredKeys.has(key)) return;
    this.deliveredKeys.set(key, Date.now());
    this.cleanupPacketsSoon();
    const packet = readPacket(text);
    if (!packet) {
      console.error(`Skipped a malformed cross-window packet under "${key}":`, text);
      return;
    }
    if (packet.origin === this.origin) return;
    if (packet.id) {
      if (this.receivedIDs.has(packet.id)) return;
      this.receivedIDs.add(packet.id);
    }
    this.trigger(packet.name, packet.payload);
  }

  /**
   * Removing a packet is a delete of a key nobody writes again, so any
   * window may do it at any time without losing anything: the sender drops
   * its own as they expire, and now and then every window drops whatever
   * expired packets windows that went away left behind.
   */
  private cleanupPackets(): void {
    const now = Date.now();
    const threshold = now - packetLifetimeMs;
    const expired = this.sentPackets.findIndex((sent) => sent.timestamp >= threshold);
    for (const sent of this.sentPackets.splice(0, expired === -1 ? this.sentPackets.length : expired)) this.storage.removeItem(sent.key);
    for (const [key, deliveredAt] of this.deliveredKeys) {
      if (deliveredAt >= threshold) break;
      this.deliveredKeys.delete(key);
    }
    if (this.lastSweep < threshold) {
      this.lastSweep = now;
      this.removeExpiredPackets(threshold);
    }
  }

  private removeExpiredPackets(threshold: number): void {
    for (const key of storedPacketKeys(this.storage)) {
      const text = this.storage.getItem(key);
      if (text === null) continue;
      const packet = readPacket(text);
      if (!packet) console.error(`Removed a malformed cross-window packet under "${key}":`, text);
      if (!packet || packet.timestamp < threshold) this.storage.removeItem(key);
    }
  }

  private cleanupOnce(): void {
    this.exclusively(() => {
      const now = Date.now();
      const table = readOnceTable(this.storage);
      const freeNames = Object.keys(table).filter((name) => isOnceFree(table[name], now));
      if (freeNames.length === 0) return;
      for (const name of freeNames) delete table[name];
      writeOnceTable(this.storage, table);
    });
  }
}
