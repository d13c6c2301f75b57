/*
 * Drives GraphController's public methods against a stub scene whose drawing functions are mocks,
 * so the tests look at the calls that reach the scene or the owner's callbacks and not at pixels.
 * The stub never passes pointer events on, so the tests call the handlers themselves. Each test
 * configures a 1200 by 340 canvas first, then sets the bands, then acts. The Q tests also replace
 * the stub's target checks and run the timers by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { parametricEQEditorDefaults, parametricEQFilterTypes, type ParametricEQBand } from '../../../decorators/eqPresets';
import { GraphController, type GraphSettings } from './graphController';
import type { GraphScene } from './graphScene';

/**
 * `set` records its arguments but changes nothing: left, top and visible keep their values until a
 * test assigns them directly.
 */
const shape = () => ({ set: vi.fn(), setCoords: vi.fn(), visible: false, left: 0, top: 0 });

function fakeScene() {
  const scene = {
    markers: Array.from({ length: 10 }, shape),
    qBar: shape(),
    qCircles: [shape(), shape()],
    addIcon: shape(),
    eventElement: document.createElement('canvas'),
    setSize: vi.fn(),
    setCurve: vi.fn(),
    setBandCurve: vi.fn(),
    // No target counts as a marker or a Q handle until a test replaces these three checks.
    markerIndex: () => -1,
    isQHandle: () => false,
    isQCircle: () => false,
    onPointer: vi.fn(),
    onDrag: vi.fn(),
    redraw: vi.fn(),
    dispose: vi.fn(),
  };
  return scene;
}

const band = (frequency: number, gain: number): ParametricEQBand => ({ enabled: true, frequency, gain, qFactor: 1.41, filterType: 1 });
/**
 * Each call gives a new object with a new `onEdit`, so two results are never the same by reference
 * and the controller has to compare their contents.
 */
const settingsWith = (bandMarkers: readonly ParametricEQBand[], dbMax = 12): GraphSettings & { bandMarkers: readonly ParametricEQBand[]; onEdit: () => void } => ({
  ...parametricEQEditorDefaults,
  dbMax,
  filterTypeOptions: parametricEQFilterTypes,
  granularity: { frequency: { decimals: 0, increments: 1 }, gain: { decimals: 1, increments: 0.1 }, qFactor: { decimals: 3, increments: 0.001 } },
  disabledBandmarkerDefaultValues: { enabled: false, gain: 0, frequency: 20001, filterType: 1, qFactor: 1.41 },
  bandColors: ['#fff'],
  captions: { frequency: 'Frequency', gain: 'Gain' },
  bandMarkers,
  // every render of the page hands the editor new callbacks
  onEdit: () => undefined,
});

describe('the parametric graph’s drawings', () => {
  it.each([
    ['the same settings with new callbacks and new copies of the bands drawn', (bands: ParametricEQBand[]) => [settingsWith(bands.map((entry) => ({ ...entry }))), bands.map((entry) => ({ ...entry }))] as const, false],
    ['a band moved', (bands: ParametricEQBand[]) => [settingsWith(bands), [band(250, 6), ...bands.slice(1)]] as const, true],
    ['a range changed', (bands: ParametricEQBand[]) => [settingsWith(bands, 10), bands] as const, true],
  ])('draw again for %s only when it changes what is drawn: %s', (_case, next, draws) => {
    const bands = [band(120, 3), band(2000, -2.5)];
    const scene = fakeScene();
    const controller = new GraphController(scene as unknown as GraphScene, settingsWith(bands), { update: () => () => undefined, setCurrentBand: () => undefined, currentBand: () => -1, changed: () => undefined, announce: () => undefined });
    controller.configure(settingsWith(bands), 1200, 340);
    controller.setBands(bands);
    // The first configure and the first bands do draw; clearing the count leaves just the draws of
    // the second pass.
    scene.redraw.mockClear();
    const [settings, nextBands] = next(bands);
    controller.configure(settings, 1200, 340);
    controller.setBands(nextBands);
    expect(scene.redraw.mock.calls.length > 0).toBe(draws);
  });
});

