/*
 * Exercises the equalizer that mirrors a preset number and ten custom gains kept by the device. A
 * change to either schedules a re-selection through the platform bridge, which the tests replace
 * with a zero timer and wait for before they look at the result.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformBridge } from '../../../services/platformBridge';
import { plainOf, settingsTreeOf } from '../../configuration';
import { ampliqEqualizer, devicePresetEqualizer, fixedPointDb } from './legacyEqualizers';

// Vitest lifts this call above the imports, so the helper has to be imported inside the factory.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

const settingsOf = (preset: number, gains: number[]) =>
  settingsTreeOf({ select_eq_preset: { preset }, custom_eq_all: Object.fromEntries(gains.map((gain, band) => [`gain${band + 1}`, gain])) });
/**
 * The unit is a power of two, so dividing brings back values such as -2.5 exactly and toEqual can
 * compare them.
 */
const dB = (model: ReturnType<typeof devicePresetEqualizer>['model']) => model.bands.map(({ gain }) => Number(gain()) / fixedPointDb);

beforeEach(() => {
  vi.spyOn(platformBridge, 'setImmediate').mockImplementation((run: () => void) => void setTimeout(run, 0));
});
afterEach(() => vi.restoreAllMocks());
/**
 * Timers of equal delay fire in the order they were set, so this one resolves after the
 * re-selections already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the equalizer that follows the device’s preset', () => {
  it('starts on the device’s fixed-point preset', () => {
    // The device's own bands are all 0 here, so the expected gains can come only from preset 2.
    const { model } = devicePresetEqualizer(settingsOf(2, Array(10).fill(0)), ampliqEqualizer);
    expect([model.selectedPresetName(), dB(model)]).toEqual(['presets.presetReference', [-3, -2.5, -3, -1, 0, 1.5, 0, -2, -3, 0]]);
  });

  it('writes all ten gains and then the custom number for a moved band, and stays on the custom preset when the device follows', async () => {
    const settings = settingsOf(1, Array(10).fill(0));
    const { model } = devicePresetEqualizer(settings, ampliqEqualizer);
    const written: string[] = [];
    const plain = () => plainOf(settings) as { select_eq_preset: { preset: number }; custom_eq_all: Record<string, number> };
    (settings['select_eq_preset'] as { preset: ko.Observable<number> }).preset.subscribe((preset) => written.push(`preset ${preset}`));
    // This gain goes from 0 to 0 and therefore stays silent, which leaves 'preset 4' as the one
    // recorded entry.
    (settings['custom_eq_all'] as Record<string, ko.Observable<number>>)['gain10']!.subscribe(() => written.push('gain10'));
    model.bands[2]!.gain(3 * fixedPointDb);
    // The device bands are written before the custom preset is chosen, because that preset reads
    // its gains from them; in the other order band 3 would fall back to 0.
    model.gainUpdatedByUser();
    await settle();
    expect([written, plain().custom_eq_all['gain3']! / fixedPointDb, plain().select_eq_preset.preset, model.selectedPresetName(), dB(model).slice(0, 3)]).toEqual([
      ['preset 4'],
      3,
      4,
      'presets.customLabel',
      [4, 5, 3],
    ]);
  });

  it('leaves the bands on a built-in preset when a device band is pushed from elsewhere, and ignores an unknown number', async () => {
    const settings = settingsOf(3, Array(10).fill(0));
    const { model, subscriptions } = devicePresetEqualizer(settings, ampliqEqualizer);
    (settings['custom_eq_all'] as Record<string, ko.Observable<number>>)['gain1']!(fixedPointDb);
    // The queued re-selection looks up number 3 again and puts band 1 back at 4 dB, not the 1 dB
    // just pushed.
    await settle();
    const onSmiley = [model.selectedPresetName(), dB(model)[0]];
    model.selectPresetFromPresetNumber!(9);
    subscriptions.forEach((subscription) => subscription.dispose());
    expect([...onSmiley, model.selectedPresetName()]).toEqual(['presets.presetSmiley', 4, 'presets.presetSmiley']);
  });
});
