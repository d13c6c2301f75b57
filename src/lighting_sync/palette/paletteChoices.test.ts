/*
 * Checks the palette's lists and lookups as plain functions, with a small text table in place of
 * the translations. The samples sit on the edges: mixed case, a missing text, values off the lists
 * and an empty preset id.
 */
import { describe, expect, it } from 'vitest';
import { SyncEffectType, SyncLayer } from '../effectVocabulary';
import type { SyncEffect } from '../effectsState';
import { dimFactorChoice, effectListCounts, effectSummary, effectTypeChoices, idleDelayChoice, PINNED_PRESET_ID, presetItems, presetListCounts } from './paletteChoices';

/**
 * The lower-case "bravo" is deliberate: compared as written, it would sort after "Charlie" and
 * "Preset 3".
 */
const texts: Record<string, string> = { 'p.b': 'bravo', 'p.a': 'Alpha', 'p.pin': 'Zulu', 'p.c': 'Charlie' };

describe('the palette’s choices', () => {
  it('sorts the presets by upper-cased label, pins one first and names the untranslated by position', () => {
    const presets = [
      { id: 'b', nameLocaleKey: 'p.b' },
      { id: PINNED_PRESET_ID, nameLocaleKey: 'p.pin' },
      { id: 'a', nameLocaleKey: 'p.a' },
      { id: 'none', nameLocaleKey: 'p.missing' },
      { id: 'c', nameLocaleKey: 'p.c' },
    ];
    // The untranslated preset is at index 3 of the input, counted from 0, and keeps that number
    // after sorting. Zulu leads only because it is pinned.
    expect(presetItems(presets, (key) => texts[key] ?? '').map((item) => item.label)).toEqual(['Zulu', 'Alpha', 'bravo', 'Charlie', 'Preset 3']);
  });

  it.each([
    [true, ['OFF', 'AUDIOVISUALIZER', 'BREATHE', 'COLOR_SHIFT', 'REFLECT', 'SINGLE_COLOR']],
    [false, ['OFF', 'BREATHE', 'COLOR_SHIFT', 'SINGLE_COLOR']],
  ])('effect types on Windows %s', (windows, types) => {
    expect(effectTypeChoices(windows).map(({ value }) => value)).toEqual(types);
  });

  it('shows no idle delay for a time not on the list, and the first dim factor for an unknown one', () => {
    expect(idleDelayChoice(20000)).toBeUndefined();
    // 30 seconds are stored as 30 * 1000 ms, and the text carries the 30 for the translation to
    // fill in.
    expect(idleDelayChoice(30000)?.text).toEqual({ key: 'time.xSeconds', '#num#': 30 });
    expect(dimFactorChoice(100).text).toBe('wenlow.dimFactor.100Brightness');
    expect(dimFactorChoice(160).text).toBe('wenlow.dimFactor.50Brightness');
  });

  it('summarises the layer’s effects, an empty preset id counted only by the preset list', () => {
    // Leaves the `presetId` key out when none is given, as for an effect that is no preset.
    const effect = (effectType: SyncEffect['effectType'], presetId?: string): SyncEffect => ({ id: effectType, layer: SyncLayer.ACTIVE, effectType, colors: [], zones: [], dimFactorOnMonitorSleep: 0, ...(presetId === undefined ? {} : { presetId }) });
    const effects = [effect(SyncEffectType.PRESET, '0cc185cc-a1ec-4597-862d-b092ba297521'), effect(SyncEffectType.BREATHE), effect(SyncEffectType.PRESET, ''), effect(SyncEffectType.PRESET, 'other')];
    // Both lists count the first and last effects and neither counts BREATHE, which has no id.
    // They part at the third, whose id is empty: "Preset: Unknown preset" here, plain "PRESET"
    // below.
    expect(effectSummary(effects, presetListCounts)).toBe('Preset: Rainbow, BREATHE, Preset: Unknown preset, Preset: Unknown preset');
    expect(effectSummary(effects, effectListCounts)).toBe('Preset: Rainbow, BREATHE, PRESET, Preset: Unknown preset');
  });
});
