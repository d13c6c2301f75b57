// Work that must not delay a page's first paint waits for it here.

/** Runs `run` once the document has first painted, or after `longestWaitMs`: a page that is not shown may never paint. */
export function afterFirstPaint(run: () => void, longestWaitMs: number): void {
  const painted = () => performance.getEntriesByType('paint').length > 0;
  if (painted() || typeof PerformanceObserver !== 'function') return run();
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    run();
  };
  const observer = new PerformanceObserver(() => painted() && once());
  observer.observe({ type: 'paint', buffered: true });
  const timer = setTimeout(once, longestWaitMs);
}
