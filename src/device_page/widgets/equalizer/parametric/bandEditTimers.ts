// The delays of the parametric graph: a band's edits go to the owner 200 ms
// after that band's last one, each with its latest values, and whatever is
// still waiting when the graph goes away is delivered then, not dropped.

import type { ParametricEQBand } from '../../../decorators/eqPresets/eqPresetShapes';

export type BandUpdate = (index: number, changes: Partial<ParametricEQBand>) => void;

export const bandEditDelay = 200;

export interface DebouncedBandUpdates {
  send: BandUpdate;
  /** Delivers every pending edit at once. */
  flush(): void;
}

export function debouncedBandUpdates(update: () => BandUpdate, delay = bandEditDelay): DebouncedBandUpdates {
  const pending = new Map<number, { changes: Partial<ParametricEQBand>; timer: ReturnType<typeof setTimeout> }>();
  const deliver = (index: number) => {
    const entry = pending.get(index);
    if (!entry) return;
    clearTimeout(entry.timer);
    pending.delete(index);
    update()(index, entry.changes);
  };
  return {
    send(index, changes) {
      const previous = pending.get(index);
      if (previous) clearTimeout(previous.timer);
      pending.set(index, { changes: { ...previous?.changes, ...changes }, timer: setTimeout(() => deliver(index), delay) });
    },
    flush: () => [...pending.keys()].forEach(deliver),
  };
}
