/*
 * Runs the gradient editor model and the preview text helpers against fake timers and small
 * hand-built lists of Knockout observables. Each model test builds an editor over caller-style
 * lists, drives it through its public methods, then reads the lists back, because the write-back
 * is the result that lasts. Changes to a stop's colour or position reach the lists through a
 * rate-limited watcher, so the drag tests advance the timers before they look. Adding and deleting
 * write back at once and need no such wait.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { gradientBackgroundStrings } from './gradientBackgroundStrings';
import { createGradientEditorModel, type GradientEditorParams } from './gradientEditorModel';
import { customGradient255Variant, customGradientLibVarnVariant, customGradientVariant, gradientModes, type GradientVariant } from './gradientVariants';

type Rgb = [number, number, number];
const RED: Rgb = [255, 0, 0];
const BLUE: Rgb = [0, 0, 255];
const GREEN: Rgb = [0, 255, 0];

/**
 * Builds one array that serves as both the position list and the colour list, always `size` slots
 * long as the editor expects. Slots beyond the given stops are black at 0, and only `count` tells
 * which slots are in use.
 */
function lists(stops: [Rgb, number][], size = 14) {
  const entries = Array.from({ length: size }, (_, index) => {
    const [[red, green, blue], pos] = stops[index] ?? [[0, 0, 0], 0];
    return { red: ko.observable(red), green: ko.observable(green), blue: ko.observable(blue), pos: ko.observable(pos), randomized: ko.observable<unknown>(false) };
  });
  return { entries, count: ko.observable(stops.length) };
}

/**
 * Builds an editor whose `extra` parameters are spread last, so a case can replace any default,
 * such as `maxStops` or `minStops`. The returned `entries` and `count` are the very observables
 * the model writes to.
 */
function editor(mode: number, stops: [Rgb, number][], extra: Partial<GradientEditorParams> = {}, variant: GradientVariant = customGradientVariant) {
  const { entries, count } = lists(stops);
  const announced: { index: number; id: number | undefined }[] = [];
  const model = createGradientEditorModel(
    {
      effectType: mode,
      positionObservables: entries,
      colorObservables: entries,
      numStopsObservable: count,
      maxStops: 14,
      minStops: mode === gradientModes.reactive ? 2 : 1,
      forceResetObservable: ko.observable(0),
      forceUpdateObservable: ko.observable(0),
      // Supplying this callback also makes the model hand every swatch a click override that
      // selects its stop.
      colorStopClicksReturnObservable: (info) => announced.push({ index: info.index, id: info.stop?.id }),
      ...extra,
    },
    variant,
  );
  // Reads the lists as a caller would, up to the current count, so a deleted stop drops out and
  // the spare slots never show.
  const written = () => entries.slice(0, count()).map((entry) => [[entry.red(), entry.green(), entry.blue()], entry.pos()]);
  return { model, entries, count, written, announced };
}

/**
 * Chosen for easy sums on a 0..100 bar: 31 pixels are 10 positions and 155 pixels are 50.
 */
const barWidth = 310;

