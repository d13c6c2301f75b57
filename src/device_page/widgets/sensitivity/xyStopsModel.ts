// The editing state of X-Y sensitivity stops: each stop holds a horizontal and
// a vertical value, linked (Y follows X) or independent, and on some mice a
// lift-off distance. The list is kept in ascending order of X, then Y; two
// stops may hold the same values and keep their identities. Each completed
// operation reports the sorted list and the active stop's place; the editor
// follows an active stop changed elsewhere 100 ms after the levels agree.

import { StopsStore, newStopId } from './stopsStore';
import type { Warn } from './cpiStopsModel';
import { DPIValueRange } from './valueRange';
import { numberOfText } from '../../../services/utilities/numberText';

export interface XYStop {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly isIndependent: boolean;
  /** The lift-off distance entry (0 low, 1 high), on mice that have one. */
  readonly lod?: number | undefined;
}

export interface XYReport {
  x: number;
  y: number;
  index: number;
  levels: number[];
  liftOffDistances: number[];
}

export interface XYStopsSource {
  DPILevels: readonly number[];
  index: number;
  liftOffDistances?: readonly number[] | undefined;
  allowedLevels: readonly number[];
  displayLevels: readonly number[];
  maxStops: number;
  onChange: (report: XYReport) => void;
  onEnabled?: ((independent: boolean) => void) | undefined;
}

export interface XYStopsState<Stop extends XYStop> {
  stops: readonly Stop[];
  selectedId: number | undefined;
  selectedIndex: number;
  enableCurrentXY: boolean;
  inputXValue: string;
  inputYValue: string;
  displayXValue: number | null;
  displayYValue: number | null;
}

/** How long the editor waits before it follows an active stop changed elsewhere. */
export const followDelayMs = 100;

const consoleWarn: Warn = (...message) => console.warn(...message);

export const byXThenY = (a: XYStop, b: XYStop) => a.x - b.x || a.y - b.y;

export const pairsOf = (levels: readonly number[]) => Array.from({ length: Math.floor(levels.length / 2) }, (_, stop) => [levels[2 * stop]!, levels[2 * stop + 1]!] as const);

const flatLevels = (stops: readonly XYStop[]) => stops.flatMap((stop) => [stop.x, stop.y]);

const sameNumbers = (a: readonly number[] | undefined, b: readonly number[] | undefined) => (a ?? []).length === (b ?? []).length && (a ?? []).every((value, index) => value === b?.[index]);

/**
 * The shared X-Y editing; the sensor editor's model adds distances through
 * the protected steps.
 */
type XYSource<Report> = Omit<XYStopsSource, 'onChange'> & { onChange: (report: Report) => void };

export abstract class XYStopsModelBase<Stop extends XYStop, Report extends XYReport, Source extends XYSource<Report>, State extends XYStopsState<Stop>> extends StopsStore<State> {
  protected source: Source;
  protected range: DPIValueRange;
  private follow: ReturnType<typeof setTimeout> | undefined;

  protected constructor(source: Source, state: (range: DPIValueRange) => State, range: DPIValueRange, protected readonly warn: Warn = consoleWarn) {
    super(state(range));
    this.source = source;
    this.range = range;
    this.scheduleFollow();
  }

  get selectedStop(): Stop | undefined {
    return this.state.stops.find((stop) => stop.id === this.state.selectedId);
  }

  /** The stop at the configuration's active place. */
  protected get activeStop(): Stop | undefined {
    return this.state.stops[this.source.index];
  }

  protected abstract makeRange(source: Source): DPIValueRange;
  /** A stop for a pair, taking over `previous` when given. */
  protected abstract stopFor(x: number, y: number, place: number, source: Source, previous?: Stop): Stop;
  protected abstract addedStop(x: number): Stop;
  protected abstract reportOf(stops: readonly Stop[], concerned: Stop, index: number): Report;
  /** A value proposed for an axis, before the value rules. */
  protected abstract proposal(value: unknown): number;
  protected abstract distancesChanged(previous: Source, source: Source): boolean;
  /** Whether the list's copy of the selected stop differs from it in what the view shows beyond X and Y. */
  protected selectedCopyDiffers(_selected: Stop): boolean {
    return false;
  }

  /** The state that shows `stop` as the selected one. */
  protected showing(stop: Stop): Partial<XYStopsState<Stop>> {
    return {
      selectedId: stop.id,
      enableCurrentXY: stop.isIndependent,
      inputXValue: String(stop.x),
      inputYValue: String(stop.y),
      displayXValue: this.range.aliasToDisplayValue(stop.x),
      displayYValue: this.range.aliasToDisplayValue(stop.y),
    };
  }

