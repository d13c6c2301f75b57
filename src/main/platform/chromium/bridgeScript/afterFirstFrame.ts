// Runs a piece of the bridge's set-up once the page has drawn its first frame,
// so that a long step of it never holds up the page's first look. A page that
// draws no frame (a window not shown yet) runs it after a short wait instead.

/** How long a page that draws no frame waits before the step runs all the same. */
export const firstFrameWaitMs = 100;

/** The page's scheduling functions, as the bridge took them before any script of the page ran. */
export interface FrameClock {
  requestAnimationFrame?: (callback: () => void) => unknown;
  setTimeout: (callback: () => void, delay: number) => unknown;
}

export function afterFirstFrame(clock: FrameClock, run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  // a frame's callbacks run before it is painted; a task queued from one runs after
  clock.requestAnimationFrame?.(() => clock.setTimeout(once, 0));
  clock.setTimeout(once, firstFrameWaitMs);
}
