/*
 * These tests cover acceleration from the preset tables through the drawing to the bound widget.
 * The first group calls preset detection, axis calculation and drawing directly, with a recorder
 * in place of the canvas context, and checks the recorded calls against hand-worked coordinates.
 * The second group mounts the binding over real observables, acts through the page or the
 * observables, and then reads back the stored values and the recorded drawings. Both groups use
 * the same recorder, but in the second one every getContext call adds a new one to a shared list
 * that is emptied before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boundHost } from '../../widgets/testing/boundHost';
import { drawAccelerationGraph, graphAxes, type GraphLook } from './accelerationGraph';
import { accelerationPresets, detectAccelerationPreset, presetPoints, type AccelerationPoint } from './accelerationPresets';
import { type AccelerationBindingValue, type ObservablePoint } from './accelerationBinding';
import './accelerationBinding';

// Texts come out as their localisation keys, so the expectations below name keys and do not depend
// on a language.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

/** A 2D context that records what is drawn. */
function recordingContext() {
  // Each entry holds the method name first and its arguments after it, so index 1 is the first
  // argument.
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // Styles are plain fields: assigning one leaves no entry in calls, and only the last value can
  // be read back.
  const context = {
    calls,
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 0,
    font: '',
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    stroke: record('stroke'),
    fillText: record('fillText'),
    quadraticCurveTo: record('quadraticCurveTo'),
    arc: record('arc'),
    fill: record('fill'),
  };
  return context;
}

const look: GraphLook = { showVerticalLines: false, edgeLines: true, labelSuffix: 'X', lineWidth: 2, lineColor: '#4B60DF', shouldDrawPoints: false, pointColor: '#FC4C02' };
const size = { width: 567, height: 284 };

describe('acceleration presets', () => {
  it('recognises each preset, within a small tolerance, and nothing else', () => {
    for (const { name, points } of accelerationPresets) expect(detectAccelerationPreset(points)).toBe(name);
    // A deviation of 0.0000001 still counts as the preset, whereas the 1.4 in place of a table
    // value below does not.
    const stored = presetPoints('Jump').map((point) => ({ ...point, speed_multiplier: point.speed_multiplier === 1.5 ? 1.5000001 : point.speed_multiplier }));
    expect(detectAccelerationPreset(stored)).toBe('Jump');
    expect(detectAccelerationPreset(presetPoints('Jump').map((point, index) => (index === 3 ? { ...point, speed_multiplier: 1.4 } : point)))).toBe('Invalid');
    // Nine points are refused although each of them matches, so the length is part of the
    // comparison.
    expect(detectAccelerationPreset(presetPoints('Linear').slice(0, 9))).toBe('Invalid');
  });

  it.each([
    ['Linear', 1.0, 1.6, 6],
    ['Natural', 1.0, 1.6, 6],
    ['Jump', 1.0, 1.6, 6],
    ['S-Shaped', 0.7, 1.3, 6],
    ['Power', 0.7, 1.4, 7],
  ] as const)('the axes of %s span %f to %f in %i rows', (name, minimum, maximum, rows) => {
    // Exact equality holds here because both limits are whole numbers divided by 10 as the last
    // step, which gives the same double as the literal.
    expect(graphAxes(presetPoints(name))).toEqual({ minimum, maximum, rows });
  });

  it('draws the grid, the labels with their suffix and a curve through the used points', () => {
    const plot = recordingContext();
    const labels = recordingContext();
    drawAccelerationGraph(plot, labels, presetPoints('Power'), look, size);
    const texts = labels.calls.filter(([name]) => name === 'fillText').map(([, text]) => text);
    // The eight speed labels are written first, then the multipliers from the bottom up; later
    // tests slice the list by that order.
    expect(texts).toEqual(['0', '10', '20', '30', '40', '50', '60', '70', '0.7X', '0.8X', '0.9X', '1.0X', '1.1X', '1.2X', '1.3X', '1.4X']);
    // the bottom label sits at the plot's bottom edge, the top one at its top
    expect(labels.calls.find(([, text]) => text === '0.7X')).toEqual(['fillText', '0.7X', 5, 284 + 22]);
    expect(labels.calls.find(([, text]) => text === '1.4X')).toEqual(['fillText', '1.4X', 5, 22]);
    // no vertical lines: eight horizontal lines, both edges included
    expect(plot.calls.filter(([name]) => name === 'lineTo')).toHaveLength(8);
    const curves = plot.calls.filter(([name]) => name === 'quadraticCurveTo');
    // seven used points: four midpoint curves and the last one to the final point
    expect(curves).toHaveLength(5);
    // Indexes 3 and 4 are the end point of the curve. The last used point has speed 100 on an axis
    // that ends at 70, so its x is 810 on a plot 567 wide and the curve leaves the canvas on the
    // right.
    const last = curves.at(-1)!;
    expect(last[3]).toBeCloseTo((100 / 70) * 567);
    expect(last[4]).toBeCloseTo(284 - ((1.3 - 0.7) / 0.7) * 284);
  });

  it('draws two points as one straight segment and fewer as grid alone; the classic look leaves out the edges', () => {
    const two: AccelerationPoint[] = [
      { speed_in_count_per_ms: 0, speed_multiplier: 1 },
      { speed_in_count_per_ms: 70, speed_multiplier: 1.5 },
    ];
    const plot = recordingContext();
    drawAccelerationGraph(plot, recordingContext(), two, look, size);
    // the axis runs 1.0 to 1.6, so 1.5 sits a sixth below the top
    const segment = plot.calls.filter(([name]) => name === 'quadraticCurveTo');
    expect(segment).toHaveLength(1);
    // The control point equals the starting point, (0, 284), which makes the quadratic curve a
    // straight line.
    expect(segment[0]!.slice(1, 4)).toEqual([0, 284, 567]);
    expect(segment[0]![4]).toBeCloseTo(284 / 6);
    const lone = recordingContext();
    drawAccelerationGraph(lone, recordingContext(), [two[0]!], { ...look, showVerticalLines: true, edgeLines: false }, size);
    expect(lone.calls.some(([name]) => name === 'quadraticCurveTo')).toBe(false);
    // six vertical lines; the one row from 1.0 to 1.1 has no inner line
    expect(lone.calls.filter(([name]) => name === 'lineTo')).toHaveLength(6);
  });
});

