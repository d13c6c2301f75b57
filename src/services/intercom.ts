// A broadcast channel between the windows of the client, built on the storage
// they share: packets are appended to one list under a lock, and each window
// delivers what it has not delivered yet when the storage tells it the list
// changed. The storage notifies only the other windows, so a sender that wants
// its own event delivers it directly.

import {
  appendPacketText,
  intercomStorageKeys,
  packetKeys,
  readPacketList,
  type IntercomPacket,
  type IntercomStorage,
} from './intercomPackets';
import { lockLifetimeMs, runExclusively, type LockEnvironment } from './intercomLock';
import {
  socketBindingFactory,
  type IntercomBindingFactory,
  type IntercomRelayPort,
  type SocketBindingOptions,
} from './intercomSocketBinding';
import { generateUuid } from './utilities/generateUuid';

export const packetLifetimeMs = 50_000;
export const defaultOnceTtlMs = 60 * 60 * 1000;
const cleanupDelayMs = 50;
const cleanupThrottleMs = 100;

export interface IntercomEnvironment {
  storage: IntercomStorage;
  /** Notices of changes that other windows made to the storage; `key` is null when they cleared it. */
  listenToStorage(listener: (notice: { key: string | null }) => void): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- handlers take whatever their event carries
type Handler = (...args: any[]) => void;
type EmitListener = (name: string, payload: unknown, allowSelf: boolean) => void;
type OnListener = (name: string, handler: Handler) => void;

interface OnceEntry {
  timestamp: number;
  ttl?: number;
}

/**
 * A failing handler is reported as an uncaught error of the page, so the
 * page's own error handling still sees it, while the bus goes on delivering.
 */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/** Runs at once, or at the end of the interval when it ran less than an interval ago; a call in between is never lost. */
function throttled(run: () => void, intervalMs: number): () => void {
  let lastRun = Number.NEGATIVE_INFINITY;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const runNow = (): void => {
    pending = undefined;
    lastRun = Date.now();
    run();
  };
  return () => {
    if (pending !== undefined) return;
    const wait = lastRun + intervalMs - Date.now();
    if (wait <= 0) runNow();
    else pending = setTimeout(runNow, wait);
  };
}

function isOnceFree(entry: unknown, now: number): boolean {
  if (typeof entry !== 'object' || entry === null) return true;
  const { timestamp, ttl } = entry as Partial<Record<keyof OnceEntry, unknown>>;
  const lifetime = typeof ttl === 'number' ? ttl : defaultOnceTtlMs;
  return !(typeof timestamp === 'number' && timestamp >= now - lifetime);
}

export class Intercom {
  private static instance: Intercom | undefined;
  static readonly bindingFactories: IntercomBindingFactory[] = [socketBindingFactory];

  /** The page's own bus, on the storage that every window of the client shares. */
  static getInstance(): Intercom {
    Intercom.instance ??= new Intercom({
      storage: window.localStorage,
      listenToStorage: (listener) => window.addEventListener('storage', listener),
    });
    return Intercom.instance;
  }

  static destroy(): void {
    for (const key of Object.values(intercomStorageKeys)) window.localStorage.removeItem(key);
  }

  readonly origin = generateUuid();
  /** Packets stamped before this are not delivered; it starts at construction so older traffic stays unseen. */
  private lastMessage = Date.now();
  private readonly receivedIDs = new Set<string>();
  /** Packets delivered at or after the watermark, by the name `packetKeys` gives them, with their stamp. */
  private readonly deliveredPackets = new Map<string, number>();
  private previousPacketList: string | null | undefined;
  private readonly handlers = new Map<string, Handler[]>();
  private readonly signals = {
    storage: new Set<() => void>(),
    emit: new Set<EmitListener>(),
    on: new Set<OnListener>(),
  };
  private readonly bindings: object[] = [];
  private readonly storage: IntercomStorage;
  private readonly lock: LockEnvironment;
  private readonly cleanupEmitSoon = throttled(() => this.cleanupEmit(), cleanupThrottleMs);
  private readonly cleanupOnceSoon = throttled(() => this.cleanupOnce(), cleanupThrottleMs);

