import { describe, expect, it, vi } from 'vitest';
import { parametricEQEditorDefaults, parametricEQFilterTypes, type ParametricEQBand } from '../../../decorators/eqPresets';
import { GraphController, type GraphSettings } from './graphController';
import type { GraphScene } from './graphScene';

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
    scene.redraw.mockClear();
    const [settings, nextBands] = next(bands);
    controller.configure(settings, 1200, 340);
    controller.setBands(nextBands);
    expect(scene.redraw.mock.calls.length > 0).toBe(draws);
  });
});