describe('acceleration binding', () => {
  // One drawing adds two entries, the label context and then the plot context, so at(-2) is the
  // label context of the latest drawing.
  const contexts: ReturnType<typeof recordingContext>[] = [];
  beforeEach(() => {
    contexts.length = 0;
    // A browser returns the same context for the same canvas; a new recorder per call keeps the
    // drawings apart and lets them be counted.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
      const context = recordingContext();
      contexts.push(context);
      return context as unknown as CanvasRenderingContext2D;
    });
  });
  afterEach(() => {
    // The React trees are unmounted before the body is emptied, while their nodes are still in
    // place.
    cleanup();
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  // The preset name starts undefined, so any name found later was written by the widget or its
  // binding.
  const props = (points: readonly AccelerationPoint[], enabled = 1, newDesign = false): AccelerationBindingValue => ({
    accelerationEnabledKO: ko.observable(enabled),
    accelerationSpeedsKO: ko.observableArray<ObservablePoint>(points.map((point) => ({ speed_in_count_per_ms: ko.observable(point.speed_in_count_per_ms), speed_multiplier: ko.observable(point.speed_multiplier) }))),
    accelerationPresetNameKO: ko.observable<string | undefined>(),
    newDesign,
  });
  const stored = (value: AccelerationBindingValue) => value.accelerationSpeedsKO().map((entry) => ({ speed_in_count_per_ms: entry.speed_in_count_per_ms(), speed_multiplier: entry.speed_multiplier() }));
  // getAllByRole throws when nothing matches, which is why the case with no pressed button uses
  // queryAllByRole.
  const active = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);

  it('shows a stored preset chosen; an outside change to no preset shows none chosen and writes nothing', async () => {
    const value = props(presetPoints('Jump'));
    await boundHost('acceleration', value);
    expect(active()).toEqual(['widgets.accelerationPreset.jump']);
    expect(value.accelerationPresetNameKO()).toBe('Jump');
    // Only one inner observable changes and the array stays the same, so this also shows that the
    // binding follows each point's own values.
    await act(async () => value.accelerationSpeedsKO()[4]!.speed_multiplier(1.4));
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(value.accelerationPresetNameKO()).toBe('Invalid');
    expect(stored(value)[4]!.speed_multiplier).toBe(1.4);
  });

  it('writes a chosen preset whole, names it, and draws once for the ten points', async () => {
    const value = props(presetPoints('Linear'));
    await boundHost('acceleration', value);
    // The first rendering has already drawn, so only contexts added after this count belong to the
    // click.
    const drawingsBefore = contexts.length;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'widgets.accelerationPreset.power' })));
    expect(stored(value)).toEqual(presetPoints('Power'));
    // The unused tail is written as zeros too, so nothing of the former preset stays behind the
    // seven used points.
    expect(stored(value).slice(7)).toEqual([0, 0, 0].map(() => ({ speed_in_count_per_ms: 0, speed_multiplier: 0 })));
    expect(value.accelerationPresetNameKO()).toBe('Power');
    expect(active()).toEqual(['widgets.accelerationPreset.power']);
    // one drawing takes both canvases
    expect(contexts.length - drawingsBefore).toBe(2);
    const labels = contexts.at(-2)!.calls.filter(([name]) => name === 'fillText').map(([, text]) => text);
    // Skipping the eight speed labels leaves the multipliers, which have no X suffix in the
    // classic look.
    expect(labels.slice(8)).toEqual(['0.7', '0.8', '0.9', '1.0', '1.1', '1.2', '1.3', '1.4']);
  });

  it('while off disables the presets and dims the graph, still drawing the curve; the switch writes 1', async () => {
    const value = props(presetPoints('Natural'), 0);
    await boundHost('acceleration', value);
    for (const button of screen.getAllByRole('button')) expect((button as HTMLButtonElement).disabled).toBe(true);
    // Being off affects the controls and the opacity, not whether the curve is drawn.
    expect(contexts.some((context) => context.calls.some(([name]) => name === 'quadraticCurveTo'))).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    expect(value.accelerationEnabledKO()).toBe(1);
  });

  it('logs a switch value other than 0 or 1 and shows it off', async () => {
    // The spy also keeps the expected message out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const value = props(presetPoints('Linear'), 2);
    await boundHost('acceleration', value);
    expect(error).toHaveBeenCalledWith('acceleration binding: expected 0 or 1 for accelerationEnabled, received 2; shown as off');
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
    // The value 2 is shown as off, so the click turns the switch on and replaces the stray value
    // with 1.
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    expect(value.accelerationEnabledKO()).toBe(1);
  });

  it('the new design offers the presets in a select over the stored curve', async () => {
    const value = props(presetPoints('S-Shaped'), 1, true);
    await boundHost('acceleration', value);
    expect(screen.getByText('widgets.accelerationPreset.s-shaped')).toBeTruthy();
    expect(screen.getByText('widgets.hivexRequired')).toBeTruthy();
    // The new design has no callback for the name, so this value comes from the binding itself.
    expect(value.accelerationPresetNameKO()).toBe('S-Shaped');
  });
});
