// One setting of the Joyvel XL as its widgets see it: the stored fraction kept
// valid, read and written in what the widget shows, and copied on each write
// into the other settings it is kept equal to while their switches are on.

import * as ko from 'knockout';
import type { ValueScale } from './valueScale';

/** A setting this one is copied to, while every one of its switches is on. */
export interface SyncTarget {
  stored: ko.Observable<unknown>;
  flags: readonly ko.Observable<unknown>[];
}

export interface SyncedSetting {
  raw: ko.WritableComputed<number>;
  text: ko.WritableComputed<string>;
  dispose(): void;
}

const isOn = (flag: ko.Observable<unknown>): boolean => Number(flag.peek()) === 1;

export function createSyncedSetting(stored: ko.Observable<unknown>, targets: readonly SyncTarget[], scale: ValueScale): SyncedSetting {
  const initial = stored.peek();
  let lastValid = typeof initial === 'number' && Number.isFinite(initial) ? Math.min(scale.max, Math.max(scale.min, initial)) : scale.min;
  // a value out of range is pulled to the bound, anything but a number back to the last good one
  const keepValid = stored.subscribe((value) => {
    if (typeof value !== 'number' || Number.isNaN(value)) stored(lastValid);
    else if (value > scale.max) stored(scale.max);
    else if (value < scale.min) stored(scale.min);
    else lastValid = value;
  });
  const current = (): number => {
    const value = stored();
    return typeof value === 'number' && Number.isFinite(value) ? value : lastValid;
  };

  const commit = (value: unknown): void => {
    const before = stored.peek();
    stored(value);
    const kept = stored.peek();
    for (const target of targets) if (target.flags.every(isOn)) target.stored(kept);
    // a write the store took as no change still tells the widgets, which may show what was typed
    if (kept === before) {
      raw.notifySubscribers(raw.peek());
      text.notifySubscribers(text.peek());
    }
  };
  const write = (written: unknown): void => commit(scale.stored(Number.parseInt(String(written), 10)));
  const raw = ko.computed<number>({ read: () => scale.shown(current()), write });
  const text = ko.computed<string>({ read: () => scale.text(current()), write });

  // switching a copy on makes it equal at once
  const flagWatches = [...new Set(targets.flatMap(({ flags }) => flags))].map((flag) =>
    flag.subscribe((value) => {
      if (Number(value) === 1) commit(stored.peek());
    }),
  );

  return {
    raw,
    text,
    dispose() {
      keepValid.dispose();
      for (const watch of flagWatches) watch.dispose();
      raw.dispose();
      text.dispose();
    },
  };
}
