// An action that runs a fixed time after it was last asked for: asking again
// before then starts the wait over, and a pending run can be called off.

export interface DelayedAction {
  call(): void;
  cancel(): void;
}

/** A delay of 0 still waits for a zero-length timer, so the current event finishes first. */
export function createDelayedAction(action: () => void, delay: number): DelayedAction {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    call() {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        action();
      }, delay);
    },
    cancel,
  };
}
