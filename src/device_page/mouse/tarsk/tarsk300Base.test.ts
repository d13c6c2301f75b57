/*
 * Checks what the Tarsk 300 base attaches to a configuration and how saving behaves with it.
 * Before every test the stored records are fetched afresh; `decorated` copies one, alters its
 * settings and builds the model, and the tests compare the attached models with the settings tree
 * they read. Groups are removed from the settings to show which parts depend on them. The saving
 * tests count the requests that reach the local service and answer the confirmation dialog
 * themselves.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tarsk300ConfigurationIds, tarsk300Id } from '../../../../dev/services/tarskMouseFixtures';
import { colorSequences } from '../../../../dev/services/sequenceRoutes';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { DialogService } from '../../../kit/dialogs';
import { $ } from '../../../kit/dialogs/jqueryUi';
import type { DeviceConfiguration } from '../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import { plainOf } from '../../configuration/settingsTree';
import { effectTypes } from '../../deviceConfigConstants';
import { colorSequenceStore } from '../../lighting';
import { fourByteKeyActions } from '../../macros';
import type { TriggerBindingModel } from '../../macros/triggerBindingModel';
import type { CpiLevelModel } from '../sensitivity/cpiBinding';
import type { GameIntegrationZone, LightModel } from '../frame/lightModels';
import type { MouseButtonTrigger } from '../triggers/triggerTableForm';
import { tarsk300BaseDecorator } from './tarsk300Base';

let bed: ConfigurationTestbed;
let removeDictionary: () => void;
let records: Record<string, unknown>[];

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  removeDictionary = installStandInDictionary();
  bed = configurationTestbed({ deviceFolder: 'tarsk_300', decorator: tarsk300BaseDecorator });
  bed.service.plugDevice(tarsk300Id);
  // The ready-made sequences hold their data as JSON strings, while the store's callers get it
  // parsed. They must be in place before decoration, since the logo's effect record is made from
  // one of them.
  vi.spyOn(colorSequenceStore, 'sequences').mockReturnValue(colorSequences.map((entry) => ({ ...entry, data: JSON.parse(entry.data) as unknown, custom_gradient_data: JSON.parse(entry.custom_gradient_data) as unknown })));
  ({ configurations: records } = (await (await fetch(`https://127.0.0.1:4000/device/${tarsk300Id}/configurations`)).json()) as { configurations: Record<string, unknown>[] });
});

afterEach(async () => {
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  removeDictionary();
});

/** The stored record with its settings changed as the test says. */
function decorated(change: (settings: Record<string, unknown>) => void = () => undefined, undeployed?: Record<string, unknown>): DeviceConfiguration {
  // Some tests decorate twice from the same `records`; without the copy, settings changed for the
  // first configuration would turn up in the second.
  const record = structuredClone(records.find((entry) => entry['id'] === tarsk300ConfigurationIds.default)!);
  const settings = JSON.parse(String(record['settings'])) as Record<string, unknown>;
  change(settings);
  record['settings'] = JSON.stringify(settings);
  // Set on request alone, so the other tests start from the record as stored and show what
  // decoration adds by itself.
  if (undeployed) record['undeployedSettings'] = JSON.stringify(undeployed);
  return bed.model.new(record);
}

const bindingsOf = (configuration: DeviceConfiguration) => configuration.bindings() as unknown as TriggerBindingModel[];
const settingOf = <T>(configuration: DeviceConfiguration, group: string) => configuration.settings!()[group] as T;

