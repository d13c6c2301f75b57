// Asks a question again and again until it gives the awaited answer or the
// time is up: how pairing waits for a device to report itself paired.

export interface PollUntilOptions<T> {
  callback: () => T | Promise<T>;
  expectedValue: T;
  intervalDelay: number;
  timeoutDelay: number;
}

/**
 * Resolves at the first answer equal to the expected value; rejects once
 * `timeoutDelay` ms have passed first. The first question is one interval
 * after the start; a question that throws counts as another answer. No timer
 * outlives the wait.
 */
export function callFunctionUntilExpectedValueIsReturnedOrTimeoutOccurs<T>({ callback, expectedValue, intervalDelay, timeoutDelay }: PollUntilOptions<T>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let done = false;
    const finish = (outcome: () => void) => {
      if (done) return;
      done = true;
      clearInterval(interval);
      clearTimeout(timeout);
      outcome();
    };
    const interval = setInterval(() => {
      Promise.resolve()
        .then(callback)
        .then(
          (answer) => {
            if (answer === expectedValue) finish(resolve);
          },
          (error: unknown) => console.warn('A polled question failed', error),
        );
    }, intervalDelay);
    const timeout = setTimeout(() => finish(() => reject(new Error(`No expected answer within ${timeoutDelay} ms`))), timeoutDelay);
  });
}
