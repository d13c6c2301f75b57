/*
 * Feeds hand-built configurations, zones with settings per layer plus a table of graphics, to the
 * reader and compares the effects it answers. Zones with equal settings share one effect in a
 * layer, and the id carries what keeps effects apart. The lists compared run from the active layer
 * through the idle to the reactive one. Unusable input falls back to defaults, but a graphic of an
 * unknown shape throws. The last cases check the conversion between codes and named settings.
 */
import { describe, expect, it } from 'vitest';
import { configToEffects } from './configToEffects';
import { colorProfileFromCode, colorProfileToCode, samplingAreaFromCode, samplingAreaToCode } from './effectVocabulary';

const red = { red: 255, green: 0, blue: 0 };
const graphic = (uniqueId: string, phaseMatrixShape: number, spatialWavelength: number, duration: number, colors = [{ position: 0, color: red }]) => ({
  uniqueId,
  foreground: { duration, spatialWavelength, phaseMatrixShape, gradient: { colors } },
});
/**
 * Carries settings for the active layer alone, so the idle and reactive layers of such a zone read
 * as their defaults.
 */
const plain = (colour = red, dim = 0) => ({ baseFoundationGraphicIds: [], baseDefaultColor: colour, baseDimFactorOnMonitorSleep: dim });

describe('reading a configuration into effects', () => {
  it('joins zones with the same plain colour and dimming into one effect per layer, and the zones without a reactive graphic into one "OFF"', () => {
    const effects = configToEffects({ zones: { a: plain(), b: plain(), c: plain(red, 40) }, graphics: {} });
    // Zone c differs from a and b only by its dimming of 40, which enters the id and splits it
    // off; on the other two layers the three zones are alike and join again.
    expect(effects.map(({ id, layer, effectType, zones }) => ({ id, layer, effectType, zones }))).toEqual([
      { id: 'ACTIVE-r255g0b0-df0', layer: 'ACTIVE', effectType: 'SINGLE_COLOR', zones: ['a', 'b'] },
      { id: 'ACTIVE-r255g0b0-df40', layer: 'ACTIVE', effectType: 'SINGLE_COLOR', zones: ['c'] },
      // a zone without any idle data reads as black on the idle layer
      { id: 'IDLE-r0g0b0-df0', layer: 'IDLE', effectType: 'SINGLE_COLOR', zones: ['a', 'b', 'c'] },
      { id: 'REACTIVE-r0g0b0-df0', layer: 'REACTIVE', effectType: 'OFF', zones: ['a', 'b', 'c'] },
    ]);
    // No graphic gives a speed, size or direction here, so defaults stand in; pure red becomes hue
    // 0, with saturation and lightness as fractions of 1.
    expect(effects[0]).toMatchObject({ speed: 5, size: 5, waveDirection: 'HORIZONTAL_RIGHT', colors: [{ hue: 0, saturation: 1, lightness: 0.5, position: 0 }], dimFactorOnMonitorSleep: 0 });
  });

  it('reads a graphic that zones share as one effect of its direction, size and speed, breathe stops alternately hidden', () => {
    const stops = [{ position: 0, color: red }, { position: 127, color: { red: 0, green: 0, blue: 0 } }, { position: 200, color: red }, { position: 227, color: { red: 0, green: 0, blue: 0 } }];
    const zone = { baseFoundationGraphicIds: ['g1'], baseMetadata: { effectType: 'BREATHE', presetId: 'p9' }, baseDimFactorOnMonitorSleep: 30 };
    // The graphic sits under the key `any` while the zones name g1, so it has to be found by its
    // uniqueId, not by its key.
    const [effect] = configToEffects({ zones: { a: zone, b: zone }, graphics: { any: graphic('g1', 3, -38, 3185, stops) } });
    expect(effect).toMatchObject({ id: 'g1', layer: 'ACTIVE', effectType: 'BREATHE', presetId: 'p9', waveDirection: 'VERTICAL_DOWN', size: 3, speed: 5, zones: ['a', 'b'], dimFactorOnMonitorSleep: 30 });
    expect(effect?.colors.map((stop) => [stop.position, stop.isHidden])).toEqual([[0, false], [127, true], [200, false], [227, true]]);
  });

  it.each([
    ['a line on the active layer', 2, 16, { waveDirection: 'FADE_WAVE', size: undefined }],
    ['a radial wave inwards', 1, -128, { waveDirection: 'RADIAL_IN', size: 10 }],
    ['a horizontal wave without a wavelength', 0, 0, { waveDirection: 'HORIZONTAL_LEFT', size: 1 }],
  ])('reads %s', (_case, shape, wavelength, expected) => {
    // The zone has no metadata, so the effect type falls back to SINGLE_COLOR, and the duration of
    // 0 gives speed 0 in each row.
    const [effect] = configToEffects({ zones: { a: { baseFoundationGraphicIds: ['g'] } }, graphics: { g: graphic('g', shape, wavelength, 0) } });
    expect({ waveDirection: effect?.waveDirection, size: effect?.size, effectType: effect?.effectType, speed: effect?.speed }).toEqual({ ...expected, effectType: 'SINGLE_COLOR', speed: 0 });
  });

  it('refuses a graphic of an unknown shape', () => {
    // The error names the reactive layer because the zone lists the graphic there; the call is
    // wrapped in a function so that toThrow can catch it.
    expect(() => configToEffects({ zones: { a: { reactiveGraphicIds: ['g'] } }, graphics: { g: graphic('g', 4, 5, 100) } })).toThrow('Could not determine Reactive Effect type');
  });

  it('keys presets by their id and the screen and sound effects by their settings', () => {
    const effects = configToEffects({
      zones: {
        a: { ...plain(), baseMetadata: { effectType: 'PRESET', presetId: 'aurora' }, idleMetadata: { effectType: 'REFLECT' }, idleUniqueEffectData: { reflectData: { samplingArea: 1 } }, idleDimFactorOnMonitorSleep: 160 },
        b: { ...plain(), baseMetadata: { effectType: 'AUDIOVISUALIZER' }, baseUniqueEffectData: { audioVisualizerData: { colorProfileId: 3 } }, idleMetadata: { effectType: 'REFLECT' }, idleUniqueEffectData: { reflectData: { samplingArea: 1 } }, idleDimFactorOnMonitorSleep: 160 },
      },
    });
    // A preset's id stands alone, without layer or dimming. The screen and sound ids hold the raw
    // code, such as 3, while the field holds the name it converts to. Both zones share idle code 1
    // and dimming 160, so they join.
    expect(effects.map(({ id, presetId, samplingArea, colorProfileId, zones }) => ({ id, presetId, samplingArea, colorProfileId, zones }))).toEqual([
      { id: 'aurora', presetId: 'aurora', samplingArea: undefined, colorProfileId: undefined, zones: ['a'] },
      { id: 'ACTIVE-AUDIOVISUALIZER-df0-colorProfileId-3', presetId: undefined, samplingArea: undefined, colorProfileId: 'AUDIOVISUALIZER_COLOR_PROFILE_DARK_DEUTERANOPIA', zones: ['b'] },
      { id: 'IDLE-REFLECT-df160-samplingArea-1', presetId: undefined, samplingArea: 'SAMPLING_AREA_APPLYDEFAULT', colorProfileId: undefined, zones: ['a', 'b'] },
      { id: 'REACTIVE-r0g0b0-df0', presetId: undefined, samplingArea: undefined, colorProfileId: undefined, zones: ['a', 'b'] },
    ]);
  });

  it.each([
    ['sampling areas', 'REFLECT', (code: number) => ({ reflectData: { samplingArea: code } }), 'samplingArea'],
    ['colour profiles', 'AUDIOVISUALIZER', (code: number) => ({ audioVisualizerData: { colorProfileId: code } }), 'colorProfileId'],
  ] as const)('keeps the zones of %s of an unknown code apart from those of code 0, whose default they are shown with', (_kind, effectType, data, key) => {
    const zone = (code: number) => ({ ...plain(), baseMetadata: { effectType }, baseUniqueEffectData: data(code) });
    const effects = configToEffects({ zones: { a: zone(0), b: zone(42), c: zone(42) } }).filter((effect) => effect.layer === 'ACTIVE');
    // An id built from the converted name would turn 42 into the default and merge b and c with a;
    // the raw code in the id keeps them apart.
    expect(effects.map((effect) => [effect.id, effect.zones])).toEqual([
      [`ACTIVE-${effectType}-df0-${key}-0`, ['a']],
      [`ACTIVE-${effectType}-df0-${key}-42`, ['b', 'c']],
    ]);
    expect(effects[1]![key]).toBe(effects[0]![key]);
  });

  it.each([null, 'text', { zones: [1, 2], graphics: ['g'] }, { zones: { a: null, b: { baseFoundationGraphicIds: 'g', baseDefaultColor: 'red' } } }])(
    'reads an answer it cannot use, %j, without failing',
    (config) => {
      // Even null, which holds no zones, yields the reactive effect at the end; an empty list
      // would give undefined here and fail.
      expect(configToEffects(config).at(-1)?.id).toBe('REACTIVE-r0g0b0-df0');
    },
  );
});

describe('the codes of the sampling areas and colour profiles', () => {
  it('converts member to member both ways and anything else to the default', () => {
    // The default area has code 1, not 0, so the unknown name 'NEAR' converts to 1.
    expect([samplingAreaToCode('SAMPLING_AREA_BOTTOM_RIGHT'), samplingAreaFromCode(7), samplingAreaToCode('NEAR'), samplingAreaFromCode(42)]).toEqual([10, 'SAMPLING_AREA_TOP_LEFT', 1, 'SAMPLING_AREA_APPLYDEFAULT']);
    // The string '1' is not taken for the number 1, the dark profile's code, and falls back to the
    // light profile.
    expect([colorProfileToCode('AUDIOVISUALIZER_COLOR_PROFILE_DARK'), colorProfileFromCode(2), colorProfileToCode(undefined), colorProfileFromCode('1')]).toEqual([
      1,
      'AUDIOVISUALIZER_COLOR_PROFILE_LIGHT_DEUTERANOPIA',
      0,
      'AUDIOVISUALIZER_COLOR_PROFILE_LIGHT',
    ]);
  });
});
