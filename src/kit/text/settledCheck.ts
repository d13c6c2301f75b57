// Runs a check once a burst of changes has settled: the first change of a
// burst schedules it, and while changes keep coming it waits again, so at most
// one check is pending and none runs sooner than the quiet time after the last
// change.

export interface SettledCheck {
  /** Note that something changed now. */
  noteChange(): void;
  cancel(): void;
}

export function createSettledCheck(check: () => void, quietTime: number): SettledCheck {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastChange = 0;

  const runWhenSettled = () => {
    if (Date.now() - lastChange < quietTime) {
      timer = setTimeout(runWhenSettled, quietTime);
      return;
    }
    timer = undefined;
    check();
  };

  return {
    noteChange() {
      lastChange = Date.now();
      timer ??= setTimeout(runWhenSettled, quietTime);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
