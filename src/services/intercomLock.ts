// The storage lock that serialises every read-modify-write of the bus keys
// across windows. It is advisory and time-based: a window that stops inside
// its step holds the others up for at most one second.

import { intercomStorageKeys, type IntercomStorage } from './intercomPackets';

export const lockLifetimeMs = 1000;
export const lockRetryMs = 20;

export interface LockEnvironment {
  storage: IntercomStorage;
  /** Subscribes to this window's notice that another window changed the storage. */
  onStorageChange(callback: () => void): () => void;
  /** Where errors thrown inside the step go, so the lock is released whatever the step does. */
  reportError(error: unknown): void;
}

/** Runs the step once the lock is free or stale, waiting without blocking. */
export function runExclusively(environment: LockEnvironment, step: () => void): void {
  const { storage } = environment;
  let ran = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let stopWaking: (() => void) | undefined;

  const attempt = (): void => {
    if (ran) return;
    const now = Date.now();
    const heldSince = Number.parseInt(storage.getItem(intercomStorageKeys.lock) ?? '', 10) || 0;
    if (heldSince !== 0 && now - heldSince < lockLifetimeMs) {
      // another window's release shows up as a storage change; the timer covers a window that died holding it
      stopWaking ??= environment.onStorageChange(attempt);
      clearTimeout(retryTimer);
      retryTimer = setTimeout(attempt, lockRetryMs);
      return;
    }
    ran = true;
    storage.setItem(intercomStorageKeys.lock, String(now));
    try {
      step();
    } catch (error) {
      environment.reportError(error);
    } finally {
      stopWaking?.();
      clearTimeout(retryTimer);
      storage.removeItem(intercomStorageKeys.lock);
    }
  };
  attempt();
}
