/*
 * Runs the range-extend feature across its three parts: the device side that holds the sample
 * rate, the configuration side that asks before saving, and the sync function that carries news
 * between them. Each test builds both sides with one helper, feeds device settings through an
 * observable and then checks the rate, the flags and the requests sent. A changed rate has to pass
 * a confirmation dialog, so those tests start the save, answer the dialog and only then await the
 * save. Timers are faked throughout and restored after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { click, isOpen, pressEscape } from '../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../kit/dialogs/testing/useDialogPage';
import { settingsTreeOf, type SettingsTree } from '../configuration/settingsTree';
import { configurationTestbed, type ConfigurationTestbed } from '../configuration/testing/configurationTestbed';
import { decorateRangeExtend } from '../decorators/rangeExtend';
import type { ConfigurationRangeExtendProps, DeviceRangeExtendProps } from '../decorators/rangeExtendProps';
import { boundHost } from '../widgets/testing/boundHost';
import { syncRangeExtend } from './rangeExtendBinding';
import { decorateRangeExtendSampleRate, type RangeExtendDevice } from './rangeExtendSampleRate';

describe('range extend', () => {
  useDialogPage();
  let bed: ConfigurationTestbed;
  beforeEach(() => {
    vi.useFakeTimers();
    bed = configurationTestbed({ decorator: { decorate: decorateRangeExtend } });
    installDictionary({ common: { confirm: 'Confirm', cancel: 'Cancel' }, widgets: { rangeExtend: { title: 'Range extend', description: 'Reach further from the base station', savePrompt: 'The headset restarts.' } } });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Within this suite the name hides the browser's global window. The device settings start out
  // undefined, so each test decides when the rate arrives and with what value.
  function window() {
    const globalDeviceSettings = ko.observable<SettingsTree | undefined>(undefined);
    const dispose = vi.fn();
    const device = decorateRangeExtendSampleRate<RangeExtendDevice>({ globalDeviceSettings, dispose });
    const configuration = bed.model.new({ id: 2741, name: 'Default', device_id: 274, settings: '{"sidetone":{"level":3}}' });
    const sides = { device: device.rangeExtendProps as DeviceRangeExtendProps, configuration: configuration['rangeExtendProps'] as ConfigurationRangeExtendProps };
    // Stands in for the mounted widget: the computed runs the sync at once and again after each
    // change it depends on. Without it nothing would carry flags between the two sides. Tests that
    // mount the real widget or call the sync themselves dispose it first.
    const binding = ko.computed(() => syncRangeExtend(sides));
    return { device, globalDeviceSettings, configuration, sides, binding, dispose };
  }
  const saves = () => bed.service.sent('PUT', '/configuration/2741');
  const presetStores = () => bed.service.sent('POST', '/parametricEQ/274/saveAllCustomPEQ');

  it('saves at once, presets first, while the sample rate is unchanged', async () => {
    const { configuration } = window();
    const done = vi.fn();
    await configuration.save(done);
    expect([presetStores().length, saves().length, done.mock.calls.length, isOpen('ConfirmationModal')]).toEqual([1, 1, 1, false]);
  });

  it('reads 1 and ignores writes on a device without the group', () => {
    const { sides, globalDeviceSettings } = window();
    // The settings hold some other group but no range_extend, so the rate reads 1, and the write
    // of 0 neither sticks nor marks a new value.
    globalDeviceSettings(settingsTreeOf({ sleep_timeout: { timeout: 1 } }));
    sides.device.samplingRate(0);
    expect([sides.device.samplingRate(), sides.configuration.isNewValue().val]).toEqual([1, false]);
  });

  it('asks before saving a changed sample rate; declining saves no configuration, calls back once the flags are cleared and puts the rate back', async () => {
    const { sides, globalDeviceSettings, configuration } = window();
    globalDeviceSettings(settingsTreeOf({ range_extend: { sample_rate: 1 } }));
    // The sender "x" marks a pair as already carried over, so this shows that the sync has run and
    // not merely that the device side set its flag.
    expect(sides.configuration.valueInit()).toEqual({ sender: 'x', val: true });
    sides.device.samplingRate(0);
    expect(sides.configuration.isNewValue()).toEqual({ sender: 'x', val: true });

    // The callback records the state at the moment it is called. Checking its result later proves
    // that the flags were cleared and the rate was back before the callback ran, not just by the
    // end of the test.
    const done = vi.fn(() => [sides.configuration.valueInit().val, sides.configuration.isNewValue().val, sides.device.samplingRate()]);
    // Not awaited here, because the save stays pending until the dialog is answered; awaiting it
    // first would hang the test.
    const saving = configuration.save(done);
    expect(isOpen('ConfirmationModal')).toBe(true);
    pressEscape('ConfirmationModal');
    await saving;
    // Advancing by zero still runs timers that are already due, along with pending promise
    // callbacks.
    await vi.advanceTimersByTimeAsync(0);
    // a declined save stores no presets either
    expect([saves().length, presetStores().length, done.mock.results]).toEqual([0, 0, [{ type: 'return', value: [false, false, 1] }]]);
    // The rate went from 1 to 0, and the declined change is undone as 1 - 0 = 1. The sync then
    // resets the cancel flag, so a further run does not flip the rate again.
    expect([sides.device.samplingRate(), sides.configuration.cancelChanage(), sides.configuration.isNewValue().val]).toEqual([1, false, false]);
  });

  it('saves a confirmed change and clears what was pending', async () => {
    const { sides, globalDeviceSettings, configuration } = window();
    globalDeviceSettings(settingsTreeOf({ range_extend: { sample_rate: 1 } }));
    sides.device.samplingRate(0);
    const done = vi.fn();
    const saving = configuration.save(done);
    click('ConfirmationModal', 'Confirm');
    await saving;
    expect([saves().length, presetStores().length, done.mock.calls.length, isOpen('ConfirmationModal')]).toEqual([1, 1, 1, false]);
    // After confirming, the rate stays at the new 0 and no cancel is pending, so nothing puts it
    // back.
    expect([sides.configuration.isNewValue().val, sides.configuration.cancelChanage(), sides.device.samplingRate()]).toEqual([false, false, 0]);
  });

  it('draws its switch on while the sample rate is 0, and a change flips the rate', async () => {
    const { sides, globalDeviceSettings, binding } = window();
    binding.dispose();
    globalDeviceSettings(settingsTreeOf({ range_extend: { sample_rate: 0 } }));
    const { element, remove } = await boundHost('rangeExtend', sides);
    const toggle = within(element).getByRole('checkbox') as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    // The switch shows the inverse of the rate: 0 is on, and a click writes 1 - 0 = 1, which turns
    // it off. The act wrapper lets React redraw first, and the checkbox is looked up afresh
    // afterwards.
    await act(async () => fireEvent.click(toggle));
    expect([sides.device.samplingRate(), (within(element).getByRole('checkbox') as HTMLInputElement).checked]).toEqual([1, false]);
    await remove();
  });

  it('refuses a sample rate other than 0 or 1, and ends its observation when the device is disposed', () => {
    const { sides, globalDeviceSettings, device, dispose, binding } = window();
    // A live computed would run the sync as soon as the rate of 2 is written and throw there,
    // outside the expectation below.
    binding.dispose();
    globalDeviceSettings(settingsTreeOf({ range_extend: { sample_rate: 2 } }));
    expect(() => syncRangeExtend(sides)).toThrow('Invalid value provided to rangeExtend knockout binding handler. Expected 0 or 1 but got 2');
    // The device's dispose must still reach the function handed in when it was decorated, exactly
    // once.
    device.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
