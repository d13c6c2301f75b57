import * as ko from 'knockout';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { corvelFiveSettings, corvelFiveUndeployedSettings } from '../../../../dev/services/corvelFiveFixtures';
import { callDeviceFunction } from '../../../services/deviceCommands';
import { osFacade } from '../../../services/platformBridge/osFacade';
import { plainOf } from '../../configuration';
import { dualZoneWrites, mirroredStops, type LightSnapshot, type ZoneLightModel } from '../../lighting/dualZone/dualZoneLighting';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

vi.mock('../../../services/deviceCommands', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/deviceCommands')>()), callDeviceFunction: vi.fn() }));

const testbed = headsetDecoratorBed({ deviceFolder: 'corvel_5', disposeMade: true });
beforeEach(() => {
  vi.spyOn(osFacade, 'isMac').mockReturnValue(false);
  vi.mocked(callDeviceFunction).mockReset().mockResolvedValue({ function_data: 'dtshpx_v2' } as never);
});

const decorated = (folder = 'corvel_5', settings: object = corvelFiveSettings, undeployed: object = corvelFiveUndeployedSettings) =>
  testbed.decorated(folder, { id: 29601, deviceId: 296, settings: structuredClone(settings), undeployed: structuredClone(undeployed) });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const eq = (configuration: ReturnType<typeof decorated>) => configuration['equalizer'] as import('./legacyEqualizers').PresetEqualizerModel;

describe('the Corvel 5 equalizer', () => {
  it('plays Voice on the five bands and keeps its key undeployed, so the window shows it when opened again', () => {
    const configuration = decorated();
    const model = eq(configuration);
    model.selectPreset(model.presets().find((preset) => preset.localeKey === 'presetVoice')!);
    const settings = plainOf(configuration.settings!()) as Record<string, { gain: number }>;
    const undeployed = plainOf(configuration.undeployedSettings!()) as typeof corvelFiveUndeployedSettings;
    expect([[1, 2, 3, 4, 5].map((band) => settings[`equalizer_band_${band}`]!.gain), undeployed.selectedPresetLocaleKey, undeployed.eqBands]).toEqual([
      [-4.1, -12, 8.2, 6.7, 6.7],
      'presetVoice',
      [-4.1, -12, 8.2, 6.7, 6.7],
    ]);
    const reopened = decorated('corvel_5', corvelFiveSettings, undeployed);
    expect(eq(reopened).selectedPresetName()).toBe('Voice');
  });

  it('turns a moved band into the custom preset and brings the stored custom gains back when it is picked', () => {
    const model = eq(decorated());
    model.bands[1]!.gain(3);
    model.gainUpdatedByUser();
    const custom = [model.selectedPresetName(), [...model.customPreset.eqBands()]];
    model.selectPreset(model.presets()[1]!);
    model.selectPreset(model.customPreset);
    expect([...custom, model.bands.map(({ gain }) => gain())]).toEqual(['Custom', [0, 3, 0, 0, 0], [0, 3, 0, 0, 0]]);
  });
});

describe('the Corvel 5 models', () => {
  it('reads the compression setting as its entry and writes an entry to both settings', () => {
    const configuration = decorated();
    const currentDrc = configuration['currentDrc'] as ko.WritableComputed<{ ratio: number; threshold: number }>;
    const presets = configuration['drcPresets'] as { ratio: number; threshold: number }[];
    const medium = currentDrc() === presets[2];
    currentDrc(presets[3]!);
    expect([medium, (plainOf(configuration.settings!()) as { drc: unknown }).drc]).toEqual([true, { ratio: 1024, threshold: -1536 }]);
  });

  it('leaves out the light models and the game zones without lighting settings, and keeps the multi-zone switch', () => {
    const { left_lighting, right_lighting, mic_lighting, muted_mic_lighting, ...unlit } = corvelFiveSettings;
    const configuration = decorated('corvel_5', unlit);
    expect([configuration['leftLightModel'], configuration['micLightModel'], configuration.gameIntegrationZones, typeof configuration['toggleMultiZone']]).toEqual([undefined, undefined, undefined, 'function']);
    void [left_lighting, right_lighting, mic_lighting, muted_mic_lighting];
  });

  it.each([
    ['corvel_5', 'Korvane Corvel 5 Chat'],
    ['corvel_pro', 'Korvane Corvel Pro Chat'],
    ['corvel_5_2018', 'Corvel 5 Chat'],
  ])('%s previews the microphone named like “%s”', (folder, name) => {
    expect(ko.unwrap(decorated(folder).micName)).toBe(name);
  });

  it.each([
    ['version 2', 'dtshpx_v2', false, [false, true]],
    ['version 1 with its three modes', 'dtshpx_v1', false, [3, false]],
    ['nothing for the hardware version', 'dtshpx_v1_hw_cnxt', false, [false, false]],
    ['nothing, without asking, on macOS', 'dtshpx_v2', true, [false, false]],
  ])('detects surround: %s', async (_case, answer, mac, [version1, version2]) => {
    vi.mocked(osFacade.isMac).mockReturnValue(mac);
    vi.mocked(callDeviceFunction).mockResolvedValue({ function_data: answer } as never);
    const configuration = decorated();
    await settle();
    const v1 = (configuration['dtsHeadphoneXModel'] as ko.Observable<{ modes: ko.ObservableArray } | null>)();
    const v2 = (configuration['dtsHeadphoneXv2Model'] as ko.Observable<unknown>)();
    expect([v1 ? v1.modes().length : false, v2 !== null, vi.mocked(callDeviceFunction).mock.calls.length]).toEqual([version1, version2, mac ? 0 : 1]);
  });

  it('writes both earcups once per 100 ms pause, spanning the multi-zone gradient across them, and stops with dispose', async () => {
    vi.useFakeTimers();
    try {
      const configuration = decorated();
      const dual = configuration['dualLightModel'] as ZoneLightModel;
      const writes: unknown[] = [];
      (configuration.settings!()['left_lighting'] as { effect: { type: ko.Observable<number> } }).effect.type.subscribe((type) => writes.push(type));
      (configuration['toggleMultiZone'] as () => void)();
      for (let step = 0; step < 10; step += 1) {
        dual.effectType(7);
        dual.color.r(step);
        await vi.advanceTimersByTimeAsync(50);
      }
      await vi.advanceTimersByTimeAsync(100);
      configuration.dispose();
      dual.effectType(1);
      await vi.advanceTimersByTimeAsync(200);
      expect([writes, (plainOf(configuration.settings!()) as { right_lighting: { element: { init: unknown } } }).right_lighting.element.init]).toEqual([[7], { r: 9, g: 0, b: 0 }]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the dual-zone writer', () => {
  const snapshot = (stops: [number, number, number, number][]): LightSnapshot => ({
    mask: 1,
    color: { r: 255, g: 0, b: 0 },
    reactColor: { r: 0, g: 0, b: 0 },
    effectType: 7,
    effectColors: stops.map(([r, g, b]) => ({ r, g, b })),
    effectPositions: stops.map(([, , , pos]) => ({ pos })),
    effectSpeed: 10,
    effectNumColors: stops.length,
  });
  const red: [number, number, number] = [255, 0, 0];
  const blue: [number, number, number] = [0, 0, 255];
  const green: [number, number, number] = [0, 255, 0];

  it('state 3 gives the left earcup the stops as edited and the right one their mirror image with the seam matched', () => {
    const dual = snapshot([
      [...red, 0],
      [...blue, 50],
      [...green, 80],
    ]);
    const [left, right] = dualZoneWrites(dual, dual, dual, { on: 1, state: 3, reverse: false });
    const stops = (side: LightSnapshot) => side.effectColors.map((color, index) => [color, side.effectPositions[index]!.pos]);
    expect([stops(left), stops(right)]).toEqual([
      [
        [{ r: 255, g: 0, b: 0 }, 0],
        [{ r: 0, g: 0, b: 255 }, 50],
        [{ r: 0, g: 255, b: 0 }, 80],
      ],
      [
        [{ r: 255, g: 0, b: 0 }, 0],
        [{ r: 0, g: 255, b: 0 }, 20],
        [{ r: 0, g: 0, b: 255 }, 50],
      ],
    ]);
    expect(mirroredStops(snapshot([]))).toEqual([]);
  });

  it.each([
    ['state 1, reversed: both directed and inverted', { on: 1, state: 1, reverse: true }, [1, 1, 1]],
    ['multi-zone off: directions and focal points reset, scale 1', { on: 0, state: 1, reverse: true }, [0, 0, 1]],
  ])('%s', (_case, multiZone, [direction, inverted, scale]) => {
    const own = { ...snapshot([[...red, 0]]), has_direction: 1, direction_inverted: 1, scale: 3, focal_x: 4 };
    const written = dualZoneWrites(own, own, snapshot([[...blue, 0]]), multiZone);
    expect(written.map((side) => [side.has_direction, side.direction_inverted, side.scale, side.focal_x])).toEqual([
      [direction, inverted, scale, 0],
      [direction, inverted, scale, 0],
    ]);
  });
});
