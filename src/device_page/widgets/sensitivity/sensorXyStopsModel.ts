// The editing state of the sensor editor's X-Y stops: besides X and Y, each
// stop has a lift-off and a landing distance in millimetres (to one decimal),
// linked or independent, and the landing distance never exceeds the lift-off
// distance. A landing distance raised above it stays at it and raises a
// warning that lasts until the distance switch is used.

import type { Warn } from './cpiStopsModel';
import { newStopId } from './stopsStore';
import { SensorDPIValueRange, type DPIValueRange } from './valueRange';
import { XYStopsModelBase, firstXYState, pairsOf, type XYReport, type XYStop, type XYStopsSource, type XYStopsState } from './xyStopsModel';
import { numberOfText } from '../../../services/utilities/numberText';

/**
 * While a stop's distances are linked, updateLod and updateLad write the same number to both. The
 * warning flag belongs to the stop, so it stays with it when another stop is selected.
 */
export interface SensorStop extends XYStop {
  readonly lod: number;
  readonly lad: number;
  readonly isLodLadIndependent: boolean;
  readonly ladExceedsLodWarning: boolean;
}

/**
 * landingDistances has one entry per stop, in the order of the pairs in `levels`, so entry i
 * belongs to levels[2i] and levels[2i + 1].
 */
export interface SensorReport extends XYReport {
  landingDistances: number[];
}

/**
 * The minimum and maximum bound distances committed from the text boxes, and the defaults go to an
 * added stop.
 */
export interface DistanceLimits {
  defaultLiftOffDistance: number;
  minLiftOffDistance: number;
  maxLiftOffDistance: number;
  liftOffDistanceStep: number;
  defaultLandingDistance: number;
  minLandingDistance: number;
  maxLandingDistance: number;
  landingDistanceStep: number;
}

/**
 * Both distance lists are read by a stop's place: entry i belongs to pair i of DPILevels. onChange
 * is declared again because its report also carries the landing distances.
 */
export interface SensorXYStopsSource extends Omit<XYStopsSource, 'onChange'>, DistanceLimits {
  liftOffDistances: readonly number[];
  landingDistances: readonly number[];
  onChange: (report: SensorReport) => void;
  onLadLodEnabled?: ((independent: boolean) => void) | undefined;
}

/**
 * lodValue and ladValue are box texts and may be half typed. committedLod and committedLad are the
 * numbers an unreadable text falls back to.
 */
export interface SensorXYStopsState extends XYStopsState<SensorStop> {
  enableIndependentLodLad: boolean;
  lodValue: string;
  ladValue: string;
  committedLod: number;
  committedLad: number;
}

/** Distances are kept to one decimal. */
export const toTenth = (value: number) => Math.round(value * 10) / 10;

/**
 * Stands in, in millimetres, where a distance list has no entry for a stop's place, and fills the
 * boxes when there is no stop at all.
 */
const missingDistance = 1;
const distanceText = (value: number) => value.toFixed(1);
/**
 * With low above high, high wins, because the upper bound is applied last.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Digits alone: what a sensitivity box takes while typed. */
export const isSensitivityText = (text: string) => /^\d*$/.test(text);
/** Digits with at most one decimal: what a distance box takes while typed. */
export const isDistanceText = (text: string) => /^(\d+(\.\d?)?)?$/.test(text);

export class SensorXYStopsModel extends XYStopsModelBase<SensorStop, SensorReport, SensorXYStopsSource, SensorXYStopsState> {
  constructor(source: SensorXYStopsSource, warn?: Warn) {
    const range = new SensorDPIValueRange(source.allowedLevels, source.displayLevels, source.maxStops);
    // The stops are built before super(), where `this` is not available yet, which is why `made`
    // is static and takes the source as an argument.
    const stops = pairsOf(source.DPILevels).map(([x, y], place) => SensorXYStopsModel.made(x, y, place, source));
    // An index outside the list selects the first stop; an empty list leaves nothing selected, and
    // the distances below fall back to 1.
    const selected = stops[source.index] ?? stops[0];
    const lod = selected?.lod ?? missingDistance;
    const lad = selected?.lad ?? missingDistance;
    super(
      source,
      (made) => ({
        ...firstXYState(stops, source.index, made),
        enableIndependentLodLad: selected?.isLodLadIndependent ?? false,
        lodValue: distanceText(lod),
        ladValue: distanceText(lad),
        committedLod: lod,
        committedLad: lad,
      }),
      range,
      warn,
    );
  }

