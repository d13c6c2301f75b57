/*
 * Checks the calculations behind the panels without rendering: setting paths, slider values, the
 * keyed debounce, and the equalizer's response and label widths. Most cases are tables of input
 * and expected result; the debounce runs on a fake clock, so its timing is exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { computePeqMagnitudeResponse } from '../equalizer';
import { labelShares } from '../equalizer/bandLabels';
import { buildEffectSettingDescriptor } from './effectSettingDescriptor';
import { settingValueOf } from './HorizontalSliderSetting';
import { createKeyedDebounce } from '../../kit/hooks';
import { SLIDER_DEBOUNCE_MS, SLIDER_MAX_WAIT_MS } from './keyedDebounce';
import { noiseCancelingPosition, noiseCancelingValue } from './NoiseCanceling';

describe('the effect setting descriptor', () => {
  // In the second case enabled is true, which is not text, so the derived path stays, while the
  // text given for value replaces its own.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'derives paths and keys from the id',
      {},
      { enabled: 'voiceClarityState.enabled', value: 'voiceClarityState.value', localizedText: 'auralith.voiceClarity.label', tooltip: 'auralith.voiceClarity.tooltip', settingsName: 'voiceClarityState' },
    ],
    ['takes only text overrides', { value: 'parametricEQ.enabled', enabled: true }, { enabled: 'voiceClarityState.enabled', value: 'parametricEQ.enabled' }],
  ])('%s', (_case, overrides, expected) => {
    expect(buildEffectSettingDescriptor('voiceClarity', overrides)).toMatchObject(expected);
  });
});

describe('the slider values', () => {
  // toBe compares exactly, so a result such as 0.30000000000000004 would fail the first case. With
  // invScale the position is on another scale than the stored value: 0.1 to 100 on the slider
  // becomes 0 to 1, and the range limits apply to the stored value.
  it.each<[string, number, Parameters<typeof settingValueOf>[1], number]>([
    ['rounds to the step without binary noise', 0.304, { step: 0.01, minValue: 0, maxValue: 1 }, 0.3],
    ['clamps above the range', 1.4, { step: 0.01, minValue: 0, maxValue: 1 }, 1],
    ['clamps below the range', -75, { step: 0.1, minValue: -60, maxValue: -10 }, -60],
    ['noise cancelling at its far left stores 0', 0.1, { step: 0.0001, minValue: 0, maxValue: 1, invScale: noiseCancelingValue }, 0],
    ['noise cancelling at 100 stores 1', 100, { step: 0.0001, minValue: 0, maxValue: 1, invScale: noiseCancelingValue }, 1],
  ])('%s', (_case, position, props, value) => {
    expect(settingValueOf(position, props)).toBe(value);
  });

  // The way back from the two cases above: a stored 0 stands at 0.1, the slider's far left, not at
  // 0.
  it('places noise-cancelling values on the percentage scale', () => {
    expect([noiseCancelingPosition(0), noiseCancelingPosition(1)]).toEqual([0.1, 100]);
  });
});

describe('the keyed debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Calls a0 to a5 come at 0, 60, 120, 180, 240 and 300 ms, each too soon for the 100 ms wait to
  // end. At 250 ms the maximum since a0 is reached and the newest, a4, runs. a5 starts a new wait
  // and is due at 400, b is called at 360 and due at 460, so the last 100 ms run both in that
  // order.
  it('runs each key’s newest call after the wait, at most the maximum after its oldest, keys apart', () => {
    const ran: string[] = [];
    const debounce = createKeyedDebounce(SLIDER_DEBOUNCE_MS, { maxWait: SLIDER_MAX_WAIT_MS });
    for (let step = 0; step < 6; step += 1) {
      debounce('a', () => ran.push(`a${step}`));
      vi.advanceTimersByTime(60);
    }
    debounce('b', () => ran.push('b'));
    expect(ran).toEqual(['a4']);
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['a4', 'a5', 'b']);
  });
});

describe('the band response', () => {
  const frequencies = [100, 1000, 10000];
  it.each<[string, number[], string, number, number[]]>([
    ['a peaking band without gain is flat', frequencies, 'peakingEQ', 0, [0, 0, 0]],
    ['an unknown type is flat', frequencies, 'bandStop', 6, [0, 0, 0]],
    ['an empty list stays empty', [], 'notchFilter', 0, []],
  ])('%s', (_case, list, type, gain, expected) => {
    // Values below 1e-9 are read as 0 to drop rounding residue, and also -0, which toEqual does
    // not accept as 0.
    expect(computePeqMagnitudeResponse(list, 48000, 1000, gain, 1, type).map((value) => Math.abs(value) < 1e-9 ? 0 : value)).toEqual(expected);
  });

  // A notch lets nothing through at its centre, and the logarithm of 0 is minus infinity, which
  // could not be drawn; -100 is the floor. Index 1 is the 1000 Hz entry.
  it('reads a notch at its centre as -100 dB, never minus infinity', () => {
    expect(computePeqMagnitudeResponse(frequencies, 48000, 1000, 0, 1, 'notchFilter')[1]).toBe(-100);
  });

  it('gives a peaking band its gain at its frequency', () => {
    expect(computePeqMagnitudeResponse([1000], 48000, 1000, 6, 1, 'peakingEQ')[0]).toBeCloseTo(6, 9);
  });

  // From 20 to 200 is one decade of the three up to 20000, hence a third; the second range starts
  // where the first ends and takes the other two.
  it('shares the label strip by the logarithmic axis', () => {
    const shares = labelShares([{ labelId: 'a', upperFrequency: 200 }, { labelId: 'b', upperFrequency: 20000 }], 20, 20000);
    expect(shares.map((share) => Number(share.toFixed(4)))).toEqual([0.3333, 0.6667]);
  });
});