let removeDictionary: () => void;
// Fake timers must be in place before an editor is built, since its watchers and the click block
// after a drag both rely on timeouts. The dictionary stands in for the texts that the model looks
// up while building colour-stops swatches.
beforeEach(() => {
  vi.useFakeTimers();
  removeDictionary = installStandInDictionary();
});
afterEach(() => {
  removeDictionary();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('adding stops', () => {
  it('previews a colour shift and gives a stop added at 75 the colour halfway between blue and red', () => {
    const { model, written } = editor(gradientModes.colorShift, [[RED, 0], [BLUE, 50]]);
    expect(model.gradientString()).toBe('linear-gradient(to right,rgb(255,0,0) 0%,rgb(0,0,255) 50%,rgb(255,0,0) 100%)');
    expect(model.addBlankColorStop(75)).toBe(true);
    // Past the last stop the gradient runs back to the first colour at 100, so 75 lies halfway
    // between blue at 50 and red at 100: 127.5 rounds to 128 in both channels.
    expect(written()).toEqual([[RED, 0], [BLUE, 50], [[128, 0, 128], 75]]);
    expect(model.colorStops().map((stop) => stop.id)).toEqual([1, 2, 3]);
    expect(model.selectedIndex()).toBe(2);
  });

  it('places a stop at a taken position on the nearest free one, trying right first', () => {
    const { model, written } = editor(gradientModes.colorShift, [[RED, 0], [BLUE, 50], [GREEN, 51]]);
    model.addBlankColorStop(50);
    // 51 to the right of 50 is taken, so the search turns left and finds 49 in the same step.
    expect(written().map(([, pos]) => pos)).toEqual([0, 49, 50, 51]);
    model.addBlankColorStop(100);
    expect(written().map(([, pos]) => pos)).toEqual([0, 49, 50, 51, 100]);
  });

  it('refuses once maxStops stops stand, above the scale, and in reactive mode', () => {
    // The count equals `maxStops`, so both the permission and the attempt say no, and the count
    // shows that nothing was written.
    const { model, count } = editor(gradientModes.colorShift, [[RED, 0], [BLUE, 50], [GREEN, 70]], { maxStops: 3 });
    expect([model.canAddColorStop(), model.addBlankColorStop(20), count()]).toEqual([false, false, 3]);
    const roomy = editor(gradientModes.colorShift, [[RED, 0]]);
    // Only one stop stands here, so the refusal comes from the value alone: 101 is more than the
    // scale of 100.
    expect(roomy.model.addBlankColorStop(101)).toBe(false);
    expect(editor(gradientModes.reactive, [[RED, 0], [BLUE, 100]]).model.addBlankColorStop(50)).toBe(false);
  });

  it.each([
    ['breathe past the last stop takes its colour', gradientModes.breathe, 80, BLUE],
    ['breathe between stops takes the one before', gradientModes.breathe, 30, RED],
    ['colour stops past the last stop cannot add beyond the top', gradientModes.colorStops, 40, RED],
    ['plain stops are black', gradientModes.plainStops, 30, [0, 0, 0]],
  ])('%s', (_, mode, at, expected) => {
    // `maxValue` matters to plain stops only, whose range comes from the caller. In colour-stops
    // mode the top is the last stop's position, so adding at 40 means 40 percent of 50, which is
    // position 20, between the two stops.
    const { model, written } = editor(mode, [[RED, 0], [BLUE, 50]], { maxValue: () => 100 });
    model.addBlankColorStop(at);
    // Finds the new stop by elimination: it is the one at neither of the two starting positions.
    expect(written().find(([, pos]) => pos !== 0 && pos !== 50)?.[0]).toEqual(expected);
  });

  it('renumbers the stops 1 to n in position order after adding and deleting', () => {
    const { model, written } = editor(gradientModes.colorShift, [[RED, 0], [BLUE, 50]]);
    // The new stop is created with id 3 although it belongs second. The changed count then
    // rebuilds the stops from the sorted lists, which puts the ids back in position order.
    model.addBlankColorStop(25);
    model.deleteStop(0);
    expect(model.colorStops().map((stop) => [stop.id, stop.position()])).toEqual([
      [1, 25],
      [2, 50],
    ]);
    expect(written().length).toBe(2);
  });
});

describe('dragging', () => {
  it('moves a stop sideways, never onto another stop, and regenerates once per turn', async () => {
    const { model, written } = editor(gradientModes.colorShift, [[RED, 0], [BLUE, 50], [GREEN, 80]]);
    // The same stop object can be dragged throughout, because moving a stop leaves the count alone
    // and so causes no rebuild.
    const stop = model.colorStops()[0]!;
    model.startDrag(stop, 100);
    model.moveDrag(31, barWidth, 100);
    model.moveDrag(62, barWidth, 100);
    model.moveDrag(155, barWidth, 100); // 50 is taken: the stop stays at 20
    // The watchers are rate-limited with a zero timeout, so the three moves above are still
    // unwritten here and one turn of the timers writes them together.
    await vi.advanceTimersByTimeAsync(0);
    expect(written().map(([, pos]) => pos)).toEqual([20, 50, 80]);
    // 170.5 of 310 pixels is position 55, beyond the blue stop. Only landing on another stop is
    // refused, jumping over it is allowed, and the sort then puts red after blue.
    model.moveDrag(170.5, barWidth, 100);
    model.endDrag();
    await vi.advanceTimersByTimeAsync(0);
    expect(written()).toEqual([[BLUE, 50], [RED, 55], [GREEN, 80]]);
    // Advancing by zero runs the pending regeneration but not the 10 ms click block, so clicks are
    // still refused although the drag is over.
    expect([model.swatchClicksAllowed(), model.userIsDraggingStop()]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(10);
    expect(model.swatchClicksAllowed()).toBe(true);
  });

  it('deletes a stop dragged more than 15 pixels down, only while more than minStops remain', async () => {
    const { model, count } = editor(gradientModes.colorShift, [[RED, 0], [BLUE, 50]], { minStops: 1 });
    model.startDrag(model.colorStops()[1]!, 100);
    // Starting at 100, a pointer at 115 is exactly 15 pixels down, which is not yet past the
    // threshold; 116 is.
    model.moveDrag(155, barWidth, 115);
    expect(model.isStopPastDeleteThreshold()).toBe(false);
    model.moveDrag(155, barWidth, 116);
    expect(model.isStopPastDeleteThreshold()).toBe(true);
    model.endDrag();
    expect(count()).toBe(1);
    // The remaining stop is pulled 40 pixels down, well past the threshold, but one stop is not
    // more than `minStops`, so the release keeps it.
    model.startDrag(model.colorStops()[0]!, 100);
    model.moveDrag(0, barWidth, 140);
    model.endDrag();
    expect(count()).toBe(1);
  });

  it('keeps the last colour stop and both reactive stops in place', () => {
    // The last colour stop sets the length of the whole scale, which is why it alone stays fixed
    // here.
    const stops = editor(gradientModes.colorStops, [[RED, 30], [BLUE, 60]]).model;
    expect(stops.colorStops().map(stops.isDraggable)).toEqual([true, false]);
    const reactive = editor(gradientModes.reactive, [[RED, 0], [BLUE, 0]]);
    expect(reactive.model.colorStops().map(reactive.model.isDraggable)).toEqual([false, false]);
  });
});

describe('modes', () => {
  it.each([
    ['reactive 0/0 becomes 0/100', customGradientVariant, 100],
    ['reactive 0/0 becomes 0/255 on the 0..255 editor', customGradient255Variant, 255],
  ])('%s', (_, variant, end) => {
    // Two stops at 0 give a scale without length, so set-up itself moves the last one to the
    // variant's end and writes it back before any user action.
    const { model, written } = editor(gradientModes.reactive, [[RED, 0], [BLUE, 0]], {}, variant);
    expect(written()).toEqual([[RED, 0], [BLUE, end]]);
    expect(model.gradientString()).toBe('linear-gradient(to right,rgb(255,0,0) 0%,rgb(0,0,255) 100%)');
  });

  it.each([
    ['one colour stop previews plain', gradientModes.colorStops, [[RED, 40]], customGradientVariant, 'rgb(255,0,0)'],
    ['colour stops are hard bands', gradientModes.colorStops, [[RED, 20], [BLUE, 40]], customGradientVariant, 'linear-gradient(to right,rgb(255,0,0) 50%,rgb(0,0,255) 50%)'],
    ['breathe fades through black', gradientModes.breathe, [[RED, 0], [BLUE, 50]], customGradientVariant, 'linear-gradient(to right,rgb(255,0,0) 0%,rgb(0,0,0) 25%,rgb(0,0,255) 50%,rgb(0,0,0) 75%,rgb(255,0,0) 100%)'],
    ['a colour shift on 0..255', gradientModes.colorShift, [[RED, 0], [BLUE, 128]], customGradient255Variant, 'linear-gradient(to right,rgb(255,0,0) 0%,rgb(0,0,255) 50%,rgb(255,0,0) 100%)'],
  ] as const)('%s', (_, mode, stops, variant, expected) => {
    // The `as const` table has readonly tuples, which the helper's mutable parameter type does not
    // accept, hence the cast.
    expect(editor(mode, stops as unknown as [Rgb, number][], {}, variant).model.gradientString()).toBe(expected);
  });

  it('labels positions with prefix, value and postfix', () => {
    // Position 128 on the 0..255 scale is 50.2 percent, shown as 50. The percent sign comes from
    // the variant because no postfix is given.
    const { model } = editor(gradientModes.colorShift, [[RED, 0], [BLUE, 128]], {}, customGradient255Variant);
    expect(model.colorStops().map(model.labelOf)).toEqual(['0%', '50%']);
    const plain = editor(gradientModes.plainStops, [[RED, 3]], { maxValue: () => 10, posPostfixOverride: 's', rangeLabels: true }).model;
    expect([plain.labelOf(plain.colorStops()[0]!), plain.rangeLabelTexts()]).toEqual(['3s', ['0s', '10s']]);
  });

  it.each([
    ['the 0..255 bar shows a threshold over 2.55, rounded', customGradient255Variant, {}, ['0', '4', '39', '100']],
    ['the plain bar shows the threshold itself', customGradientVariant, {}, ['0', '10', '100', '255']],
    ['prefix and postfix stand around the shown value', customGradient255Variant, { posPrefixOverride: '> ', posPostfixOverride: ' kills' }, ['> 0 kills', '> 4 kills', '> 39 kills', '> 100 kills']],
    ['the data’s own display function wins', customGradient255Variant, { posDisplay: (position: number) => `#${position}`, posPostfixOverride: '' }, ['#0', '#10', '#100', '#255']],
  ] as const)('labels threshold stops: %s', (_, variant, extra, expected) => {
    // The empty postfix stands before `extra`, so a row can put its own in its place. Thresholds
    // 10 and 100 over 2.55 are 3.9 and 39.2, shown as 4 and 39.
    const { model } = editor(gradientModes.plainStops, [[RED, 0], [RED, 10], [RED, 100], [RED, 255]], { minValue: () => 0, maxValue: () => 255, posPostfixOverride: '', ...extra }, variant);
    expect(model.colorStops().map(model.labelOf)).toEqual(expected);
  });

  it('makes the leftmost stop the wrap colour in the second format', async () => {
    const padding = ko.observable(0);
    // In this format the lists hold the wrap colour last: red, stored second at 255, is shown as
    // the first stop at the padding position 0, and green follows at 128.
    const { model, entries } = editor(gradientModes.colorShift, [[GREEN, 128], [RED, 255]], { paddingPositionObservable: padding }, customGradientLibVarnVariant);
    expect(model.colorStops().map((stop) => [stop.red(), stop.green(), stop.position()])).toEqual([[255, 0, 0], [0, 255, 128]]);
    model.startDrag(model.colorStops()[0]!, 0);
    // 200 of 310 pixels on a 0..255 bar is 164.5, which the release rounds to 165. Red now lies
    // right of green.
    model.moveDrag(200, barWidth, 0);
    model.endDrag();
    await vi.advanceTimersByTimeAsync(0);
    // Green has become the leftmost stop, so its 128 goes to the padding and its colour to the
    // last slot, whose position stays 255. Red moves to the first slot at 165.
    expect([padding(), entries[0]!.pos(), entries[1]!.pos(), [entries[1]!.red(), entries[1]!.green()], [entries[0]!.red(), entries[0]!.green()]]).toEqual([128, 165, 255, [0, 255], [255, 0]]);
  });

  it('logs parameter mismatches as a neutral message and goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { entries, count } = lists([[RED, 0]], 3);
    // Three positions, two colours and room for four stops break two rules at once, and both must
    // appear in a single message. Leaving out the two force observables adds the other two
    // messages.
    const model = createGradientEditorModel({ effectType: 1, positionObservables: entries, colorObservables: entries.slice(0, 2), numStopsObservable: count, maxStops: 4 }, customGradientVariant);
    expect(error.mock.calls.map(([message]) => message)).toEqual([
      'custom_gradient: parameters do not match: 2 colours for 3 positions; 3 positions for up to 4 stops',
      "couldn't set up reset subscription",
      "couldn't set up update subscription",
    ]);
    expect(model.colorStops().length).toBe(1);
  });
});

describe('preview texts on the 0..255 scale', () => {
  // Mixes plain `r`/`g`/`b` values with observable `red`/`green`/`blue`, and a plain position with
  // an observable one, so both forms of caller data are read in the same text.
  const data = { colors: [{ r: 255, g: 0, b: 0 }, { red: ko.observable(0), green: ko.observable(0), blue: ko.observable(255) }], positions: [{ pos: 0 }, { pos: ko.observable(128) }], num_colors: 2 };
  it.each([
    ['colour shift', gradientBackgroundStrings.colorShiftGradientString(data), 'linear-gradient(to right,rgb(255, 0, 0) 0%,rgb(0, 0, 255) 50%,rgb(255, 0, 0) 100%)'],
    ['breathe', gradientBackgroundStrings.breatheGradientString(data), 'linear-gradient(to right,rgb(255, 0, 0) 0%,rgb(0,0,0) 25%,rgb(0, 0, 255) 50%,rgb(0,0,0) 75%,rgb(255, 0, 0) 100%)'],
    ['no count', gradientBackgroundStrings.colorShiftGradientString({ ...data, num_colors: undefined }), undefined],
  ])('%s', (_, text, expected) => expect(text).toBe(expected));
});
