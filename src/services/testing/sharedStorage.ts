// Windows of one origin over one storage, as the browser gives them: each
// window reads its own copy of the storage, and a change reaches the other
// windows' copies a task (or the given lag) later, with a notice to each; the
// writer is never told. A window keeps its own value of a key it has changed
// until that change has gone out, so all copies end with the last change. The
// browser's locks are there on request.

import type { IntercomEnvironment, StorageNotice } from '../intercom';
import type { WebLocks } from '../intercomLock';
import type { IntercomStorage } from '../intercomPackets';

export interface SharedStorageWindow {
  environment: IntercomEnvironment;
  storage: IntercomStorage;
  /** Hands this window a notice now, as the browser would for a change made elsewhere. */
  notify(key: string | null, newValue?: string | null): void;
}

interface WindowCopy {
  values: Map<string, string>;
  /** Keys this window changed whose change has not reached the others yet. */
  outgoing: Map<string, number>;
  listeners: Set<(notice: StorageNotice) => void>;
}

function storageOver(values: Map<string, string>, write: (key: string, value: string | null) => void): IntercomStorage {
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => write(key, String(value)),
    removeItem: (key) => write(key, null),
    key: (index) => [...values.keys()][index] ?? null,
    get length() {
      return values.size;
    },
  };
}

function put(values: Map<string, string>, key: string, value: string | null): void {
  if (value === null) values.delete(key);
  else values.set(key, value);
}

/** Grants each name to one request at a time, in the order asked. */
function createWebLocks(): WebLocks {
  const queues = new Map<string, Promise<unknown>>();
  const request = (name: string, callback: (lock: Lock | null) => unknown): Promise<unknown> => {
    const granted = (queues.get(name) ?? Promise.resolve()).then(() => callback({ name, mode: 'exclusive' }));
    queues.set(
      name,
      granted.catch(() => undefined),
    );
    return granted;
  };
  return { request: request as WebLocks['request'] };
}

export function createSharedStorage(options: { webLocks?: boolean; lagMs?: number } = {}) {
  const committed = new Map<string, string>();
  const copies = new Set<WindowCopy>();
  const locks = options.webLocks ? createWebLocks() : undefined;

  /** The storage as all windows will see it once every change has gone out; writes here reach every copy at once, untold. */
  const raw = storageOver(committed, (key, value) => {
    put(committed, key, value);
    for (const copy of copies) put(copy.values, key, value);
  });

  function openWindow(): SharedStorageWindow {
    const copy: WindowCopy = { values: new Map(committed), outgoing: new Map(), listeners: new Set() };
    copies.add(copy);
    const announce = (notice: StorageNotice): void => copy.listeners.forEach((listener) => listener(notice));

    const hand = (key: string, value: string | null): void => {
      const left = (copy.outgoing.get(key) ?? 1) - 1;
      if (left > 0) copy.outgoing.set(key, left);
      else copy.outgoing.delete(key);
      put(committed, key, value);
      for (const other of copies) {
        if (other === copy) continue;
        if (!other.outgoing.has(key)) put(other.values, key, value);
        other.listeners.forEach((listener) => listener({ key, newValue: value }));
      }
    };

    const storage = storageOver(copy.values, (key, value) => {
      // the browser tells nobody of a write that changes nothing
      if ((copy.values.get(key) ?? null) === value) return;
      put(copy.values, key, value);
      copy.outgoing.set(key, (copy.outgoing.get(key) ?? 0) + 1);
      setTimeout(() => hand(key, value), options.lagMs ?? 0);
    });

    return {
      storage,
      environment: { storage, listenToStorage: (listener) => void copy.listeners.add(listener), locks },
      notify: (key, newValue = key === null ? null : committed.get(key) ?? null) => announce({ key, newValue }),
    };
  }

  return { raw, openWindow };
}
