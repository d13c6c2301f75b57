// Exclusive steps for the one read-modify-write the bus still does across
// windows (the once table). The browser's own locks are used where the page
// has them; the storage lock is the fallback. The storage lock is advisory
// and time-based: a window that stops inside its step holds the others up for
// at most one second, and two windows that read it free at once both enter.

import { intercomStorageKeys, type IntercomStorage } from './intercomPackets';

const lockLifetimeMs = 1000;
const lockRetryMs = 20;
/**
 * How long a browser lock stays held after its step. The windows see each
 * other's storage writes a few milliseconds late, so the next holder could
 * otherwise read the state from before the step.
 */
const handOverMs = 100;

/** The browser's locks, granted to one window of the origin at a time. */
export type WebLocks = Pick<LockManager, 'request'>;

export interface LockEnvironment {
  storage: IntercomStorage;
  /** Subscribes to this window's notice that another window changed the storage. */
  onStorageChange(callback: () => void): () => void;
  /** Where errors thrown inside the step go, so the lock is released whatever the step does. */
  reportError(error: unknown): void;
}

/** Runs the step once the storage lock is free or stale, waiting without blocking. */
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

/** Runs the step under the browser lock of that name; the browser releases it if the window goes away. */
export function runWithWebLock(locks: WebLocks, name: string, step: () => void, reportError: (error: unknown) => void): void {
  locks
    .request(name, async () => {
      try {
        step();
      } catch (error) {
        reportError(error);
      }
      await new Promise((resolve) => setTimeout(resolve, handOverMs));
    })
    .catch(reportError);
}
