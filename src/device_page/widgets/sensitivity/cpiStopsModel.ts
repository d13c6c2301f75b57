// The editing state of one list of single-value sensitivity stops: the stops
// with identities that stay while their values change, the selected stop (the
// active level), the number box text and the slider's display level. Every
// completed operation hands the configuration one report of the active value
// and the stop values in list order; the configuration's answer comes back as
// new levels and a new active value, which the model follows.

import { CPIValueRange } from './valueRange';
import { StopsStore, newStopId } from './stopsStore';
import { numberOfText } from '../../../services/utilities/numberText';

export interface CpiStop {
  readonly id: number;
  readonly value: number;
}

export interface CpiReport {
  current: number;
  levels: number[];
}

/** What the editor gives the model. */
export interface CpiStopsSource {
  allowedLevels: readonly number[];
  displayLevels: readonly number[];
  maxStops: number;
  CPILevels: readonly number[];
  currentCPI: number | undefined;
  onChange: (report: CpiReport) => void;
}

export interface CpiStopsState {
  stops: readonly CpiStop[];
  selectedId: number | undefined;
  inputValue: string;
  displayValue: number | null;
}

export type Warn = (...message: unknown[]) => void;

const consoleWarn: Warn = (...message) => console.warn(...message);

const sameLevels = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((value, index) => value === b[index]);

/** The new levels in their order, each taking over the first unused stop that had its value. */
function rebuilt(previous: readonly CpiStop[], levels: readonly number[]): CpiStop[] {
  const unused = [...previous];
  return levels.map((value) => {
    const place = unused.findIndex((stop) => stop.value === value);
    if (place < 0) return { id: newStopId(), value };
    return unused.splice(place, 1)[0]!;
  });
}

export class CPIStopsModel extends StopsStore<CpiStopsState> {
  private source: CpiStopsSource;
  private range: CPIValueRange;
  /** The active value as last reported, until the configuration answers with its own. */
  private current: number | undefined;

  constructor(source: CpiStopsSource, private readonly warn: Warn = consoleWarn) {
    const range = new CPIValueRange(source.allowedLevels, source.displayLevels, source.maxStops);
    const stops = source.CPILevels.map((value) => ({ id: newStopId(), value }));
    // the callers give the active level from the list; otherwise the first stop is the sound choice
    const selected = stops.find((stop) => stop.value === source.currentCPI) ?? stops[0];
    super({
      stops,
      selectedId: selected?.id,
      inputValue: selected === undefined ? '' : String(selected.value),
      displayValue: selected === undefined ? null : range.aliasToDisplayValue(selected.value),
    });
    this.source = source;
    this.range = range;
    this.current = source.currentCPI;
  }

  get selectedStop(): CpiStop | undefined {
    return this.state.stops.find((stop) => stop.id === this.state.selectedId);
  }

  /** Takes new props: rebuilds the list when the levels changed and follows the active value. */
  setSource(source: CpiStopsSource): void {
    const previous = this.source;
    this.source = source;
    if (previous.allowedLevels !== source.allowedLevels || previous.displayLevels !== source.displayLevels || previous.maxStops !== source.maxStops) {
      this.range = new CPIValueRange(source.allowedLevels, source.displayLevels, source.maxStops);
    }
    const levelsChanged = !sameLevels(previous.CPILevels, source.CPILevels);
    if (!levelsChanged && previous.currentCPI === source.currentCPI) return;
    this.current = source.currentCPI;
    if (levelsChanged) this.setState({ stops: rebuilt(this.state.stops, source.CPILevels) });
    this.followCurrent(true);
  }

  setInputValue = (text: string): void => this.setState({ inputValue: text });

  addStop = (): void => {
    const selected = this.selectedStop;
    const values = this.values();
    let value: number | null;
    try {
      value = selected === undefined || values.length >= this.source.maxStops ? null : this.range.nearestLegalValue(values, selected.value);
    } catch {
      value = null;
    }
    if (value === null) {
      this.warn('Illegal CPI value saved to the mouse, cannot add stop.');
      return;
    }
    const added = { id: newStopId(), value };
    this.current = value;
    this.setState({ stops: [...this.state.stops, added], ...this.showing(added) });
    this.report();
  };

  removeSelectedStop = (): void => {
    const stops = this.state.stops.filter((stop) => stop.id !== this.state.selectedId);
    const first = stops[0];
    if (first === undefined || stops.length === this.state.stops.length) return;
    this.current = first.value;
    this.setState({ stops, ...this.showing(first) });
    this.report();
  };

  selectStop = (stop: CpiStop): void => {
    this.current = stop.value;
    this.setState(this.showing(stop));
    this.report();
  };

  updateValue = (proposed: unknown, notify = true): void => {
    const selected = this.selectedStop;
    if (selected === undefined) return;
    let value: number | null;
    try {
      const others = this.state.stops.filter((stop) => stop.id !== selected.id).map((stop) => stop.value);
      value = this.range.nearestLegalValue(others, Math.round(numberOfText(proposed)));
    } catch {
      value = null;
    }
    const updated = { ...selected, value: value ?? selected.value };
    if (notify) this.current = updated.value;
    this.setState({ stops: this.state.stops.map((stop) => (stop.id === selected.id ? updated : stop)), ...this.showing(updated) });
    if (notify) this.report();
  };

  protected override changed(): void {
    this.followCurrent(false);
  }

  /**
   * Selects the stop of the active value when the selection shows another
   * one. Only an active value that the configuration sent and no stop holds
   * is warned about: during a drag the dragged stop has left the reported
   * value at every move, which is no fault.
   */
  private followCurrent(fromConfiguration: boolean): void {
    const currentCPI = this.current;
    if (currentCPI === undefined || currentCPI === this.selectedStop?.value) return;
    const match = this.state.stops.find((stop) => stop.value === currentCPI);
    if (match === undefined) {
      if (fromConfiguration) this.warn('cannot find stop, skipping');
      return;
    }
    this.setState(this.showing(match));
  }

  private showing(stop: CpiStop): Pick<CpiStopsState, 'selectedId' | 'inputValue' | 'displayValue'> {
    return { selectedId: stop.id, inputValue: String(stop.value), displayValue: this.range.aliasToDisplayValue(stop.value) };
  }

  private values(): number[] {
    return this.state.stops.map((stop) => stop.value);
  }

  private report(): void {
    this.source.onChange({ current: this.current!, levels: this.values() });
  }
}