  constructor(environment: IntercomEnvironment) {
    this.storage = environment.storage;
    this.lock = {
      storage: environment.storage,
      onStorageChange: (callback) => {
        this.signals.storage.add(callback);
        return () => this.signals.storage.delete(callback);
      },
      reportError: reportUncaught,
    };
    environment.listenToStorage((notice) => this.receive(notice.key));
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
    runExclusively(this.lock, () => {
      const now = Date.now();
      const table = this.readOnceTable();
      if (!isOnceFree(table[name], now)) return;
      table[name] = typeof ttlSeconds === 'number' ? { timestamp: now, ttl: ttlSeconds * 1000 } : { timestamp: now };
      this.storage.setItem(intercomStorageKeys.once, JSON.stringify(table));
      setTimeout(this.cleanupOnceSoon, cleanupDelayMs);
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
    runExclusively(this.lock, () => {
      // Stamped inside the lock, not at the call: a stamp taken while waiting
      // could fall behind the watermark of a window that read the list meanwhile.
      const packet: IntercomPacket = { id: packetId, name, origin: this.origin, timestamp: Date.now(), payload, allowSelf };
      this.storage.setItem(intercomStorageKeys.packets, appendPacketText(this.storage.getItem(intercomStorageKeys.packets), packet));
      setTimeout(this.cleanupEmitSoon, cleanupDelayMs);
      if (allowSelf) this.trigger(name, payload);
    });
  }

  private receive(key: string | null): void {
    if (this.packetListChanged(key)) runExclusively(this.lock, () => this.deliverNewPackets());
    for (const wake of [...this.signals.storage]) wake();
  }

  private packetListChanged(key: string | null): boolean {
    if (key !== null) return key === intercomStorageKeys.packets;
    const current = this.storage.getItem(intercomStorageKeys.packets);
    const changed = current !== this.previousPacketList;
    this.previousPacketList = current;
    return changed;
  }

  private deliverNewPackets(): void {
    const stepStart = Date.now();
    let reading;
    try {
      reading = readPacketList(this.storage.getItem(intercomStorageKeys.packets));
    } catch (error) {
      console.error('Skipped an unreadable cross-window packet list:', error);
      return;
    }
    for (const element of reading.malformed) console.error('Skipped a malformed cross-window packet:', JSON.stringify(element));

    const keys = packetKeys(reading.packets);
    reading.packets.forEach((packet, index) => {
      const key = keys[index];
      if (key === undefined || packet.origin === this.origin || packet.timestamp < this.lastMessage) return;
      if (this.deliveredPackets.has(key)) return;
      this.deliveredPackets.set(key, packet.timestamp);
      if (packet.id) {
        if (this.receivedIDs.has(packet.id)) return;
        this.receivedIDs.add(packet.id);
      }
      this.trigger(packet.name, packet.payload);
    });
    this.advanceWatermark(stepStart);
  }

  /**
   * A packet shows up in this window some time after its stamp (the writer's
   * step, then the storage's hand-over between windows), so the watermark lags
   * the lock's lifetime behind this step; the delivered set keeps a packet in
   * that span from being delivered twice.
   */
  private advanceWatermark(stepStart: number): void {
    this.lastMessage = Math.max(this.lastMessage, stepStart - lockLifetimeMs);
    for (const [key, timestamp] of this.deliveredPackets) {
      if (timestamp < this.lastMessage) this.deliveredPackets.delete(key);
    }
  }

  private cleanupEmit(): void {
    runExclusively(this.lock, () => {
      let reading;
      try {
        reading = readPacketList(this.storage.getItem(intercomStorageKeys.packets));
      } catch (error) {
        // nothing in it can be read by any window, and emits would only append to the damage
        console.error('Removed an unreadable cross-window packet list:', error);
        this.storage.removeItem(intercomStorageKeys.packets);
        return;
      }
      const threshold = Date.now() - packetLifetimeMs;
      const kept = reading.packets.filter((packet) => packet.timestamp >= threshold);
      if (kept.length < reading.packets.length || reading.malformed.length > 0) {
        this.storage.setItem(intercomStorageKeys.packets, JSON.stringify(kept));
      }
    });
  }

  private cleanupOnce(): void {
    runExclusively(this.lock, () => {
      const now = Date.now();
      const table = this.readOnceTable();
      const freeNames = Object.keys(table).filter((name) => isOnceFree(table[name], now));
      if (freeNames.length === 0) return;
      for (const name of freeNames) delete table[name];
      this.storage.setItem(intercomStorageKeys.once, JSON.stringify(table));
    });
  }

  private readOnceTable(): Record<string, unknown> {
    const text = this.storage.getItem(intercomStorageKeys.once);
    if (text === null) return {};
    let table: unknown;
    try {
      table = JSON.parse(text);
    } catch (error) {
      console.error('Ignored an unreadable cross-window once table:', error);
      return {};
    }
    if (typeof table !== 'object' || table === null || Array.isArray(table)) {
      console.error('Ignored a cross-window once table that is not an object:', text);
      return {};
    }
    return table as Record<string, unknown>;
  }
}
