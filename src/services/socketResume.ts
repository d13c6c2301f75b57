// After a system resume a service's socket may still be held closed: the wait
// for its connection is asked again a second later, at most five more times.

import { SocketReadyState, type ConnectionCallback } from './socketConnection';

export interface WaitableConnection {
  waitTillConnectionIsEstablished(...callbacks: ConnectionCallback[]): number | undefined;
}

export const resumeRetryDelayMs = 1000;
export const maxResumeRetries = 5;

/** Asks the connection (read anew at each try) to run the callback once open; nothing when there is none. */
export function waitAfterResume(connection: () => WaitableConnection | undefined, onOpen: ConnectionCallback, onGaveUp?: () => void): void {
  let retries = 0;
  const step = (): void => {
    const current = connection();
    if (!current) return;
    const state = current.waitTillConnectionIsEstablished(onOpen);
    if (state !== SocketReadyState.CLOSED) return;
    if (retries < maxResumeRetries) {
      retries += 1;
      setTimeout(step, resumeRetryDelayMs);
    } else {
      onGaveUp?.();
    }
  };
  step();
}
