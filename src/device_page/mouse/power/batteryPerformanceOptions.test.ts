import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { batteryPerformanceV2Options, batteryPerformanceV3Options, batteryPerformanceV4Options, batteryPerformanceV5Options } from './batteryPerformanceOptions';
import { batteryPerformancePresetOptions } from './batteryPerformancePresetOptions';

let removeDictionary: () => void;
beforeEach(() => {
  removeDictionary = installStandInDictionary();
});
afterEach(() => removeDictionary());

/**
 * Gauge points by sleep time in milliseconds: the sooner the mouse sleeps, the more points it
 * earns.
 */
const sleepLevels: Record<number, number> = { 60000: 2, 300000: 1, 900000: 0 };

describe('the battery gauges', () => {
  // This gauge starts at 1 and adds one for each switch that is on, so both on give 1 + 1 + 1 = 3.
  // The sleep time doesn't count here.
  it.each([
    [0, 0, 1],
    [1, 0, 2],
    [0, 1, 2],
    [1, 1, 3],
  ])('of the preset panel: sensor rest %i and smart illumination %i give %i', (sensorRest, illumination, gauge) => {
    const { createTimer, createToggle, createModel } = batteryPerformancePresetOptions;
    const model = createModel([], createTimer(ko.observable(60000), [60000]), createToggle(ko.observable<unknown>(sensorRest), [1, 0]), createToggle(ko.observable<unknown>(illumination), [1, 0]), {
      batteryPerformance: { selectedPresetLocaleKey: 'balanced', customPreset: { sleepTime: 0, sensorRest: 0, smartIllumination: 0 } },
    });
    expect(model.gaugeValue()).toBe(gauge);
  });

  // This gauge has no base point: it adds the sleep time's points to one for smart illumination.
  // So 60000 ms with illumination on gives 2 + 1 = 3, and 900000 ms with it off gives 0.
  it.each([
    [900000, 0, 0],
    [900000, 1, 1],
    [300000, 1, 2],
    [60000, 1, 3],
  ])('of the V2 panel: sleep %i ms and smart illumination %i give %i', (sleep, illumination, gauge) => {
    const { createTimer, createToggle, createModel } = batteryPerformanceV2Options;
    // The third argument supplies the gauge points, the fourth the minutes to show: 300000 / 60000
    // = 5.
    const sleepTimer = createTimer(ko.observable(sleep), [60000, 300000, 900000], (raw) => sleepLevels[raw] ?? 0, (raw) => raw / 60000);
    expect(sleepTimer.optionsMinutes).toEqual([1, 5, 15]);
    expect(createModel(sleepTimer, createToggle(ko.observable<unknown>(illumination), [1, 0])).gaugeValue()).toBe(gauge);
  });
});

describe('the preset panel', () => {
  const setUp = () => {
    const { createPreset, createTimer, createToggle, createModel } = batteryPerformancePresetOptions;
    const sleep = ko.observable(300000);
    const sensorRest = ko.observable<unknown>(1);
    const illumination = ko.observable<unknown>(1);
    // The saved custom values differ from the zeros in the custom entry of the list below, so a
    // test can tell which of the two was applied.
    const saved = { selectedPresetLocaleKey: ko.observable('balanced'), customPreset: { sleepTime: ko.observable(120000), sensorRest: ko.observable(0), smartIllumination: ko.observable(1) } };
    const presets = [createPreset('performance', 900000, 0, 0), createPreset('batterySaver', 60000, 1, 1), createPreset('custom', 0, 0, 0)];
    const model = createModel(presets, createTimer(sleep, [60000, 300000, 900000]), createToggle(sensorRest, [1, 0]), createToggle(illumination, [1, 0]), { batteryPerformance: saved });
    return { presets, model, saved, live: () => [sleep(), sensorRest(), illumination()] };
  };

  it('names the presets and the selection by their keys', () => {
    const { presets, model } = setUp();
    expect(presets.map(({ name }) => name)).toEqual(['Performance', 'Battery saver', 'Custom']);
    expect(model.selectedPresetModel.name()).toBe('Balanced');
  });

  it('applies a preset without counting it as the user’s own values', () => {
    const { presets, model, saved, live } = setUp();
    model.selectPreset(presets[0]!);
    expect(live()).toEqual([900000, 0, 0]);
    // The saved custom sleep time is still 120000 although the live timer went to 900000, which
    // shows that the field subscriptions ignored the preset's writes.
    expect([model.selectedPresetModel.name(), saved.selectedPresetLocaleKey(), saved.customPreset.sleepTime()]).toEqual(['Performance', 'performance', 120000]);
  });

  it('keeps a change by hand as the custom preset, which the custom entry applies again', () => {
    const { presets, model, saved, live } = setUp();
    // Writing to the field directly stands for a change by hand, since no preset is being applied
    // at that moment.
    model.selectedPresetModel.sensorRest.field(0);
    expect([model.selectedPresetModel.name(), saved.customPreset.sensorRest()]).toEqual(['Custom', 0]);
    model.selectPreset(presets[1]!);
    // Battery saver has just set 60000, 1 and 1. The custom entry must bring back the saved
    // 120000, 0 and 1, not the zeros it was created with.
    model.selectPreset(presets[2]!);
    expect(live()).toEqual([120000, 0, 1]);
    expect(saved.selectedPresetLocaleKey()).toBe('custom');
    model.dispose();
  });
});

describe('switching low-power gaming mode off from the controls it locks', () => {
  it('writes 0 into the mode from smart illumination (V3, V4) and the idle dimming timer (V4)', () => {
    const lowPower = ko.observable<unknown>(1);
    const v3 = batteryPerformanceV3Options;
    const v3Model = v3.createModel(v3.createTimer(ko.observable(0), [0], () => 0), v3.createToggle(ko.observable<unknown>(1), [1, 0]), v3.createToggle(lowPower, [0, 1])).model;
    v3Model.smartIllumination.toggleLowPowerGamingMode?.();
    expect(lowPower()).toBe(0);

    const v4 = batteryPerformanceV4Options;
    // The mode goes back to 1 before each switch; otherwise the 0 left by the previous one would
    // satisfy the check by itself.
    lowPower(1);
    const v4Model = v4.createModel(v4.createTimer(ko.observable(0), [0]), v4.createTimer(ko.observable(0), [0]), v4.createToggle(ko.observable<unknown>(1), [1, 0]), v4.createToggle(lowPower, [0, 1]), ko.observable(false)).model;
    v4Model.idleDimTimer.toggleLowPowerGamingMode?.();
    expect(lowPower()).toBe(0);
    lowPower(1);
    v4Model.smartIllumination.toggleLowPowerGamingMode?.();
    expect(lowPower()).toBe(0);
  });

  it('hands the V5 mode’s current value to the decorator’s own switch', () => {
    const v5 = batteryPerformanceV5Options;
    const lowPowerMode = v5.createToggle(ko.observable<unknown>(1), [0, 1]);
    // The spy leaves the field untouched at 1, so the check below proves that the switch receives
    // the mode's current value, not the one it should change to.
    lowPowerMode.toggleValue = vi.fn();
    v5.createModel(v5.createTimer(ko.observable(0), [0], () => 0), lowPowerMode, v5.createToggle(ko.observable<unknown>(0), [0, 1]), v5.createToggle(ko.observable<unknown>(0), [0, 1]));
    lowPowerMode.toggleLowPowerGamingMode?.();
    expect(lowPowerMode.toggleValue).toHaveBeenCalledWith(1);
  });
});
