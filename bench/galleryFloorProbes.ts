// The probes the gallery's floors benchmark runs alike in the gallery's page
// and in the static pages of its floors. Each is self-contained (no imports,
// no outer names), so that the benchmark can write its text into a static
// page: ours and the floor are timed by the very same code.

/** Records in `window.firstTileAt` the page clock of the first paint after a tile is in the document. */
export function watchFirstTile(): void {
  const record = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => Object.assign(window, { firstTileAt: performance.now() });
      channel.port2.postMessage(0);
    });
  if (document.querySelector('[data-test-id="gallery-clip"]')) {
    record();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-test-id="gallery-clip"]')) return;
    observer.disconnect();
    record();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Milliseconds from `step` to the paint after the last change it led to in the
 * document, once nothing changed for `quietMs`.
 */
export function redrawnAfter(step: () => void, quietMs: number): Promise<number> {
  return new Promise((resolve) => {
    const started = performance.now();
    let painted = Number.NaN;
    let pending = 0;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (pending > 0) return rearm();
      observer.disconnect();
      resolve(painted - started);
    };
    const rearm = () => {
      clearTimeout(quiet);
      quiet = setTimeout(finish, quietMs);
    };
    const observer = new MutationObserver(() => {
      pending++;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          painted = performance.now();
          pending--;
        };
        channel.port2.postMessage(0);
      });
      rearm();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
    step();
    rearm();
  });
}

/** Scrolls `.outerScroll` down by `step` px a frame over `frames` frames; answers the gaps between frames in ms. */
export function scrollFrames(frames: number, step: number): Promise<number[]> {
  const scroller = document.querySelector<HTMLElement>('.outerScroll')!;
  scroller.scrollTop = 0;
  return new Promise((resolve) => {
    const gaps: number[] = [];
    let last = 0;
    const next = (at: number) => {
      if (last > 0) gaps.push(at - last);
      last = at;
      if (gaps.length === frames) return resolve(gaps);
      scroller.scrollTop += step;
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}
