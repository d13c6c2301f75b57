// The Moravo Tarsk Pro's sensitivity stages and performance profiles in the
// forms its widgets edit: each stage's X and Y sensitivity with its lift-off
// and landing distances in millimetres (stored as device steps), and each
// profile's polling and report rate in Hz (stored as rate codes). Reads take
// the stored count of stages or profiles; writes keep the stored list's
// length and put 0 where the front end gives nothing.

import * as ko from 'knockout';

type Leaf = ko.Observable<unknown> | unknown;
type Entry = Record<string, Leaf>;

/** A stored group whose count, index and list members may be missing. */
export interface StoredStages {
  count?: ko.Observable<unknown>;
  index?: ko.Observable<unknown>;
  list?: ko.ObservableArray<Entry>;
}

/** Rate codes of the polling and report rate, fastest first. */
const rateCodes: Readonly<Record<number, number>> = { 0: 8000, 1: 4000, 2: 2000, 3: 1000, 4: 500, 5: 250, 6: 125 };
const codesByRate = new Map(Object.entries(rateCodes).map(([code, rate]) => [rate, Number(code)]));

/** Any code not in the list reads as 0 Hz. */
export const rateOfCode = (code: unknown): number => (typeof code === 'number' ? (rateCodes[code] ?? 0) : 0);
/** Any rate not in the list is stored as code 0. */
export const codeOfRate = (rate: unknown): number => (typeof rate === 'number' ? (codesByRate.get(rate) ?? 0) : 0);

const distanceBase = 0.7;
const distanceStep = 0.1;
/** A stored distance step in millimetres, to one decimal so 0.7 + 3 × 0.1 reads as 1.0. */
export const millimetresOfStep = (step: unknown): number => Math.round((distanceBase + distanceStep * (typeof step === 'number' ? step : 0)) * 10) / 10;
export const stepOfMillimetres = (distance: unknown): number => (typeof distance === 'number' ? Math.round((distance - distanceBase) / distanceStep) : 0);

const read = (leaf: Leaf): unknown => ko.unwrap(leaf);
const numberOr0 = (candidate: unknown): number => (typeof candidate === 'number' && Number.isFinite(candidate) ? candidate : 0);

/** Writes a member, making it an observable first when the stored entry holds a plain value or nothing. */
function writeMember(entry: Entry, member: string, next: number): void {
  const leaf = entry[member];
  if (ko.isWriteableObservable(leaf)) leaf(next);
  else entry[member] = ko.observable(next);
}

/** The first `count` stored entries, or none when the group lacks a member. */
function storedEntries({ count, index, list }: StoredStages): { index: number; entries: Entry[] } | undefined {
  if (!count || !index || !list) return undefined;
  return { index: numberOr0(read(index)), entries: list().slice(0, numberOr0(read(count))) };
}

/** What the independent X-Y sensitivity widget reads when nothing is stored. */
export const sensitivityDefaults = () => ({
  index: 0,
  levels: [] as number[],
  allowedLevels: Array.from({ length: 65000 }, (_, level) => level + 1),
  displayLevels: Array.from({ length: 65000 }, (_, level) => level + 1),
  maxStops: 5,
  cpiTicks: [1, 400, 800, 1600, 2400, 3200, 6400, 42000, 65000],
  customWidthScaleFactors: [0.01, 0.05, 0.08, 0.12, 0.12, 0.12, 0.15, 0.2, 0.15],
  dpiSteps: [] as number[],
  defaultLiftOffDistance: 1,
  minLiftOffDistance: 0.7,
  maxLiftOffDistance: 1.7,
  liftOffDistanceStep: 0.1,
  defaultLandingDistance: 1,
  minLandingDistance: 0.7,
  maxLandingDistance: 1.7,
  landingDistanceStep: 0.1,
});

export type SensitivityRecord = ReturnType<typeof sensitivityDefaults> & { liftOffDistances?: number[]; landingDistances?: number[] };

export function readSensitivity(stored: StoredStages): SensitivityRecord {
  const record: SensitivityRecord = sensitivityDefaults();
  const found = storedEntries(stored);
  if (!found) return record;
  record.index = found.index;
  record.levels = found.entries.flatMap((stage) => [numberOr0(read(stage['x_dpi'])), numberOr0(read(stage['y_dpi']))]);
  record.dpiSteps = found.entries.map(() => 1);
  record.liftOffDistances = found.entries.map((stage) => millimetresOfStep(read(stage['lift_off_distance'])));
  record.landingDistances = found.entries.map((stage) => millimetresOfStep(read(stage['landing_distance'])));
  return record;
}

export interface SensitivityWrite {
  index?: number;
  levels?: readonly number[];
  liftOffDistances?: readonly number[];
  landingDistances?: readonly number[];
}

export function writeSensitivity({ count, index, list }: StoredStages, written: SensitivityWrite): void {
  const levels = written.levels ?? [];
  if (ko.isWriteableObservable(count)) count(Math.floor(levels.length / 2));
  if (ko.isWriteableObservable(index)) index(written.index ?? 0);
  for (const [stage, entry] of (list?.peek() ?? []).entries()) {
    writeMember(entry, 'x_dpi', numberOr0(levels[2 * stage]));
    writeMember(entry, 'y_dpi', numberOr0(levels[2 * stage + 1]));
    const [liftOff, landing] = [written.liftOffDistances?.[stage], written.landingDistances?.[stage]];
    writeMember(entry, 'lift_off_distance', liftOff === undefined ? 0 : stepOfMillimetres(liftOff));
    writeMember(entry, 'landing_distance', landing === undefined ? 0 : stepOfMillimetres(landing));
  }
}

const allRates = [125, 250, 500, 1000, 2000, 4000, 8000];

export const rateDefaults = () => ({
  index: 0,
  levels: [] as number[],
  maxStops: 5,
  pollingRates: [...allRates],
  reportRates: [...allRates],
  defaultPollingRate: 8000,
  defaultReportRate: 1000,
});

export type RateRecord = ReturnType<typeof rateDefaults>;

export function readRates(stored: StoredStages): RateRecord {
  const record = rateDefaults();
  const found = storedEntries(stored);
  if (!found) return record;
  record.index = found.index;
  record.levels = found.entries.flatMap((profile) => [rateOfCode(read(profile['polling_rate'])), rateOfCode(read(profile['report_rate']))]);
  return record;
}

export function writeRates({ count, index, list }: StoredStages, written: { index?: number; levels?: readonly number[] }): void {
  const levels = written.levels ?? [];
  if (ko.isWriteableObservable(count)) count(Math.floor(levels.length / 2));
  if (ko.isWriteableObservable(index)) index(written.index ?? 0);
  for (const [profile, entry] of (list?.peek() ?? []).entries()) {
    writeMember(entry, 'polling_rate', codeOfRate(levels[2 * profile]));
    writeMember(entry, 'report_rate', codeOfRate(levels[2 * profile + 1]));
  }
}
