/*
 * Checks how `create` fills in a zone's effect record: from a ready-made sequence's gradient, from
 * an old pulsation mode, or by default. Each test builds a configuration through the testbed,
 * calls `create`, and reads the record back from the undeployed settings as plain data. The
 * sequence store is replaced by a spy that returns one entry, so a sequence counts as ready-made
 * only when it deeply equals `stored`. The fake clock starts before the testbed is built, and the
 * last test moves it by hand.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceConfiguration } from '../configuration';
import { plainOf, settingsTreeOf } from '../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../configuration/testing/configurationTestbed';
import { effectTypes } from '../deviceConfigConstants';
import { colorSequenceStore } from './sequenceStores';
import { zoneEffectSettingFactory } from './zoneEffectSettingFactory';

const steps = (count: number) => Array.from({ length: count }, (_, index) => [index, 0, 255 - index]);
/**
 * The 25 frames are what the speed is counted from: 25 × 10 ms gives the 250 expected below.
 */
const stored = { repeat: 255, data: steps(25) };
/**
 * Two stops more than a record holds, so that the cut shows: the positions run from 0 to 90, and
 * the last one kept is 13 × 6 = 78.
 */
const gradient = { effectType: effectTypes.colorShift, num_colors: 16, colors: Array.from({ length: 16 }, (_, index) => ({ r: index, g: 1, b: 2 })), positions: Array.from({ length: 16 }, (_, index) => ({ pos: index * 6 })) };

let bed: ConfigurationTestbed;

beforeEach(async () => {
  vi.useFakeTimers();
  bed = configurationTestbed();
  vi.spyOn(colorSequenceStore, 'sequences').mockReturnValue([{ sequence_id: 1, background_image: 'none', data: stored, custom_gradient_data: gradient }]);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const configurationWith = (undeployed: Record<string, unknown> = {}): DeviceConfiguration =>
  bed.model.new({ id: 301, device_id: 3, name: 'Default', settings: '{}', undeployedSettings: JSON.stringify(undeployed) });
const effectOf = (configuration: DeviceConfiguration, name: string) => plainOf(configuration.undeployedSettings!()[name]) as Record<string, unknown>;
const black = Array.from({ length: 14 }, () => ({ r: 0, g: 0, b: 0 }));

describe('the effect record of a zone', () => {
  it('takes the gradient of the ready-made sequence the zone plays, 10 ms of speed per step, 14 stops at most', () => {
    const configuration = configurationWith();
    // The sequence goes in as a node of a settings tree here, not as plain data; `create` has to
    // turn it into plain data before it can equal the store's entry.
    zoneEffectSettingFactory.create('logo_lighting_effect', settingsTreeOf({ sequence: stored })['sequence'], null, configuration);
    // `num_colors` stays at the gradient's own 16 although only 14 colours are kept.
    expect(effectOf(configuration, 'logo_lighting_effect')).toEqual({
      type: effectTypes.colorShift,
      speed: 250,
      num_colors: 16,
      colors: gradient.colors.slice(0, 14),
      positions: gradient.positions.slice(0, 14),
    });
  });

  it.each([
    [3, effectTypes.legacyBreathe],
    [2, effectTypes.legacyBreathe],
    [5, effectTypes.audioTrigger],
    [6, effectTypes.batteryStatus],
    [1, effectTypes.steadyColor],
  ])('names the effect of the old pulsation mode %i for a sequence of the user\'s own: %i', (mode, type) => {
    const configuration = configurationWith();
    // Three frames equal no entry of the store, so the mode decides. Mode 1 has no effect of its
    // own and falls back to the steady colour.
    zoneEffectSettingFactory.create('wheel_lighting_effect', { repeat: 255, data: steps(3) }, ko.observable(mode), configuration);
    expect(effectOf(configuration, 'wheel_lighting_effect')).toEqual({ type, speed: 0, num_colors: 0, colors: black, positions: Array.from({ length: 14 }, () => ({ pos: 0 })) });
  });

  it('gives the default record without a sequence', () => {
    const configuration = configurationWith();
    zoneEffectSettingFactory.create('z1_sleep_lighting_effect', null, null, configuration);
    expect(effectOf(configuration, 'z1_sleep_lighting_effect')).toMatchObject({ type: effectTypes.steadyColor, colors: black, speed: 0 });
  });

  it('writes once, keeps a record the user edited and leaves an unchanged configuration unchanged', async () => {
    const edited = { type: effectTypes.breathe, colors: black, positions: [], speed: 90, num_colors: 2 };
    const configuration = configurationWith({ logo_lighting_effect: edited, logo_led_disabled: false });
    const tree = configuration.undeployedSettings!();
    zoneEffectSettingFactory.create('logo_lighting_effect', stored, null, configuration);
    // Compares identity, not content: a name that is already present makes `create` return before
    // it writes the observable.
    expect(configuration.undeployedSettings!()).toBe(tree);
    zoneEffectSettingFactory.create('wheel_lighting_effect', stored, null, configuration);
    const made = configuration.undeployedSettings!();
    // An empty sequence would derive a different record, so the same tree afterwards proves that
    // the first record was kept.
    zoneEffectSettingFactory.create('wheel_lighting_effect', { repeat: 255, data: [] }, null, configuration);
    expect(configuration.undeployedSettings!()).toBe(made);
    expect(effectOf(configuration, 'logo_lighting_effect')).toEqual(edited);
    expect(plainOf(made['logo_led_disabled'])).toBe(false);
    // Lets timers due within 10 ms run before the flag is read; the new record alone must not mark
    // the configuration as changed.
    await vi.advanceTimersByTimeAsync(10);
    expect(configuration.hasConfigChanged!()).toBe(false);
  });
});
