// Whether a configuration has changed since its last baseline. Evaluations
// run 1 ms after the last change of what they watch, so a burst of writes
// gives one evaluation; readers get the value of the last evaluation.
//
// Unchanged, the flag watches everything that counts as a change and, on its
// first evaluation after a change, reports it. Changed, it watches only a
// marker that `reset` clears, and whatever `whileChanged` reads: a live
// deploy called there makes the settings watched again, so every later edit
// of a changed configuration is previewed 1 ms after it.

import * as ko from 'knockout';

export interface ChangeFlag extends ko.Computed<boolean> {
  /** The next evaluation takes a new baseline: on a changed configuration 1 ms from now, else at its next change. */
  reset(): void;
  /** An unchanged configuration re-baselines 1 ms from now, absorbing what changes meanwhile; a changed one stays changed. */
  ignoreDirty(): void;
}

const evaluationDelayMs = 1;

export function createChangeFlag(watchBaseline: () => void, whileChanged: () => void): ChangeFlag {
  let marker = ko.observable(false);
  const revision = ko.observable(0);
  const flag = ko.computed(() => {
    if (!marker()) {
      watchBaseline();
      revision();
      // the fresh marker is set but not read, so nothing but a watched change re-evaluates the flag
      marker = ko.observable(true);
      return false;
    }
    whileChanged();
    return true;
  }) as ChangeFlag;
  // the library's own deferral: each change restarts the delay, and a read gives the last value without evaluating
  (flag as unknown as { throttleEvaluation: number }).throttleEvaluation = evaluationDelayMs;
  flag.reset = () => marker(false);
  flag.ignoreDirty = () => {
    if (flag.peek()) return;
    flag.reset();
    revision(revision.peek() + 1);
  };
  return flag;
}
