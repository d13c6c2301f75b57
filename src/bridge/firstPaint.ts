// Work that must not delay a page's first paint waits for it here. A page
// whose document first paints a start-up look and renders itself later says
// so with `startupLookAttribute` on its document element and sets
// `pageRenderedMark` once its own first render is done: work that must not
// delay the page then waits for that render, not for the look's paint.

export const startupLookAttribute = 'data-startup-look';
export const pageRenderedMark = 'page rendered';

const painted = () => performance.getEntriesByType('paint').length > 0;
const rendered = () => !document.documentElement?.hasAttribute(startupLookAttribute) || performance.getEntriesByName(pageRenderedMark, 'mark').length > 0;

/** Runs `run` once `ready` holds, watching entries of `types`, or after `longestWaitMs`: a page that is not shown may never paint. */
function whenEntries(ready: () => boolean, types: readonly string[], run: () => void, longestWaitMs: number): void {
  if (ready() || typeof PerformanceObserver !== 'function') return run();
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    run();
  };
  const observer = new PerformanceObserver(() => ready() && once());
  for (const type of types) observer.observe({ type, buffered: true });
  const timer = setTimeout(once, longestWaitMs);
}

/** Runs `run` once the document has first painted, or after `longestWaitMs`. */
export function afterFirstPaint(run: () => void, longestWaitMs: number): void {
  whenEntries(painted, ['paint'], run, longestWaitMs);
}

/** Runs `run` once the page has first painted its own render (see above), or after `longestWaitMs`. */
export function afterPageRendered(run: () => void, longestWaitMs: number): void {
  whenEntries(() => painted() && rendered(), ['paint', 'mark'], run, longestWaitMs);
}

/** Said by a page with a start-up look once its own first render is done. */
export function markPageRendered(): void {
  performance.mark(pageRenderedMark);
}
