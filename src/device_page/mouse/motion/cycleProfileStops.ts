// The editing rules of a mouse's performance cycle profiles, apart from their
// view: pairs of polling and report rate, kept sorted when written, a report
// rate never above its polling rate.

export interface CycleProfileStop {
  pollingRate: number;
  reportRate: number;
  /** Made on the page; keeps a tab in place across updates. Never stored. */
  id: string;
}

export interface CycleProfilesResult {
  pollingRate: number;
  reportRate: number;
  index: number;
  levels: number[];
}

export const batteryHungryRates: ReadonlySet<number> = new Set([2000, 4000, 8000]);
export const tabColours = ['#FF69B4', '#FFFFFF', '#00FFFF', '#0000FF', '#FF00FF'] as const;

const newId = () => crypto.randomUUID();

export function pairsOf(levels: readonly number[]): [number, number][] {
  const pairs: [number, number][] = [];
  for (let i = 0; i + 1 < levels.length; i += 2) pairs.push([levels[i]!, levels[i + 1]!]);
  return pairs;
}

export const stopsFrom = (levels: readonly number[]): CycleProfileStop[] => pairsOf(levels).map(([pollingRate, reportRate]) => ({ pollingRate, reportRate, id: newId() }));

/** Each previous stop equal in both rates is reused once, the first match winning. */
export function rebuiltStops(previous: readonly CycleProfileStop[], levels: readonly number[]): CycleProfileStop[] {
  const unused = [...previous];
  return pairsOf(levels).map(([pollingRate, reportRate]) => {
    const match = unused.findIndex((stop) => stop.pollingRate === pollingRate && stop.reportRate === reportRate);
    if (match < 0) return { pollingRate, reportRate, id: newId() };
    return unused.splice(match, 1)[0]!;
  });
}

export const sortedStops = (stops: readonly CycleProfileStop[]): CycleProfileStop[] =>
  [...stops].sort((a, b) => a.pollingRate - b.pollingRate || a.reportRate - b.reportRate);

export function committed(stops: readonly CycleProfileStop[], concerned: CycleProfileStop): { sorted: CycleProfileStop[]; result: CycleProfilesResult } {
  const sorted = sortedStops(stops);
  return {
    sorted,
    result: {
      pollingRate: concerned.pollingRate,
      reportRate: concerned.reportRate,
      index: sorted.findIndex((stop) => stop.id === concerned.id),
      levels: sorted.flatMap((stop) => [stop.pollingRate, stop.reportRate]),
    },
  };
}

/** The highest offered report rate a polling rate allows; the polling rate itself when none is offered. */
export function highestReportRate(pollingRate: number, reportRates: readonly number[]): number {
  const allowed = reportRates.filter((rate) => rate <= pollingRate);
  return allowed.length > 0 ? Math.max(...allowed) : pollingRate;
}

/** A new polling rate, with the report rate lowered in the same edit when it would lie above it. */
export const withPollingRate = (stop: CycleProfileStop, pollingRate: number, reportRates: readonly number[]): CycleProfileStop => ({
  ...stop,
  pollingRate,
  reportRate: stop.reportRate > pollingRate ? highestReportRate(pollingRate, reportRates) : stop.reportRate,
});
