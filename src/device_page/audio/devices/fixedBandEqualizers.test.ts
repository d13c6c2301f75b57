/*
 * Checks four preset equalizer models that differ in how a band's gain reaches the device
 * settings. The cases build settings trees from plain objects, make a model over them, move bands
 * or pick presets, then turn the trees back into plain objects to compare gains, chosen preset and
 * custom list. A full slider move takes two steps in a fixed order, the gain first and the notice
 * to the model second, because the notice may copy the current gains into the custom list.
 */
import { describe, expect, it, vi } from 'vitest';
import { plainOf, plainSettings, settingsTreeOf } from '../../configuration';
import { equalizerBandKeys, optimize } from '../equalizerOptimization';
import { soundCardEqualizer, soundCardUnit, ulvaro150Equalizer, ulvaro840Equalizer, ulvaroV2Equalizer } from './fixedBandEqualizers';
import type { PresetEqualizerModel } from './legacyEqualizers';

vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

const gainsOf = (model: PresetEqualizerModel) => model.bands.map(({ gain }) => Number(gain()));
const presetOf = (model: PresetEqualizerModel, key: string) => model.presets().find((preset) => preset.localeKey === key)!;
const moveBand = (model: PresetEqualizerModel, band: number, value: number) => {
  model.bands[band]!.gain(value);
  model.gainUpdatedByUser();
};

describe('the 840’s five bands', () => {
  const bed = () => {
    const settings = settingsTreeOf({ equalizer: { band_100: 3, band_300: 4, band_900: 5, band_2500: 6, band_8000: 7, name: [] } });
    const undeployed = settingsTreeOf({ selectedPresetName: 'presetBalanced' });
    return { settings, undeployed, model: ulvaro840Equalizer(settings, undeployed) };
  };

  it('sets all five bands to 6 for Balanced; a band moved afterwards, cut to a whole step, is the custom preset', () => {
    const { settings, undeployed, model } = bed();
    // Copied because the model changes its custom list in place: without the spread this would
    // read [6, 9, 6, 6, 6] after the move below.
    const opening = [model.selectedPresetName(), [...model.customPreset.eqBands()]];
    model.selectPreset(presetOf(model, 'presetBalanced'));
    const balanced = gainsOf(model);
    // Truncated, not rounded: 9.7 is stored as 9. The other four bands go into the custom list at
    // the 6 that Balanced gave them.
    moveBand(model, 1, 9.7);
    expect([...opening, balanced, (plainOf(settings) as { equalizer: Record<string, number> }).equalizer['band_300'], model.selectedPresetName(), plainSettings(undeployed), model.customPreset.eqBands()]).toEqual([
      'presets.presetBalanced',
      [3, 4, 5, 6, 7],
      [6, 6, 6, 6, 6],
      9,
      'presets.customLabel',
      { selectedPresetName: 'customLabel' },
      [6, 9, 6, 6, 6],
    ]);
  });
});

describe('the sound card’s ten bands', () => {
  const bands = (offset: number) => Object.fromEntries(Array.from({ length: 10 }, (_, band) => [`eq_band_${band}`, { settings: { unoptimized_gain: 0, offset: band === 3 ? offset : 0, gain: 0 } }]));

  it('sends the slider’s gain plus the band’s offset, read once when the model is made', () => {
    const settings = settingsTreeOf(bands(2));
    const model = soundCardEqualizer(settings, settingsTreeOf({ selectedPresetName: 'presetFPS', eqCustomPreset: { eqBands: Array(10).fill(0) } }));
    const band = () => (plainOf(settings) as Record<string, { settings: { gain: number; offset: number } }>)['eq_band_3']!.settings;
    model.bands[3]!.gain(10);
    // Changes the offset after the model has read it: the next move still adds 2, so 20 gives 22
    // and not 25.
    (settings['eq_band_3'] as { settings: { offset: (value: number) => void } }).settings.offset(5);
    const first = band().gain;
    model.bands[3]!.gain(20);
    // The preset name stays because only gains were written; `gainUpdatedByUser`, which switches
    // to the custom preset, was not called.
    expect([first, band().gain, model.step, model.selectedPresetName()]).toEqual([12, 22, undefined, 'presets.presetFPS']);
  });

  it('keeps the optimisation for a product through the first move of a band', () => {
    // each band its own gain and offset, so a band that takes another's or none shows; the optimised
    // settings go through JSON as the saved configuration does
    const stored = Object.fromEntries(equalizerBandKeys.map((key, band) => [key, { settings: { unoptimized_gain: band, gain: band } }]));
    const offsets = Object.fromEntries(equalizerBandKeys.map((key, band) => [key, 100 + band]));
    const settings = settingsTreeOf(JSON.parse(JSON.stringify(optimize(stored, offsets))));
    const model = soundCardEqualizer(settings, settingsTreeOf({ selectedPresetName: 'presetBalanced', eqCustomPreset: { eqBands: Array(10).fill(0) } }));
    const deviceGains = () => equalizerBandKeys.map((key) => (plainOf(settings) as Record<string, { settings: { gain: number } }>)[key]?.settings.gain);
    // Read after the model is made, so it also shows that making a model sends no gain: the
    // subscriptions fire on a change only.
    const optimized = deviceGains();
    // Band 3 starts at 3 + 103 = 106 and becomes 50 + 103 = 153; the other nine are not sent again
    // and keep their optimised gains.
    moveBand(model, 3, 50);
    expect([optimized, deviceGains()]).toEqual([
      [100, 102, 104, 106, 108, 110, 112, 114, 116, 118],
      [100, 102, 104, 153, 108, 110, 112, 114, 116, 118],
    ]);
  });

  it('keeps its custom gains in the undeployed settings and offers its presets in units of 2^24', () => {
    const undeployed = settingsTreeOf({ selectedPresetName: 'presetVoice', eqCustomPreset: { eqBands: Array(10).fill(0) } });
    const model = soundCardEqualizer(settingsTreeOf(bands(0)), undeployed);
    // Opening with a stored preset name sets the name but not the gains, which are still 0 here;
    // picking the preset writes them.
    model.selectPreset(presetOf(model, 'presetVoice'));
    // Voice begins at -2, -0.5 and -0.25 units, so only the first changes, to -1. The custom list
    // is the array held by the undeployed tree, which is why the new gains are found there.
    moveBand(model, 0, -soundCardUnit);
    const custom = (plainOf(undeployed) as { eqCustomPreset: { eqBands: number[] } }).eqCustomPreset.eqBands;
    expect([custom.slice(0, 3).map((gain) => gain / soundCardUnit), model.presets().length, model.min / soundCardUnit]).toEqual([[-1, -0.5, -0.25], 12, -6]);
  });
});