  setSource(source: Source): void {
    const previous = this.source;
    this.source = source;
    if (previous.allowedLevels !== source.allowedLevels || previous.displayLevels !== source.displayLevels || previous.maxStops !== source.maxStops) this.range = this.makeRange(source);
    if (!sameNumbers(previous.DPILevels, source.DPILevels) || this.distancesChanged(previous, source)) this.patch({ stops: this.rebuilt(source) });
    else if (previous.index !== source.index) this.scheduleFollow();
  }

  dispose(): void {
    clearTimeout(this.follow);
  }

  setInputXValue = (text: string): void => this.patch({ inputXValue: text });

  setInputYValue = (text: string): void => this.patch({ inputYValue: text });

  addStop = (): void => {
    const selected = this.selectedStop;
    if (selected === undefined || this.state.stops.length >= this.source.maxStops) return;
    let x: number | null;
    try {
      x = this.range.nearestLegalValue(
        this.state.stops.map((stop) => stop.x),
        selected.x,
      );
    } catch {
      this.warn('Illegal DPI value saved to the mouse, cannot add stop.');
      return;
    }
    const added = this.addedStop(x ?? selected.x);
    this.commit([...this.state.stops, added], added, added);
  };

  removeSelectedStop = (): void => {
    const stops = this.state.stops.filter((stop) => stop.id !== this.state.selectedId);
    const first = stops[0];
    if (first === undefined || stops.length === this.state.stops.length) return;
    this.commit(stops, first, first);
  };

  selectStop = (stop: Stop): void => {
    this.commit(this.state.stops, stop, stop);
  };

  updateXValue = (value: unknown, notify = true): void => this.updateAxis('x', value, notify);

  updateYValue = (value: unknown, notify = true): void => this.updateAxis('y', value, notify);

  /** The selected stop becomes independent or linked; either way Y starts equal to X. */
  updateXYEnable = (): void => {
    const selected = this.selectedStop;
    if (selected === undefined) return;
    const flipped = { ...selected, isIndependent: !selected.isIndependent, y: selected.x };
    const stops = this.state.stops.map((stop) => (stop.id === selected.id ? flipped : stop));
    this.commit(stops, flipped, undefined);
    this.source.onEnabled?.(flipped.isIndependent);
  };

  /** Changes a stop in place; with `notify` the sorted list is reported with this stop's values. */
  protected replace(stop: Stop, changes: Partial<Stop>, notify: boolean): void {
    const updated = { ...stop, ...changes };
    const stops = this.state.stops.map((each) => (each.id === stop.id ? updated : each));
    if (notify) this.commit(stops, undefined, updated);
    else this.patch({ stops, ...(stop.id === this.state.selectedId ? this.showing(updated) : {}) });
  }

  protected override changed(): void {
    this.scheduleFollow();
  }

  /** A change of the shared part of the state. */
  protected patch(changes: Partial<XYStopsState<Stop>>): void {
    this.setState(changes as Partial<State>);
  }

  private updateAxis(axis: 'x' | 'y', value: unknown, notify: boolean): void {
    const selected = this.selectedStop;
    if (selected === undefined) return;
    const other = axis === 'x' ? 'y' : 'x';
    let proposed: number;
    let legal: number | null;
    let otherLegal: number | null;
    try {
      proposed = this.proposal(value);
      legal = this.range.getLegalValue(proposed);
      otherLegal = this.range.getLegalValue(selected.isIndependent ? selected[other] : proposed);
    } catch {
      legal = null;
      otherLegal = null;
    }
    if (legal === null || otherLegal === null) {
      // the stop keeps its values and the boxes show them again
      this.patch(this.showing(selected));
      return;
    }
    this.replace(selected, { [axis]: legal, [other]: otherLegal } as Partial<Stop>, notify);
  }

  /** Sorts, selects `selected` (else keeps the selection), reports with the values of `concerned` (the stop at `index` when not given). */
  protected commit(unsorted: readonly Stop[], selected: Stop | undefined, concerned: Stop | undefined): void {
    const stops = [...unsorted].sort(byXThenY);
    const selection = stops.find((stop) => stop.id === (selected?.id ?? this.state.selectedId));
    const index = selection === undefined ? this.source.index : stops.indexOf(selection);
    this.patch({ stops, selectedIndex: index, ...(selection === undefined ? {} : this.showing(selection)) });
    const reported = concerned ?? stops[index] ?? stops[0]!;
    this.source.onChange(this.reportOf(stops, stops.find((stop) => stop.id === reported.id) ?? reported, index));
  }

