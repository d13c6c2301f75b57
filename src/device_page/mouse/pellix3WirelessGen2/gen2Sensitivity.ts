// The second-generation Pellix 3 Wireless's X-Y stops as the independent X-Y
// editor takes them: x and y of each stop interleaved, one lift-off distance
// per stop (0 is 1 mm, anything else 2 mm). Writing keeps all five stored
// entries: those beyond the new count are zeroed, never removed.

import * as ko from 'knockout';

type StoredEntry = Record<string, unknown>;

export interface StoredXyStops {
  count: ko.Observable<unknown> | undefined;
  index: ko.Observable<unknown> | undefined;
  list: ko.ObservableArray<StoredEntry> | undefined;
}

export interface XyStopsWrite {
  index: number;
  levels: readonly number[];
  liftOffDistances?: readonly number[];
}

const step = 50;
/** 50 to 26000 CPI in steps of 50. */
const levelsUpTo26000 = Array.from({ length: 26000 / step }, (_, row) => (row + 1) * step);

export const xyStopConstants = {
  allowedLevels: levelsUpTo26000,
  displayLevels: levelsUpTo26000,
  maxStops: 5,
  cpiTicks: [50, 800, 1600, 3000, 13000, 26000],
  customWidthScaleFactors: [0.02, 0.07, 0.22, 0.33, 0.18, 0.16],
} as const;

export const liftOffMm = (distance: unknown): 1 | 2 => (distance === 0 ? 1 : 2);

const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isEntry = (value: unknown): value is StoredEntry => typeof value === 'object' && value !== null && !Array.isArray(value);

export interface XyStopsRead {
  index: number;
  levels: number[];
  liftOffDistances?: number[];
}

export function readXyStops({ count, index, list }: StoredXyStops): XyStopsRead {
  if (!count || !index || !list) return { index: 0, levels: [] };
  const entries = list().slice(0, Math.max(0, numberOf(count())));
  // a stored stop the device service sent in another shape reads as an empty stop
  const field = (entry: unknown, name: string) => (isEntry(entry) ? numberOf(ko.unwrap(entry[name])) : 0);
  return {
    index: numberOf(index()),
    levels: entries.flatMap((entry) => [field(entry, 'x_dpi'), field(entry, 'y_dpi')]),
    liftOffDistances: entries.map((entry) => field(entry, 'lift_off_distance')),
  };
}

function store(entry: StoredEntry, name: string, value: number): void {
  const leaf = entry[name];
  if (ko.isWriteableObservable(leaf)) leaf(value);
  else entry[name] = ko.observable(value);
}

export function writeXyStops({ count, index, list }: StoredXyStops, { index: active, levels, liftOffDistances = [] }: XyStopsWrite): void {
  if (!count || !index || !list) return;
  count(Math.floor(levels.length / 2));
  index(active);
  const entries = list.peek();
  const malformed = entries.some((entry) => !isEntry(entry));
  const written = entries.map((entry, stop) => {
    // a stop stored in another shape is replaced by a whole one, so the written stop is kept
    const target: StoredEntry = isEntry(entry) ? entry : {};
    store(target, 'x_dpi', levels[2 * stop] ?? 0);
    store(target, 'y_dpi', levels[2 * stop + 1] ?? 0);
    store(target, 'lift_off_distance', liftOffDistances[stop] ?? 0);
    return target;
  });
  if (malformed) list(written);
}
