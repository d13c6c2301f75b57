// Whether a configuration has changed since its last baseline. Evaluations
// run 1 ms after the last change of what they watch, so a burst of writes
// gives one evaluation, or as soon as the handler of an input that ends an
// edit has made its changes; readers get the value of the last evaluation.
//
// Unchanged, the flag watches everything that counts as a change and, on its
// first evaluation after a change, reports it. Changed, it watches only a
// marker that `reset` clears, and whatever `whileChanged` reads: a live
// deploy called there makes the settings watched again, so every later edit
// of a changed configuration is previewed 1 ms after it.
//
// A paint of a keyboard writes hundreds of watched leaves in one task, so a
// change only notes when it happened: one timer per burst waits for the
// quiet, instead of a timer started again at every change.

import * as ko from 'knockout';

export interface ChangeFlag extends ko.PureComputed<boolean> {
  /** A new baseline: on a changed configuration at its next evaluation (1 ms from now, or as the input that reset it ends), on an unchanged one at once. */
  reset(): void;
  /** An unchanged configuration re-baselines 1 ms from now, absorbing what changes meanwhile; a changed one stays changed. */
  ignoreDirty(): void;
  /**
   * What the flag says with the changes that wait for their evaluation
   * evaluated now (the preview of a change runs then); readers see it when
   * the evaluation would have come, unless a reset made meanwhile absorbs it.
   */
  settle(): boolean;
}

const evaluationDelayMs = 1;

// Inputs that end an edit at once: a release, a key, a committed field. After
// one of them the browser draws its next frame before it runs any task, timers
// and posted messages alike; continuous inputs (moves, wheel, a field's input)
// are left to the quiet.
const committingInputs = new Set(['pointerup', 'mouseup', 'touchend', 'click', 'keydown', 'keyup', 'change']);

const duringCommittingInput = (): boolean => {
  const current = typeof window === 'undefined' ? undefined : window.event;
  return current !== undefined && committingInputs.has(current.type);
};

/**
 * Runs `evaluate` once `quietMs` have passed since the last change. A change
 * notes its time and starts the timer only when none waits; a timer that
 * fires while more than half of the delay is left since the last change
 * waits once more (timers count whole milliseconds), so an evaluation comes
 * within half the delay of `quietMs` after the last change.
 *
 * A change that a committing input makes (a slider's release) is its burst's
 * end: it is evaluated as soon as the handler that made it returns, so its
 * live deploy goes out before the frame that follows the input. Otherwise the
 * start of the next frame looks too: when the quiet has come by then, the
 * evaluation runs there and its live deploy goes out before the drawing. A
 * page that draws no frames (a hidden window) is left to the timer.
 */
function afterQuiet(evaluate: () => void, quietMs: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  let flushQueued = false;
  let lastChange = 0;
  const quietCame = () => lastChange + quietMs - performance.now() <= quietMs / 2;
  const run = () => {
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
    timer = frame = undefined;
    evaluate();
  };
  const due = () => {
    if (quietCame()) run();
    else timer = setTimeout(due, quietMs);
  };
  const atFrame = () => {
    frame = undefined;
    if (timer !== undefined && quietCame()) run();
  };
  const flush = () => {
    flushQueued = false;
    if (timer !== undefined) run();
  };
  return () => {
    lastChange = performance.now();
    timer ??= setTimeout(due, quietMs);
    if (frame === undefined && typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(atFrame);
    if (!flushQueued && duringCommittingInput()) {
      flushQueued = true;
      queueMicrotask(flush);
    }
  };
}

/**
 * `heldUnchanged`, read by the flag, makes it report no change whatever was
 * written meanwhile: a configuration the window cannot read holds nothing the
 * user edited, though a layout that failed on it may have written to it first.
 */
export function createChangeFlag(watchBaseline: () => void, whileChanged: () => void, heldUnchanged: () => boolean = () => false): ChangeFlag {
  let marker = ko.observable(false);
  const revision = ko.observable(0);
  const watcher = ko
    .computed(() => {
      if (!marker()) {
        watchBaseline();
        revision();
        // the fresh marker is set but not read, so nothing but a watched change re-evaluates the flag
        marker = ko.observable(true);
        return false;
      }
      whileChanged();
      return true;
    })
    .extend({ rateLimit: { timeout: evaluationDelayMs, method: afterQuiet } });
  // a rate-limited computed read between a change and its evaluation would evaluate at once: readers see only what the watcher told
  const evaluated = ko.observable(watcher.peek());
  watcher.subscribe((value) => evaluated(value));
  const flag = ko.pureComputed(() => !heldUnchanged() && evaluated()) as ChangeFlag;
  // what the flag watches, and its end, are its watcher's
  flag.getDependenciesCount = () => watcher.getDependenciesCount();
  const disposeReader = flag.dispose.bind(flag);
  flag.dispose = () => {
    watcher.dispose();
    disposeReader();
  };
  const rebaseline = () => {
    marker(false);
    revision(revision.peek() + 1);
  };
  flag.reset = () => {
    if (flag.peek()) {
      marker(false);
      return;
    }
    // unchanged: the baseline is taken now, with what was written before; a
    // later write, such as the user's first edit, counts as a change even
    // when it comes before the evaluation that the earlier writes wait for
    rebaseline();
    ko.ignoreDependencies(watcher);
  };
  flag.ignoreDirty = () => {
    if (!flag.peek()) rebaseline();
  };
  // read outside any evaluation, a waiting watcher evaluates at once
  flag.settle = () => !ko.ignoreDependencies(heldUnchanged) && ko.ignoreDependencies(watcher);
  return flag;
}