describe('the parametric graph’s bands without markers', () => {
  it('add to the drawn sum, show no marker, and leave Reset to the owner for the current band', () => {
    const scene = fakeScene();
    const resetBand = vi.fn();
    const controller = new GraphController(scene as unknown as GraphScene, settingsWith([]), { update: () => () => undefined, setCurrentBand: () => undefined, resetBand, currentBand: () => 3, changed: () => undefined, announce: () => undefined });
    controller.configure(settingsWith([]), 1200, 340);
    // A disabled band leaves the sum flat at 0 dB, which is y 170, the middle of the 340 px
    // canvas.
    controller.setBands([{ ...band(1000, 0), enabled: false }]);
    // Canvas y grows downwards, so the smallest y of the newest curve is its highest point.
    const highest = () => Math.min(...(scene.setCurve.mock.calls.at(-1)![0] as { y: number }[]).map((point) => point.y));
    expect(highest()).toBeCloseTo(170, 6);
    controller.setFixedBands([band(1000, 6)]);
    // +6 dB of the ±11.75 dB axis on a 340 px canvas
    expect(highest()).toBeCloseTo(170 - (6 / 23.5) * 340, 0);
    expect(scene.markers.some((marker) => marker.set.mock.calls.some(([values]) => (values as { visible?: boolean }).visible === true))).toBe(false);
    // The owner's current band is 3 although the graph holds one band: the index goes to
    // `resetBand` as the owner gave it.
    controller.handleClickOnReset();
    expect(resetBand).toHaveBeenCalledWith(3);
  });
});

describe('the parametric graph’s Q handle', () => {
  // the handle's ends give Q 0.5 and 10; its length maps to the Q with floating-point noise (150 px gives 0.5000000000000007)
  it.each<[string, number, number]>([
    ['held at its longest', 200, 0.5],
    ['at 137 px', 137 / 2, 1.529],
    ['at 90 px', 45, 5.25],
  ])('writes a dropped Q on the Q’s grid: %s', (_case, offset, written) => {
    // The edit waits in the debounce, so the clock is faked and run to its end before `update` is
    // checked.
    vi.useFakeTimers();
    try {
      const scene = fakeScene();
      const marker = scene.markers[0]!;
      const circle = scene.qCircles[1]!;
      Object.assign(scene, { markerIndex: (target: unknown) => (target === marker ? 0 : -1), isQCircle: (target: unknown) => target === circle });
      const update = vi.fn();
      const controller = new GraphController(scene as unknown as GraphScene, settingsWith([]), { update: () => update, setCurrentBand: () => undefined, currentBand: () => 0, changed: () => undefined, announce: () => undefined });
      controller.configure(settingsWith([]), 1200, 340);
      controller.setBands([band(1000, 3)]);
      // The marker's place is assigned by hand, as the mocked `set` would not move it.
      Object.assign(marker, { left: controller.axesNow.freqToX(1000), top: controller.axesNow.gainToY(3) });
      // Hovers band 0. Without a hovered band the move of a Q circle is ignored.
      controller.getBandMarkerValues(marker as never);
      // The offset is half the handle's length: 68.5 px from the marker makes a handle of 137 px,
      // and 200 px asks for 400, which is cut to the longest allowed.
      circle.left = controller.axesNow.freqToX(1000) + offset;
      controller.handleCanvasItemMove(circle as never);
      controller.handleCanvasItemModified(circle as never);
      vi.runAllTimers();
      expect(update).toHaveBeenLastCalledWith(0, { qFactor: written });
      expect(controller.hovered.qFactor).toBe(written);
    } finally {
      // Restored even when an expectation fails, so later tests get the real clock.
      vi.useRealTimers();
    }
  });
});