  /**
   * Builds a stop from the lists. `previous` hands on its identity, its X-Y link and its warning,
   * so a new source does not reset them. The distances are rounded before they are compared: 1.04
   * and 1 both become 1 and count as linked, while 1.2 and 1.04 become 1.2 and 1 and are
   * independent. Differing distances make a stop independent even if `previous` was linked, and a
   * previously independent stop stays so when they are equal.
   */
  private static made(x: number, y: number, place: number, source: SensorXYStopsSource, previous?: SensorStop): SensorStop {
    const lod = toTenth(source.liftOffDistances[place] ?? missingDistance);
    const lad = toTenth(source.landingDistances[place] ?? missingDistance);
    return {
      id: previous?.id ?? newStopId(),
      x,
      y,
      isIndependent: previous?.isIndependent ?? x !== y,
      lod,
      lad,
      isLodLadIndependent: previous?.isLodLadIndependent || lod !== lad,
      ladExceedsLodWarning: previous?.ladExceedsLodWarning ?? false,
    };
  }

  /** The sensitivity limits: the smallest and largest allowed values. */
  get limits(): { min: number; max: number } {
    // Relies on allowedLevels being in ascending order; an empty list gives 0 for both ends.
    const { allowedLevels } = this.source;
    return { min: allowedLevels[0] ?? 0, max: allowedLevels.at(-1) ?? 0 };
  }

  updateLod = (distance: number, notify = true): void => {
    const selected = this.selectedStop;
    if (selected === undefined) return;
    const lod = toTenth(distance);
    // Independent distances move the landing one only when it would end up above: with landing 1,
    // a lift-off of 0.9 gives 0.9 and 0.9, and one of 1.6 leaves 1.
    const lad = selected.isLodLadIndependent ? Math.min(selected.lad, lod) : lod;
    this.replace(selected, { lod, lad }, notify);
  };

  updateLad = (distance: number, notify = true): void => {
    const selected = this.selectedStop;
    if (selected === undefined) return;
    const wanted = toTenth(distance);
    if (!selected.isLodLadIndependent) {
      this.replace(selected, { lod: wanted, lad: wanted }, notify);
      return;
    }
    // With lift-off 1.2, a wanted 1.5 is stored as 1.2 and sets the warning. The `||` keeps it set
    // when a later 1.0 fits.
    this.replace(selected, { lad: Math.min(wanted, selected.lod), ladExceedsLodWarning: selected.ladExceedsLodWarning || wanted > selected.lod }, notify);
  };

  /** The distance switch: both distances start again from the last committed lift-off distance. */
  updateLodLadEnable = (): void => {
    const selected = this.selectedStop;
    if (selected === undefined) return;
    const { committedLod } = this.state;
    // Built as a new object, so the stop held in the present state is not changed. Both directions
    // start with equal distances; only the flag tells the two modes apart.
    const flipped = { ...selected, isLodLadIndependent: !selected.isLodLadIndependent, lod: committedLod, lad: committedLod, ladExceedsLodWarning: false };
    this.commit(
      this.state.stops.map((stop) => (stop.id === selected.id ? flipped : stop)),
      flipped,
      flipped,
    );
    // Called after the commit, with the new setting.
    this.source.onLadLodEnabled?.(flipped.isLodLadIndependent);
  };

  /**
   * A refused text leaves the state alone, so the box keeps what it showed before the keystroke.
   */
  onXInputChange = (text: string): void => {
    if (isSensitivityText(text)) this.setInputXValue(text);
  };

  onYInputChange = (text: string): void => {
    if (isSensitivityText(text)) this.setInputYValue(text);
  };

  /**
   * "1." passes, so a decimal can be typed; "1.25" is refused. Limits are not checked until the
   * commit.
   */
  onLodInputChange = (text: string): void => {
    if (isDistanceText(text)) this.setState({ lodValue: text });
  };

  onLadInputChange = (text: string): void => {
    if (isDistanceText(text)) this.setState({ ladValue: text });
  };

