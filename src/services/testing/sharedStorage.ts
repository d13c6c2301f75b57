// Windows of one origin over one storage, as the browser gives them: every
// change is seen at once by all, and each change is announced to every window
// except the writer, as a task of its own.

import type { IntercomEnvironment } from '../intercom';
import type { IntercomStorage } from '../intercomPackets';

type Notice = { key: string | null };

export interface SharedStorageWindow {
  environment: IntercomEnvironment;
  storage: IntercomStorage;
  /** Hands this window a notice now, as the browser would for a change it made elsewhere. */
  notify(key: string | null): void;
}

export function createSharedStorage() {
  const values = new Map<string, string>();
  const windows = new Set<Set<(notice: Notice) => void>>();

  /** Reads and writes that no window is told about. */
  const raw: IntercomStorage = {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, String(value)),
    removeItem: (key) => void values.delete(key),
  };

  function openWindow(): SharedStorageWindow {
    const listeners = new Set<(notice: Notice) => void>();
    windows.add(listeners);
    const tellOthers = (key: string): void => {
      for (const other of windows) {
        if (other === listeners) continue;
        setTimeout(() => other.forEach((listener) => listener({ key })), 0);
      }
    };
    const storage: IntercomStorage = {
      getItem: raw.getItem,
      setItem: (key, value) => {
        if (values.get(key) === String(value)) return;
        values.set(key, String(value));
        tellOthers(key);
      },
      removeItem: (key) => {
        if (!values.delete(key)) return;
        tellOthers(key);
      },
    };
    return {
      storage,
      environment: { storage, listenToStorage: (listener) => void listeners.add(listener) },
      notify: (key) => listeners.forEach((listener) => listener({ key })),
    };
  }

  return { raw, openWindow };
}
