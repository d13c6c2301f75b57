// Calls a callback once per animation frame while enabled. A call that returns
// a promise is waited for before the next frame is asked for, so a slow
// callback lowers the rate instead of piling up calls; a restarted loop (new
// callback, enabled again) also waits for the call that the old one left
// running. Callers pass a stable callback: a new one restarts the loop.

import { useEffect, useRef } from 'react';

export type FrameCallback = (time: number) => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

// a failing frame is one bad frame: it is logged and the loop goes on
const reportFailure = (error: unknown) => console.error('animation frame callback failed', error);

/** Runs one call; for an asynchronous one, a promise that settles (never rejects) when it has finished. */
function callOnce(callback: FrameCallback, time: number): Promise<void> | undefined {
  try {
    const result = callback(time);
    if (isThenable(result)) return Promise.resolve(result).then(() => undefined, reportFailure);
  } catch (error) {
    reportFailure(error);
  }
  return undefined;
}

export function useAnimationFrameLoop(callback: FrameCallback, enabled = true): void {
  // the asynchronous call in progress, of whichever loop started it
  const running = useRef<Promise<void> | undefined>(undefined);

  useEffect(() => {
    if (!enabled) return;
    let stopped = false;
    const requestFrame = () => {
      if (!stopped) requestAnimationFrame(onFrame);
    };
    const onFrame = (time: number) => {
      if (stopped) return;
      const call = callOnce(callback, time);
      if (!call) {
        requestFrame();
        return;
      }
      running.current = call;
      void call.then(() => {
        if (running.current === call) running.current = undefined;
        requestFrame();
      });
    };
    if (running.current) void running.current.then(requestFrame);
    else requestFrame();
    return () => {
      // a frame already asked for finds the flag and does nothing; a call in progress may finish
      stopped = true;
    };
  }, [callback, enabled]);
}
