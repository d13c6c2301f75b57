// The JS heap of a benchmark page (Chromium started with precise memory
// figures and the collector exposed), read after collecting what is garbage.

export const heap = (): number => (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;

// twice: the first collection leaves what the canvases' wrappers held for the second
export const gc = (): void => {
  const collect = (globalThis as { gc?: () => void }).gc;
  collect?.();
  collect?.();
};
