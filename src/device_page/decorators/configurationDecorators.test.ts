import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { click, isOpen, pressEscape } from '../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../kit/dialogs/testing/useDialogPage';
import { syncRangeExtend } from '../audio/rangeExtendBinding';
import type { ConfigurationDecorator, OnboardProfileSlot } from '../configuration/configurationDecorator';
import type { DeviceConfiguration } from '../configuration/deviceConfiguration';
import { settingsTreeOf, type SettingsTree } from '../configuration/settingsTree';
import { configurationTestbed, type ConfigurationTestbed } from '../configuration/testing/configurationTestbed';
import type { ConfigurationRangeExtendProps, DeviceRangeExtendProps } from '../audio';
import * as catalogue from './configurationCatalogue';
import { configurationDecoratorRegistry } from './configurationDecoratorRegistry';
import { createOnboardSlotModel } from './onboardProfileSlots';
import { decorateRangeExtend, decorateRangeExtendSampleRate, type RangeExtendDevice } from './rangeExtend';

const key = (folder: string) => `./${folder}/configuration`;

describe('configuration decorator registry', () => {
  it('holds 388 folders by kind, each with a module of its own, 48 of which change nothing', () => {
    const kinds = {
      framework: catalogue.frameworkFolders,
      family: catalogue.familyFolders,
      partner: catalogue.partnerFolders,
      edition: catalogue.editionFolders,
      transmitter: catalogue.transmitterFolders,
      receiver: catalogue.receiverFolders,
      product: catalogue.productFolders,
    };
    expect(Object.fromEntries(Object.entries(kinds).map(([kind, folders]) => [kind, folders.length]))).toEqual({ framework: 4, family: 38, partner: 105, edition: 51, transmitter: 29, receiver: 30, product: 131 });
    expect([kinds.family.every((folder) => folder.startsWith('base_')), kinds.partner.every((folder) => folder.startsWith('dud_'))]).toEqual([true, true]);
    expect([kinds.transmitter.every((folder) => folder.endsWith('_tx')), kinds.receiver.every((folder) => folder.endsWith('_rx'))]).toEqual([true, true]);
    const keys = configurationDecoratorRegistry.keys();
    expect(new Set(keys).size).toBe(388);
    expect(new Set(keys.map((entry) => configurationDecoratorRegistry(entry))).size).toBe(388);
    expect(new Set(keys.map((entry) => configurationDecoratorRegistry.resolve(entry))).size).toBe(388);
    expect(new Set(catalogue.unchangedFolders).size).toBe(48);
  });

  const configuration = { settings: undefined } as unknown as DeviceConfiguration;
  it.each([
    ['the fallback folder', 'test-device', 'unchanged'],
    ['the generic device', 'generic_device', 'unchanged'],
    ['the bootloader', 'generic_bootloader', 'unchanged'],
    ['a headset receiver', 'corvel_stelo_7_rx', 'unchanged'],
    ['a product whose family is not built yet', 'vocari', 'unchanged'],
    ['the eye-tracker overlay', 'gazewell_overlay', 'decorates'],
    // without `lighting_config` the layered keyboard's decorator leaves the configuration as it is
    ['the layered lighting keyboard', 'keystra_nova', 'unchanged'],
  ])('finds %s', (_case, folder, outcome) => {
    const module = configurationDecoratorRegistry(key(folder));
    expect(module).toBe(configurationDecoratorRegistry(key(folder)));
    if (outcome === 'unchanged') expect(module.decorate?.(configuration)).toBe(configuration);
    else expect(module.decorate).toEqual(expect.any(Function));
  });

  it('refuses a folder it does not have with the module-not-found error', () => {
    expect(() => configurationDecoratorRegistry(key('tarsk_9000'))).toThrow(expect.objectContaining({ message: "Cannot find module './tarsk_9000/configuration'", code: 'MODULE_NOT_FOUND' }));
  });
});