  private rebuilt(source: Source): Stop[] {
    const unused = [...this.state.stops];
    return pairsOf(source.DPILevels).map(([x, y], place) => {
      const found = unused.findIndex((stop) => stop.x === x && stop.y === y);
      const previous = found < 0 ? undefined : unused.splice(found, 1)[0];
      return this.stopFor(x, y, place, source, previous);
    });
  }

  /** Follows the configuration's active stop once the levels agree, or when the selected stop is gone. */
  private scheduleFollow(): void {
    clearTimeout(this.follow);
    this.follow = undefined;
    const { stops } = this.state;
    if (stops.length === 0) return;
    const selected = this.selectedStop;
    const selectedPlace = selected === undefined ? -1 : stops.indexOf(selected);
    const levelsAgree = sameNumbers(flatLevels(stops), this.source.DPILevels);
    const stale = selected !== undefined && this.selectedCopyDiffers(selected);
    if (!((levelsAgree && this.source.index !== selectedPlace) || selected === undefined || stale)) return;
    this.follow = setTimeout(() => {
      this.follow = undefined;
      const active = this.activeStop;
      if (active !== undefined) this.patch({ selectedIndex: this.source.index, ...this.showing(active) });
    }, followDelayMs);
  }
}

export type XYStopsModelState = XYStopsState<XYStop>;

/** The first state of an editor: the stop at `index` (else the first) selected, its values in the boxes and on the markers. */
export function firstXYState<Stop extends XYStop>(stops: Stop[], index: number, range: DPIValueRange): XYStopsState<Stop> {
  const selected = stops[index] ?? stops[0];
  return {
    stops,
    selectedId: selected?.id,
    selectedIndex: index,
    enableCurrentXY: selected?.isIndependent ?? false,
    inputXValue: selected === undefined ? '' : String(selected.x),
    inputYValue: selected === undefined ? '' : String(selected.y),
    displayXValue: selected === undefined ? null : range.aliasToDisplayValue(selected.x),
    displayYValue: selected === undefined ? null : range.aliasToDisplayValue(selected.y),
  };
}

/** The older X-Y editor's model: low or high lift-off per stop, on mice that have it. */
export class XYStopsModel extends XYStopsModelBase<XYStop, XYReport, XYStopsSource, XYStopsModelState> {
  constructor(source: XYStopsSource, warn?: Warn) {
    const range = new DPIValueRange(source.allowedLevels, source.displayLevels, source.maxStops);
    const stops = pairsOf(source.DPILevels).map(([x, y], place) => ({ id: newStopId(), x, y, isIndependent: x !== y, lod: source.liftOffDistances?.[place] }));
    super(source, (made) => firstXYState(stops, source.index, made), range, warn);
  }

  /** The stop at the active place takes a lift-off distance (0 low, 1 high). */
  updateLOD = (lod: number): void => {
    const active = this.activeStop;
    if (active !== undefined) this.replace(active, { lod }, true);
  };

  protected makeRange(source: XYStopsSource): DPIValueRange {
    return new DPIValueRange(source.allowedLevels, source.displayLevels, source.maxStops);
  }

  protected stopFor(x: number, y: number, place: number, source: XYStopsSource, previous?: XYStop): XYStop {
    return { id: previous?.id ?? newStopId(), x, y, isIndependent: previous?.isIndependent ?? x !== y, lod: source.liftOffDistances?.[place] };
  }

  protected addedStop(x: number): XYStop {
    return { id: newStopId(), x, y: x, isIndependent: false, lod: (this.source.liftOffDistances ?? []).length > 0 ? 0 : undefined };
  }

  protected reportOf(stops: readonly XYStop[], concerned: XYStop, index: number): XYReport {
    return { x: concerned.x, y: concerned.y, index, levels: flatLevels(stops), liftOffDistances: stops.flatMap((stop) => (stop.lod === undefined ? [] : [stop.lod])) };
  }

  protected proposal(value: unknown): number {
    return Math.round(numberOfText(value));
  }

  protected distancesChanged(previous: XYStopsSource, source: XYStopsSource): boolean {
    return !sameNumbers(previous.liftOffDistances, source.liftOffDistances);
  }
}
