/*
 * Drives the three stops models directly, without rendering, and checks their state and the
 * reports they send. Each group has a `made` helper that builds a fresh model over spy callbacks,
 * and a test overrides just the source fields it needs. Edits go in through the model's methods,
 * while changes made elsewhere arrive through setSource with a spread copy of the same source. The
 * X-Y and sensor groups run on fake timers, because those models follow outside changes after a
 * delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CPIStopsModel, type CpiStopsSource } from './cpiStopsModel';
import { SensorXYStopsModel, type SensorXYStopsSource } from './sensorXyStopsModel';
import { XYStopsModel, followDelayMs, type XYStopsSource } from './xyStopsModel';

/**
 * Allowed values run from 50 to 18000 in steps of 50.
 */
const fifties = Array.from({ length: 360 }, (_, index) => (index + 1) * 50);
/**
 * Display levels thin out to steps of 500 above 2000, so an allowed value such as 7600 has no
 * display level of its own.
 */
const coarse = fifties.filter((value) => value <= 2000 || value % 500 === 0);

describe('the single-value stops model', () => {
  // The selected stop, 800, sits between two others, so a test can tell a change in place from one
  // that moves the stop in the list.
  const made = (changes: Partial<CpiStopsSource> = {}) => {
    const onChange = vi.fn();
    const warn = vi.fn();
    const source = { allowedLevels: fifties, displayLevels: coarse, maxStops: 5, CPILevels: [400, 800, 1600], currentCPI: 800, onChange, ...changes };
    return { model: new CPIStopsModel(source, warn), onChange, warn, source };
  };
  const values = (model: CPIStopsModel) => model.getState().stops.map((stop) => stop.value);

  // 750 and 850 are equally near to 800, and the lower one is taken. The new value goes to the end
  // of the list, not into ascending order.
  it('adds the free value nearest to the selected stop, last, selected and reported', () => {
    const { model, onChange } = made();
    model.addStop();
    expect(onChange.mock.calls).toEqual([[{ current: 750, levels: [400, 800, 1600, 750] }]]);
    expect([model.selectedStop?.value, model.getState().inputValue]).toEqual([750, '750']);
  });

  // 1234 is 16 away from 1250 and 34 from 1200. For the taken 1600, both 1550 and 1650 are free
  // and equally near, and the lower wins. An unreadable text still gives one report, with the old
  // value 800 in it.
  it.each([
    ['a typed value to its nearest allowed one', '1234', 1250],
    ['the value of another stop to its nearest free neighbour', 1600, 1550],
    ['an unreadable text keeps the value', 'abc', 800],
    ['an empty text keeps the value', '', 800],
    ['a text read whole, 12e5 being above the range, to the highest', '12e5', 18000],
    ['a number followed by letters keeps the value', '12px', 800],
  ])('updates %s, reporting the list in place', (_, proposed, taken) => {
    const { model, onChange } = made();
    // Read before the update, to show that the same stop carries the new value.
    const id = model.selectedStop!.id;
    model.updateValue(proposed);
    expect(onChange.mock.calls).toEqual([[{ current: taken, levels: [400, taken, 1600] }]]);
    expect([model.selectedStop?.id, model.getState().inputValue]).toEqual([id, String(taken)]);
  });

  // During the drag the source still names 800 as current, though no stop has that value any more;
  // this must not raise the missing-stop warning. 7600 lies 100 from display level 7500 and 400
  // from 8000.
  it('drags without reports, the marker at the nearest display level, without warning that the reported value has no stop', () => {
    const { model, onChange, warn } = made();
    model.updateValue(7600, false);
    expect(onChange).not.toHaveBeenCalled();
    expect([model.getState().inputValue, model.getState().displayValue]).toEqual(['7600', 7500]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Removing 800 leaves 400 and 1600 and selects 400. Selecting 400 again changes nothing in the
  // model, yet it sends a second, equal report.
  it('removes the selected stop and selects the first; a tab click reports even when selected', () => {
    const { model, onChange } = made();
    model.removeSelectedStop();
    model.selectStop(model.selectedStop!);
    expect(onChange.mock.calls).toEqual([[{ current: 400, levels: [400, 1600] }], [{ current: 400, levels: [400, 1600] }]]);
  });

  // The model holds 750 last, while the source answers with it in second place, so identities have
  // to be matched by value and not by place. A current value of 3000 has no stop: the selection
  // stays at 1600 and a warning is given.
  it('keeps identities when the configuration answers in another order, and follows its active value', () => {
    const { model, source, warn } = made();
    model.addStop();
    const ids = new Map(model.getState().stops.map((stop) => [stop.value, stop.id]));
    model.setSource({ ...source, CPILevels: [400, 750, 800, 1600], currentCPI: 750 });
    expect(model.getState().stops.map((stop) => stop.id)).toEqual([400, 750, 800, 1600].map((value) => ids.get(value)));
    model.setSource({ ...source, CPILevels: [400, 750, 800, 1600], currentCPI: 1600 });
    expect(model.selectedStop?.value).toBe(1600);
    model.setSource({ ...source, CPILevels: [400, 750, 800, 1600], currentCPI: 3000 });
    expect([model.selectedStop?.value, warn.mock.calls.at(-1)]).toEqual([1600, ['cannot find stop, skipping']]);
  });

  // 820 is not a multiple of 50. One such value anywhere in the list blocks adding, even though
  // the selected 800 is allowed. The second model already holds its maximum of five stops.
  it('adds nothing to illegal stored values, nor beyond the largest stop count', () => {
    const illegal = made({ CPILevels: [820, 800], currentCPI: 800 });
    illegal.model.addStop();
    expect([illegal.onChange.mock.calls.length, values(illegal.model), illegal.warn.mock.calls]).toEqual([0, [820, 800], [['Illegal CPI value saved to the mouse, cannot add stop.']]]);
    const full = made({ CPILevels: [50, 100, 150, 200, 250], currentCPI: 50, maxStops: 5 });
    full.model.addStop();
    expect(values(full.model)).toHaveLength(5);
  });
});

describe('the X-Y stops model', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // DPILevels is a flat list of X and Y in turn, so these four numbers are two stops, 800/800 and
  // 1600/3200, and each lift-off entry belongs to one pair.
  const made = (changes: Partial<XYStopsSource> = {}) => {
    const onChange = vi.fn();
    const onEnabled = vi.fn();
    const warn = vi.fn();
    const source: XYStopsSource = { DPILevels: [800, 800, 1600, 3200], index: 0, liftOffDistances: [0, 1], allowedLevels: fifties, displayLevels: coarse, maxStops: 5, onChange, onEnabled, ...changes };
    return { model: new XYStopsModel(source, warn), onChange, onEnabled, warn, source };
  };

  it('marks pairs with different values independent and selects the stop at the index', () => {
    const { model } = made({ index: 1 });
    expect(model.getState().stops.map((stop) => stop.isIndependent)).toEqual([false, true]);
    expect([model.selectedStop?.x, model.getState().enableCurrentXY, model.getState().inputYValue]).toEqual([1600, true, '3200']);
  });

  // 750 sorts in front of 800, so the new stop takes index 0 and its lift-off 0 goes ahead of the
  // existing 1. The lists must shift together.
  it('adds the nearest X no stop has, linked, low lift-off, sorted in and reported', () => {
    const { model, onChange } = made({ DPILevels: [800, 800], liftOffDistances: [1] });
    model.addStop();
    expect(onChange.mock.calls).toEqual([[{ x: 750, y: 750, index: 0, levels: [750, 750, 800, 800], liftOffDistances: [0, 1] }]]);
  });

  // 1610 goes to its nearest allowed value, 1600, although the other stop has it; the single-value
  // model would move to a free neighbour. Equal values leave the identity as the one thing that
  // tells the stops apart. An empty lift-off list is reported empty.
  it('lets two stops end with the same values, each keeping its identity', () => {
    const { model, onChange } = made({ DPILevels: [800, 800, 1600, 1600], liftOffDistances: [] });
    const ids = model.getState().stops.map((stop) => stop.id);
    model.updateXValue('1610');
    expect(onChange.mock.calls[0]![0]).toMatchObject({ levels: [1600, 1600, 1600, 1600], index: 0, liftOffDistances: [] });
    expect(new Set(model.getState().stops.map((stop) => stop.id))).toEqual(new Set(ids));
  });

  // The first switch reports unchanged values, the typed Y then changes the second number alone,
  // and switching back drops 2000 for the X value 800. onEnabled gets the new setting and is not
  // called for the Y edit.
  it('switches a stop to independent and back with Y equal to X, calling onEnabled each time', () => {
    const { model, onChange, onEnabled } = made();
    model.updateXYEnable();
    model.updateYValue('2000');
    model.updateXYEnable();
    expect(onChange.mock.calls.map(([report]) => report.levels.slice(0, 2))).toEqual([[800, 800], [800, 2000], [800, 800]]);
    expect(onEnabled.mock.calls).toEqual([[true], [false]]);
  });

  it('takes a lift-off distance for the active stop', () => {
    const { model, onChange } = made();
    model.updateLOD(1);
    expect(onChange.mock.calls[0]![0].liftOffDistances).toEqual([1, 1]);
  });

  // One millisecond short of the delay the old stop is still selected. The change came from the
  // source, so sending it back as a report would be wrong, and the count of calls stays 0.
  it('follows an active stop changed elsewhere 100 ms after the levels agree, without a report', () => {
    const { model, source, onChange } = made();
    model.setSource({ ...source, index: 1 });
    vi.advanceTimersByTime(followDelayMs - 1);
    expect(model.selectedStop?.x).toBe(800);
    vi.advanceTimersByTime(1);
    expect([model.selectedStop?.x, model.getState().selectedIndex, onChange.mock.calls.length]).toEqual([1600, 1, 0]);
  });

  // The first follow would be due 50 ms after the second change, well inside the time advanced
  // here, so it would have run by the check if it were still pending.
  it('drops a pending follow when a newer change comes within the 100 ms', () => {
    const { model, source } = made();
    model.setSource({ ...source, index: 1 });
    vi.advanceTimersByTime(50);
    model.setSource({ ...source, index: 0 });
    vi.advanceTimersByTime(followDelayMs);
    expect(model.selectedStop?.x).toBe(800);
  });

  // The text is put in the box first, as typing does, so the check also shows that it is replaced
  // by 800. Unlike the single-value model, this one sends no report for an unreadable text.
  it.each(['x', '12px', ''])('keeps a stop whose typed text %j is no number', (text) => {
    const { model, onChange } = made();
    model.setInputXValue(text);
    model.updateXValue(text);
    expect([onChange.mock.calls.length, model.getState().inputXValue]).toEqual([0, '800']);
  });
});

describe('the sensor stops model', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Every whole number from 1 to 65000 is both allowed and displayed, so typed values are not
  // moved to a step.
  const units = Array.from({ length: 65000 }, (_, index) => index + 1);
  // The first stop starts independent, since 1.04 is kept as 1 against a lift-off of 1.2; the
  // second starts linked at 1 and 1. Tests choose between the two modes by `index`.
  const made = (changes: Partial<SensorXYStopsSource> = {}) => {
    const onChange = vi.fn();
    const onLadLodEnabled = vi.fn();
    const source: SensorXYStopsSource = {
      DPILevels: [800, 800, 1600, 1600],
      index: 0,
      liftOffDistances: [1.2, 1],
      landingDistances: [1.04, 1],
      allowedLevels: units,
      displayLevels: units,
      maxStops: 5,
      defaultLiftOffDistance: 1,
      minLiftOffDistance: 0.7,
      maxLiftOffDistance: 1.7,
      liftOffDistanceStep: 0.1,
      defaultLandingDistance: 1,
      minLandingDistance: 0.7,
      maxLandingDistance: 1.7,
      landingDistanceStep: 0.1,
      onChange,
      onLadLodEnabled,
      ...changes,
    };
    return { model: new SensorXYStopsModel(source), onChange, onLadLodEnabled, source };
  };
  // Throws when nothing has been reported yet, so a test using it also fails on a missing report.
  const lastReport = (onChange: ReturnType<typeof vi.fn>) => onChange.mock.calls.at(-1)![0];

  it('keeps distances to one decimal and reads differing ones as independent', () => {
    const { model } = made();
    expect(model.getState().stops.map(({ lod, lad, isLodLadIndependent }) => [lod, lad, isLodLadIndependent])).toEqual([[1.2, 1, true], [1, 1, false]]);
    expect([model.getState().lodValue, model.getState().ladValue]).toEqual(['1.2', '1.0']);
  });

  // All three act on lift-off 1.2 and landing 1. The warning comes from raising the landing
  // distance too far; a landing distance pulled down by the lift-off one does not set it.
  it.each([
    ['a landing distance above the lift-off one stays at it and warns', (model: SensorXYStopsModel) => model.updateLad(1.5), [1.2, 1.2, true]],
    ['a lower lift-off distance takes the landing one down', (model: SensorXYStopsModel) => model.updateLod(0.9), [0.9, 0.9, false]],
    ['a higher lift-off distance leaves the landing one', (model: SensorXYStopsModel) => model.updateLod(1.6), [1.6, 1, false]],
  ])('with independent distances, %s', (_, act, [lod, lad, warned]) => {
    const { model, onChange } = made();
    act(model);
    expect([lastReport(onChange).liftOffDistances[0], lastReport(onChange).landingDistances[0], model.selectedStop?.ladExceedsLodWarning]).toEqual([lod, lad, warned]);
  });

  // The second call, to 1.0, is within the lift-off distance and still leaves the warning on. The
  // switch then links the stop and raises its landing distance from 1 to the committed 1.2.
  it('keeps the warning until the distance switch is used, which sets both distances to the lift-off one', () => {
    const { model, onChange, onLadLodEnabled } = made();
    model.updateLad(1.5);
    model.updateLad(1.0);
    expect(model.selectedStop?.ladExceedsLodWarning).toBe(true);
    model.updateLodLadEnable();
    expect([model.selectedStop?.ladExceedsLodWarning, model.selectedStop?.isLodLadIndependent, lastReport(onChange).landingDistances[0]]).toEqual([false, false, 1.2]);
    expect(onLadLodEnabled).toHaveBeenCalledWith(false);
  });

  // Index 1 selects the linked stop. 1.34 is rounded to 1.3, and setting the landing distance
  // moves the lift-off one too.
  it('moves linked distances together', () => {
    const { model, onChange } = made({ index: 1 });
    model.updateLad(1.34);
    expect([lastReport(onChange).liftOffDistances[1], lastReport(onChange).landingDistances[1]]).toEqual([1.3, 1.3]);
  });

  it.each([
    ['an empty box', ''],
    ['an unreadable box', 'abc'],
  ])('committing %s keeps the stop at its sensitivity', (_, text) => {
    const { model, onChange } = made();
    model.setInputXValue(text);
    model.updateXValue(text);
    expect([onChange.mock.calls.length, model.selectedStop?.x, model.getState().inputXValue]).toEqual([0, 800, '800']);
  });

  // Both numbers of the pair change because the stop is linked. After 99999 is clamped to 65000
  // the stop sorts behind 1600, so it is read from the end of the list.
  it('clamps typed sensitivities into the allowed range and takes any allowed value', () => {
    const { model, onChange } = made();
    model.updateXValue('1234');
    expect(lastReport(onChange).levels.slice(0, 2)).toEqual([1234, 1234]);
    model.updateXValue('99999');
    expect(lastReport(onChange).levels.slice(-2)).toEqual([65000, 65000]);
  });

  // 9 is accepted as text and clamped to the maximum 1.7 on commit. An empty text is allowed while
  // typing, but its commit restores the last landing distance instead of taking the minimum 0.7.
  it('refuses distance texts with two decimals, and commits a distance box clamped or reverted', () => {
    const { model, onChange } = made();
    model.onLodInputChange('1.2');
    model.onLodInputChange('1.25');
    expect(model.getState().lodValue).toBe('1.2');
    model.onLodInputChange('9');
    model.onLodKeyDown();
    expect(lastReport(onChange).liftOffDistances[0]).toBe(1.7);
    model.onLadInputChange('');
    model.onLadKeyDown();
    expect(model.getState().ladValue).toBe('1.0');
  });

  // 799 and 801 are equally near to 800, and the lower one is taken. Its default distances of 1
  // are sorted in ahead of 1.2. The second half uses a new model, so the added stop plays no part;
  // levels and index match, which leaves the distances as the sole change to follow.
  it('adds a stop at the default distances, linked, and follows distances changed elsewhere after 100 ms', () => {
    const { model, onChange, source } = made();
    model.addStop();
    expect(lastReport(onChange)).toMatchObject({ levels: [799, 799, 800, 800, 1600, 1600], index: 0, liftOffDistances: [1, 1.2, 1], landingDistances: [1, 1, 1] });
    const fresh = made();
    fresh.model.setSource({ ...source, liftOffDistances: [1.5, 1], landingDistances: [1.5, 1] });
    vi.advanceTimersByTime(followDelayMs);
    expect([fresh.model.getState().lodValue, fresh.model.getState().committedLad]).toEqual(['1.5', 1.5]);
  });
});