describe('the Tarsk 300 base', () => {
  // From level 1 to 4 the rate halves at each step, so level 3 is 1000 / 4 = 250 Hz. The numbers 0
  // and 7 lie outside that range and show 1000.
  it.each([
    [4, 125],
    [3, 250],
    [2, 500],
    [1, 1000],
    [0, 1000],
    [7, 1000],
  ])('shows polling level %i as %i Hz, and leaves the rate out of what it saves', (level, hz) => {
    const configuration = decorated((settings) => {
      settings['polling_rate'] = { level };
    });
    const polling = settingOf<{ hz: () => number; level: ko.Observable<number> }>(configuration, 'polling_rate');
    expect(polling.hz()).toBe(hz);
    // `hz` sits on the same group as `level`, so this makes sure the derived rate does not slip
    // into the saved settings.
    expect(plainOf(polling)).toEqual({ level });
    expect(configuration['accelerationLevels']).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // A number outside the range still shows 1000, but a value of another type shows nothing. The
  // string '2' is not converted, or it would show 500.
  it.each(['fast', '2', null, true])('shows no rate for the stored polling level %j, which is no level of its table', (level) => {
    const configuration = decorated((settings) => {
      settings['polling_rate'] = { level };
    });
    expect(settingOf<{ hz: () => number | undefined }>(configuration, 'polling_rate').hz()).toBeUndefined();
  });

  it('gives two continuous sensitivity stages of 50 CPI steps, doubled at 170 and never above 6500', () => {
    const configuration = decorated();
    const [first, second] = [configuration['cpiLevel1'], configuration['cpiLevel2']] as CpiLevelModel[];
    // The dial counts steps of 50: 16 × 50 = 800 and 32 × 50 = 1600, matching the raw CPI stored
    // for the two stages.
    expect([first!.cpi_id, first!.resolution(), first!.raw_resolution(), second!.resolution(), second!.raw_resolution()]).toEqual([1, 16, 800, 32, 1600]);
    // The dial ends at 100 × 50 = 5000; doubled, that would be 10000, which is why a separate
    // display limit of 6500 is needed.
    expect(first).toMatchObject({ dcpi_supported: true, resolution_scale_factor: 50, dcpi_enabled_value: 170, dcpi_disabled_value: 0, min_resolution: 1, max_resolution: 100, max_display_resolution_override: 6500 });
    // Compared by identity: the model has to use the settings' own observable, so that a change
    // made through it lands in the tree.
    expect(first!.dcpi).toBe(settingOf<{ dcpi: unknown }>(configuration, 'resolution_1').dcpi);
  });

  // Losing `resolution_1` takes the second stage along, even though `resolution_2` is still there.
  // The lights come as a pair in the same way: without either colour group both models and the
  // game-event zones are left out, while the sensitivity stages stay.
  it.each([
    ['no stages without resolution_1', (settings: Record<string, unknown>) => delete settings['resolution_1'], ['cpiLevel1', 'cpiLevel2'], ['logoLightModel', 'wheelLightModel']],
    ['no lights without wheel_color', (settings: Record<string, unknown>) => delete settings['wheel_color'], ['logoLightModel', 'wheelLightModel', 'gameIntegrationZones'], ['cpiLevel1']],
    ['no lights without logo_color', (settings: Record<string, unknown>) => delete settings['logo_color'], ['logoLightModel', 'wheelLightModel', 'gameIntegrationZones'], ['cpiLevel2']],
  ])('attaches by settings key: %s', (_case, change, absent, present) => {
    const configuration = decorated(change);
    for (const name of absent) expect(configuration[name], name).toBeUndefined();
    for (const name of present) expect(configuration[name], name).toBeDefined();
    // With no lights, no effect record may be left behind in the undeployed settings either.
    if (absent.includes('gameIntegrationZones')) expect(Object.keys(configuration.undeployedSettings!())).not.toContain('logo_lighting_effect');
  });

  it('makes the effect records of both lights, the logo\'s from the ready-made sequence it plays, the wheel\'s from its old breathing', async () => {
    const configuration = decorated();
    const [logo, wheel] = [configuration['logoLightModel'], configuration['wheelLightModel']] as LightModel[];
    expect([logo!.label, logo!.templateCssClass, wheel!.label, wheel!.templateCssClass]).toEqual(['Logo lighting', 'logoLight', undefined, 'wheelLight']);
    expect([logo!.effectType!(), logo!.effectSpeed!(), logo!.effectNumColors!(), wheel!.effectType!()]).toEqual([effectTypes.colorShift, 60, 3, effectTypes.legacyBreathe]);
    // the models read the tree that holds both records
    expect(logo!.effectType).toBe((configuration.undeployedSettings!()['logo_lighting_effect'] as { type: unknown }).type);
    expect(wheel!.effectType).toBe((configuration.undeployedSettings!()['wheel_lighting_effect'] as { type: unknown }).type);
    expect([logo!.color!.r(), logo!.disabledFlag!(), logo!.includeLegacyBreathe, logo!.legacyBreatheObservable!()]).toEqual([255, false, true, 1]);
    // Gives put-off change tracking time to run before asking. Making the two effect records
    // during decoration must not count as an edit by the user.
    await vi.advanceTimersByTimeAsync(10);
    expect(configuration.hasConfigChanged!()).toBe(false);
  });

  it('keeps an effect record the configuration holds, and its dirty mark', () => {
    // Differs on purpose from what decoration would derive for the logo, a colour shift at speed
    // 60 with 3 colours, so a replaced record would be noticed.
    const edited = { type: effectTypes.breathe, colors: [], positions: [], speed: 90, num_colors: 2 };
    const configuration = decorated(undefined, { logo_lighting_effect: edited, logo_led_disabled: true, wheel_led_disabled: false });
    expect(plainOf(configuration.undeployedSettings!()['logo_lighting_effect'])).toEqual(edited);
    expect((configuration['logoLightModel'] as LightModel).disabledFlag!()).toBe(true);
  });

  it('paints the wheel as zone 0 and the logo as zone 1 for the game-event editor', () => {
    const zones = decorated().gameIntegrationZones as GameIntegrationZone[];
    // The order is the zone number: the wheel comes first here, although the light models are made
    // with the logo first.
    expect(zones.map((zone) => [plainOf(zone.color), zone.mode!()])).toEqual([
      [{ red: 0, green: 128, blue: 255 }, 3],
      [{ red: 255, green: 0, blue: 0 }, 1],
    ]);
  });

  it('binds six buttons and the wheel, fresh on every load, the wheel button drawing the wheel\'s light', () => {
    const configuration = decorated();
    const first = bindingsOf(configuration);
    const second = configuration.getBindingsToLoad() as unknown as TriggerBindingModel[];
    expect(first.map((binding) => binding.trigger.code)).toEqual([1, 2, 3, 4, 5, 6, 49, 50]);
    expect(second.map((binding) => binding.trigger.code)).toEqual([1, 2, 3, 4, 5, 6, 49, 50]);
    // Compares the bindings pairwise by identity; equal trigger codes alone would not show that
    // the second load built new objects.
    expect(second.some((binding, index) => binding === first[index])).toBe(false);
    expect(first.map((binding) => binding.action().name)).toEqual(['Button 1', 'Button 2', 'Button 3', 'Button 4', 'Button 5', 'CPI toggle', 'Scroll up', 'Scroll down']);
    expect(first.flatMap((binding) => ((binding.trigger as MouseButtonTrigger).lightingCustomModel ? [binding.trigger.code] : []))).toEqual([3]);
    expect((first[2]!.trigger as MouseButtonTrigger).lightingCustomModel).toBe(configuration['wheelLightModel']);
    expect(configuration.actionsModel).toBeDefined();
  });

  // The two groups are not equal: without wheel mappings the buttons remain, but without button
  // mappings the wheel's 49 and 50 go as well, though its own group is present.
  it.each([
    ['without wheel_mappings the buttons alone', (settings: Record<string, unknown>) => delete settings['wheel_mappings'], [1, 2, 3, 4, 5, 6]],
    ['without button_mappings none', (settings: Record<string, unknown>) => delete settings['button_mappings'], []],
  ])('binds %s', (_case, change, codes) => {
    expect(bindingsOf(decorated(change)).map((binding) => binding.trigger.code)).toEqual(codes);
  });

  describe('saving', () => {
    const saves = () => bed.service.sent('PUT', `/configuration/${tarsk300ConfigurationIds.default}`);

    it('goes straight through while button 1 keeps its left click, also without any button mappings', async () => {
      const confirm = vi.spyOn(DialogService, 'showConfirmationDialog');
      const done = vi.fn();
      await decorated().save(done);
      await decorated((settings) => delete settings['button_mappings']).save();
      // Two saves give two requests and no dialog; the callback count is 1 because the second save
      // was given none.
      expect([confirm.mock.calls.length, saves().length, done.mock.calls.length]).toEqual([0, 2, 1]);
    });

    it('asks first when button 1 is bound to a key, saves only on yes, and calls back after the dialog closed', async () => {
      const configuration = decorated();
      bindingsOf(configuration)[0]!.setAction(fourByteKeyActions.actions()[4]!);
      const close = vi.fn();
      let accept: ((close: () => void) => void) | undefined;
      // Keeps the accept handler instead of showing a dialog, so the test decides when the answer
      // is yes. The empty element stands for the dialog the real function returns.
      const confirm = vi.spyOn(DialogService, 'showConfirmationDialog').mockImplementation((_options, onAccept) => {
        accept = (closeDialog) => onAccept(closeDialog, undefined as never);
        return $('<div>');
      });
      // The check sits inside the callback because it is about order: by the time `done` runs, the
      // dialog must already have been told to close.
      const done = vi.fn(() => expect(close).toHaveBeenCalled());
      // Not awaited, since the answer is given further down, after the check that no request has
      // gone out yet.
      void configuration.save(done);
      expect(confirm.mock.calls[0]![0]).toMatchObject({ title: 'Warning', text: 'No button is left to click with. Save anyway?', accept: 'Yes', cancel: 'No', dialogClasses: 'warning' });
      expect(saves()).toHaveLength(0);
      accept!(close);
      await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
      expect(saves()).toHaveLength(1);
    });
  });

  it('releases its key-assignment model with the configuration', () => {
    const configuration = decorated();
    // The spy goes on before the configuration is disposed, and one call is expected, so a second
    // release would fail too.
    const dispose = vi.spyOn(configuration.actionsModel as unknown as { dispose(): void }, 'dispose');
    configuration.dispose();
    expect(dispose).toHaveBeenCalledOnce();
  });
});