describe('the 150’s five bands', () => {
  it('opens on the custom preset whatever was chosen before, and copies moved bands into the custom list', () => {
    const settings = settingsTreeOf(Object.fromEntries([1, 2, 3, 4, 5].map((band) => [`eq_band_${band}`, { settings: { gain: 24 } }])));
    const undeployed = settingsTreeOf({ selectedPresetName: 'presetMusic', eqCustomPreset: { eqBands: [24, 24, 24, 24, 24] } });
    const model = ulvaro150Equalizer(settings, undeployed);
    const opening = model.selectedPresetName();
    model.selectPreset(presetOf(model, 'presetVoice'));
    // All five gains are copied, not just the moved one: Voice's 17, 5, 42, 39, 39 with the last
    // set to 40.
    moveBand(model, 4, 40);
    expect([opening, (plainOf(undeployed) as { eqCustomPreset: { eqBands: number[] } }).eqCustomPreset.eqBands]).toEqual(['presets.customLabel', [17, 5, 42, 39, 40]]);
  });
});

describe('the V2’s five bands', () => {
  const coefficients = { b0: 16384, b1: 0, b2: 0, a0: 0, a1: 0, gain: 3 };
  const bed = () => {
    // The loaded `b1` of 7 differs from the 0 of the flat row, so it shows whether a band's
    // coefficients were sent.
    const settings = settingsTreeOf(Object.fromEntries([1, 2, 3, 4, 5].map((band) => [`equalizer_band_${band}`, { coeffs: { ...coefficients, b1: 7 } }])));
    const undeployed = settingsTreeOf({ selectedPresetLocaleKey: 'presetBalanced', eqBands: [50, 50, 50, 50, 50] });
    const coeffsOf = (band: number) => (plainOf(settings) as Record<string, { coeffs: typeof coefficients }>)[`equalizer_band_${band}`]!.coeffs;
    return { settings, undeployed, model: ulvaroV2Equalizer(settings, undeployed), coeffsOf };
  };

  // Level to dB is 24 * level / 100 - 12, rounded: 0 gives -12, 50 gives 0 and 100 gives 12.
  // Negative coefficients come out as 65536 plus the value, so -32616 is sent as 32920.
  it.each([
    [0, { b0: 16327, b1: 65536 - 32616, b2: 16290, a0: 32616, a1: 65536 - 16233, gain: 3 }],
    [50, coefficients],
    [100, { b0: 16441, b1: 65536 - 32729, b2: 16289, a0: 32729, a1: 65536 - 16346, gain: 3 }],
  ])('sends the 50 Hz band moved to %i as its filter row, negative values in 16-bit form', (level, row) => {
    const { model, undeployed, coeffsOf } = bed();
    // The band already holds 50, and Knockout does not notify when an equal number is written, so
    // 50 itself would send nothing. 49.9 gives -0.024 dB, which rounds to the flat row, while the
    // band list keeps 49.9 unrounded.
    model.bands[0]!.gain(level === 50 ? 49.9 : level);
    expect([coeffsOf(1), coeffsOf(2).b1, (plainOf(undeployed) as { eqBands: number[] }).eqBands[0]]).toEqual([row, 7, level === 50 ? 49.9 : level]);
  });

  it('keeps the balanced values when Custom is chosen after Balanced, with the custom name', () => {
    const { model, undeployed } = bed();
    // Voice moves the bands off 50 first; choosing Balanced from the start would change no gain.
    // The V2's custom list follows the sliders live, so Balanced overwrites it and Custom then
    // finds 50 in each band.
    model.selectPreset(presetOf(model, 'presetVoice'));
    model.selectPreset(presetOf(model, 'presetBalanced'));
    model.selectPreset(model.customPreset);
    expect([gainsOf(model), model.selectedPresetName(), plainSettings(undeployed)]).toEqual([[50, 50, 50, 50, 50], 'presets.customLabel', { selectedPresetLocaleKey: 'customLabel', eqBands: [50, 50, 50, 50, 50] }]);
  });
});
