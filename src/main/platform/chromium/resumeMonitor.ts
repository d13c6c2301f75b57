// Linux tells a plain process nothing about sleep, but the wall clock does: a
// timer that fires far later than it was due means the machine was asleep.

export interface ResumeMonitorOptions {
  onResume: () => void;
  intervalMs?: number;
  /** How much later than due a tick must come to count as a sleep. */
  thresholdMs?: number;
  now?: () => number;
}

export function startResumeMonitor(options: ResumeMonitorOptions): () => void {
  const interval = options.intervalMs ?? 5_000;
  const threshold = options.thresholdMs ?? 30_000;
  const now = options.now ?? Date.now;
  let last = now();
  const timer = setInterval(() => {
    const current = now();
    if (current - last > interval + threshold) options.onResume();
    last = current;
  }, interval);
  timer.unref?.();
  return () => clearInterval(timer);
}