  /** Commits the lift-off text: an unreadable one shows the last committed distance again. */
  onLodKeyDown = (): void => {
    const value = this.readDistance(this.state.lodValue, this.source.minLiftOffDistance, this.source.maxLiftOffDistance);
    if (value === undefined) this.setState({ lodValue: distanceText(this.state.committedLod) });
    else this.updateLod(value);
  };

  /**
   * The text is clamped to the landing limits first; updateLad then also holds it at the lift-off
   * distance when the two are independent.
   */
  onLadKeyDown = (): void => {
    const value = this.readDistance(this.state.ladValue, this.source.minLandingDistance, this.source.maxLandingDistance);
    if (value === undefined) this.setState({ ladValue: distanceText(this.state.committedLad) });
    else this.updateLad(value);
  };

  /**
   * Adds the distance part to what the base shows for a stop. Texts and committed numbers are set
   * together, which replaces anything half typed.
   */
  protected override showing(stop: SensorStop): Partial<SensorXYStopsState> {
    return {
      ...super.showing(stop),
      enableIndependentLodLad: stop.isLodLadIndependent,
      lodValue: distanceText(stop.lod),
      ladValue: distanceText(stop.lad),
      committedLod: stop.lod,
      committedLad: stop.lad,
    };
  }

  /**
   * Compares the committed numbers, not the box texts, so typing alone does not count as a
   * difference.
   */
  protected override selectedCopyDiffers(selected: SensorStop): boolean {
    const { committedLod, committedLad, enableIndependentLodLad } = this.state;
    return selected.lod !== committedLod || selected.lad !== committedLad || selected.isLodLadIndependent !== enableIndependentLodLad;
  }

  protected makeRange(source: SensorXYStopsSource): DPIValueRange {
    return new SensorDPIValueRange(source.allowedLevels, source.displayLevels, source.maxStops);
  }

  protected stopFor(x: number, y: number, place: number, source: SensorXYStopsSource, previous?: SensorStop): SensorStop {
    return SensorXYStopsModel.made(x, y, place, source, previous);
  }

  /**
   * Starts linked on both counts: Y equals X, and the distances are the source's defaults.
   */
  protected addedStop(x: number): SensorStop {
    const { defaultLiftOffDistance, defaultLandingDistance } = this.source;
    return { id: newStopId(), x, y: x, isIndependent: false, lod: defaultLiftOffDistance, lad: defaultLandingDistance, isLodLadIndependent: false, ladExceedsLodWarning: false };
  }

  /**
   * The three lists are made from the same `stops` in one order, which keeps their entries
   * matched: stops 800/800 and 1600/1600 give levels [800, 800, 1600, 1600].
   */
  protected reportOf(stops: readonly SensorStop[], concerned: SensorStop, index: number): SensorReport {
    return {
      x: concerned.x,
      y: concerned.y,
      index,
      levels: stops.flatMap((stop) => [stop.x, stop.y]),
      liftOffDistances: stops.map((stop) => stop.lod),
      landingDistances: stops.map((stop) => stop.lad),
    };
  }

  /**
   * Brought into the allowed range. An empty or unreadable box leaves the stop
   * as it was, as the other stops editors do, rather than dropping it to the
   * smallest sensitivity.
   */
  protected proposal(value: unknown): number {
    const read = numberOfText(value);
    // Throwing ends the update before a value is taken: 'abc' on a stop at 800 gives no report,
    // and the box shows 800 again.
    if (!Number.isFinite(read)) throw new Error(`Proposed Value is not a number: ${String(value)}`);
    const { min, max } = this.limits;
    return clamp(read, min, max);
  }

  /**
   * Joined texts compare contents in order, so a new array with the same numbers is no change.
   */
  protected distancesChanged(previous: SensorXYStopsSource, source: SensorXYStopsSource): boolean {
    return previous.liftOffDistances.join() !== source.liftOffDistances.join() || previous.landingDistances.join() !== source.landingDistances.join();
  }

  /**
   * Undefined tells the caller to restore the box; a readable number outside the limits is
   * clamped, so 9 with a maximum of 1.7 gives 1.7.
   */
  private readDistance(text: string, low: number, high: number): number | undefined {
    const value = numberOfText(text);
    return Number.isFinite(value) ? clamp(value, low, high) : undefined;
  }
}