describe('onboard profile slots', () => {
  let emptyDictionary: () => void;
  beforeEach(() => {
    emptyDictionary = installDictionary({ common: { none: 'None' }, main: { settings: 'Settings' }, deviceConfig: { onboardProfiles: { reservedSlot: 'Reserved <for> "pros"' } } });
  });
  afterEach(() => emptyDictionary());

  const decorator = (tooltip: (slot: OnboardProfileSlot) => { name: unknown; value: unknown }[] | undefined): ConfigurationDecorator => ({
    onboardProfileDecorate(slot) {
      const settings = slot.settings as { name?: string; reserved?: boolean };
      slot.emptySlot = settings.name === undefined;
      slot.readOnly = settings.reserved === true;
      slot.name = settings.name ?? '';
      return slot;
    },
    getOnboardProfileTooltip: tooltip,
  });

  it('names an empty slot "None" with an empty tooltip, and escapes device data and the reserved text', () => {
    const slots = createOnboardSlotModel(decorator(() => [{ name: 'CPI', value: '<img src=x onerror=alert(1)>' }]));
    const empty = slots.decorate(2, {});
    expect([empty.id, empty.name, empty.tooltip, empty.getWriteCommand({} as DeviceConfiguration)]).toEqual([2, 'None', '', '{}']);
    const reserved = slots.decorate(0, { name: 'Pro', reserved: true });
    expect(reserved.tooltip).toBe(
      '<div><h3 class="tooltipTitle">Settings</h3><dl><dt>CPI</dt><dd>&lt;img src=x onerror=alert(1)&gt;</dd></dl><div class="readOnly">Reserved &lt;for&gt; &quot;pros&quot;</div></div>',
    );
    const record = reserved.applyToConfig({ name: 'old' });
    expect(record['name']).toBe('Pro');
  });

  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], '<div><h3 class="tooltipTitle">Settings</h3><dl></dl></div>'],
  ])('gives a slot whose decorator answers %s that tooltip', (_case, entries, tooltip) => {
    expect(createOnboardSlotModel(decorator(() => entries)).decorate(1, { name: 'Slot' }).tooltip).toBe(tooltip);
  });
});

describe('range extend', () => {
  useDialogPage();
  let bed: ConfigurationTestbed;
  beforeEach(() => {
    vi.useFakeTimers();
    bed = configurationTestbed({ decorator: { decorate: decorateRangeExtend } });
    installDictionary({ common: { confirm: 'Confirm', cancel: 'Cancel' }, widgets: { rangeExtend: { title: 'Range extend', savePrompt: 'The headset restarts.' } } });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function window() {
    const globalDeviceSettings = ko.observable<SettingsTree | undefined>(undefined);
    const dispose = vi.fn();
    const device = decorateRangeExtendSampleRate<RangeExtendDevice>({ globalDeviceSettings, dispose });
    const configuration = bed.model.new({ id: 2741, name: 'Default', device_id: 274, settings: '{"sidetone":{"level":3}}' });
    const sides = { device: device.rangeExtendProps as DeviceRangeExtendProps, configuration: configuration['rangeExtendProps'] as ConfigurationRangeExtendProps };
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
    globalDeviceSettings(settingsTreeOf({ sleep_timeout: { timeout: 1 } }));
    sides.device.samplingRate(0);
    expect([sides.device.samplingRate(), sides.configuration.isNewValue().val]).toEqual([1, false]);
  });

  it('asks before saving a changed sample rate; declining saves no configuration, calls back once the flags are cleared and puts the rate back', async () => {
    const { sides, globalDeviceSettings, configuration } = window();
    globalDeviceSettings(settingsTreeOf({ range_extend: { sample_rate: 1 } }));
    expect(sides.configuration.valueInit()).toEqual({ sender: 'x', val: true });
    sides.device.samplingRate(0);
    expect(sides.configuration.isNewValue()).toEqual({ sender: 'x', val: true });

    const done = vi.fn(() => [sides.configuration.valueInit().val, sides.configuration.isNewValue().val, sides.device.samplingRate()]);
    const saving = configuration.save(done);
    expect(isOpen('ConfirmationModal')).toBe(true);
    pressEscape('ConfirmationModal');
    await saving;
    await vi.advanceTimersByTimeAsync(0);
    // the presets are stored on every save, before the question
    expect([saves().length, presetStores().length, done.mock.results]).toEqual([0, 1, [{ type: 'return', value: [false, false, 1] }]]);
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
    expect([sides.configuration.isNewValue().val, sides.configuration.cancelChanage(), sides.device.samplingRate()]).toEqual([false, false, 0]);
  });

  it('refuses a sample rate other than 0 or 1, and ends its observation when the device is disposed', () => {
    const { sides, globalDeviceSettings, device, dispose, binding } = window();
    binding.dispose();
    globalDeviceSettings(settingsTreeOf({ range_extend: { sample_rate: 2 } }));
    expect(() => syncRangeExtend(sides)).toThrow('The range-extend sample rate must be 0 or 1, not 2');
    device.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
