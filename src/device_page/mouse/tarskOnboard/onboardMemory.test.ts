/*
 * Runs Tarsk 700 configurations against a macro test bed and checks how bound actions get into the
 * stored mouse memory and back out. A test builds a configuration from a stored record, changes
 * its bindings or the macro list, saves, and then reads the stored record or the requests sent.
 * Two things are shared: `bed`, made anew for each test, and the macro list cache, whose state
 * decides whether a save has to fetch the list first. The last two cases go the other way, from a
 * profile's memory to bindings that are then encoded again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { onboardConfigurationIds } from '../../../../dev/services/macroBindingFixtures';
import { customActionsStore } from '../../commands';
import { loadDeviceFamilies } from '../../entry/deviceFamilyCatalogue';
import type { DeviceConfiguration } from '../../configuration';
import { macroModel, type MacroData } from '../../macros/editableMacro';
import { morvikRestClient } from '../../../services/restClients';
import { macroListCache } from '../../macros/macroListCache';
import { macroTestbed, type MacroTestbed } from '../../macros/testing/macroTestbed';
import type { TriggerBindingModel } from '../../macros/triggerBindingModel';
import { tarsk700Decorator } from './tarsk700Decorator';

interface StoredMouse {
  button_mappings: { buttons: { function: number; key_codes: number[] }[] };
  macros: { event_data: number[] };
}

let bed: MacroTestbed;

/**
 * Parses the settings string of the stored record, so the checks see what a save wrote and not the
 * configuration's live observables.
 */
const settingsOf = async (id: number) => JSON.parse(String((await bed.stored(id))['settings'])) as StoredMouse;
const bindingsOf = (configuration: DeviceConfiguration) => configuration.bindings() as unknown as TriggerBindingModel[];

async function onboardConfiguration(id: number, change: (record: Record<string, unknown>) => void = () => undefined): Promise<DeviceConfiguration> {
  const record = await bed.stored(id);
  change(record);
  return bed.model.new(record, tarsk700Decorator);
}

beforeAll(loadDeviceFamilies);

beforeEach(() => {
  bed = macroTestbed();
  bed.preferences.config.livePreview(false);
});

afterEach(() => bed.uninstall());

describe('the macro memory of a Tarsk 700 configuration', () => {
  it('writes a bound macro into the stored memory on save, its button pointing at it with function 113', async () => {
    // `find` answers from the cached list at once, so the list has to be loaded before a macro is
    // looked up.
    await macroListCache().loaded();
    const configuration = await onboardConfiguration(onboardConfigurationIds.profile);
    expect(bindingsOf(configuration).map((binding) => binding.action().name)).toEqual(['Button 1', 'Button 2', 'Button 3', 'Button 4', 'Button 5', 'Button 6', 'Button 7', 'Scroll up', 'Scroll down']);
    bindingsOf(configuration)[2]!.setAction(macroListCache().find(12)!);
    await configuration.save();
    const stored = await settingsOf(onboardConfigurationIds.profile);
    // Binding 2 is Button 3 and pairs with mapping 2: mappings match bindings by position, the
    // buttons first and then the wheel.
    expect(stored.button_mappings.buttons[2]).toEqual({ function: 113, key_codes: [0, 0, 0, 0] });
    expect(stored.macros.event_data.slice(0, 20)).toEqual([119, 1, 3, 0, 1, 1, 15, 0, 2, 21, 1, 1, 4, 0, 40, 0, 2, 21, 1, 0]);
    expect(stored.macros.event_data).toHaveLength(5120);
    expect(((await bed.stored(onboardConfigurationIds.profile))['bindings'] as { macro_id: number }[]).map((binding) => binding.macro_id)).toEqual([12]);
  });

  it('reads the macro list before it writes the memory when the window holds none', async () => {
    await macroListCache().loaded();
    const configuration = await onboardConfiguration(onboardConfigurationIds.profile);
    bindingsOf(configuration)[4]!.setAction(macroListCache().find(17)!);
    // The action is already set on the binding, so emptying the cache leaves the button bound but
    // makes `encode` fetch the list.
    macroListCache().bustCache();
    bed.service.requests.length = 0;
    // `withMemoryWritten` waits for `encode` before it calls the save, which is why the list is
    // read ahead of the PUT.
    await configuration.saveWithoutDeploy();
    // the list read anew reads its text macros anew too
    expect(bed.requestLines()).toEqual(['GET /macros', 'GET /tvkCommands', 'PUT /configuration/761/save']);
    expect((await settingsOf(onboardConfigurationIds.profile)).button_mappings.buttons[4]!.function).toBe(113);
  });

  it('gives a button bound to a text macro its own action back instead of a pointer into the memory', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await customActionsStore.tvkCommands();
    const configuration = await onboardConfiguration(onboardConfigurationIds.profile, (record) => {
      const settings = JSON.parse(String(record['settings'])) as StoredMouse;
      // The mapping starts as a macro pointer, so function 2 after the save shows that the
      // encoding rewrote it.
      settings.button_mappings.buttons[1] = { function: 113, key_codes: [0, 0, 0, 0] };
      record['settings'] = JSON.stringify(settings);
      record['bindings'] = [{ trigger: JSON.stringify({ hidCode: 2, page: 1, type: 0, direction: 1 }), type: 'tvk_command', tvk_command_id: 3, playback_options_data: '{"type":0,"num_repeat":1,"repeat_delay":15}', is_passthrough: false }];
    });
    // Checked before the save, since a binding that had not resolved to the text macro would leave
    // the case untested.
    expect(bindingsOf(configuration)[1]!.action().type).toBe('text_macro');
    await configuration.save();
    expect((await settingsOf(onboardConfigurationIds.profile)).button_mappings.buttons[1]).toEqual({ function: 2, key_codes: [0, 0, 0, 0] });
    expect(error).toHaveBeenCalledWith('a text macro cannot be stored on the mouse');
  });

  it('is saved again with the changed macro once a save of that macro has refreshed the list', async () => {
    const { macro: record } = (await morvikRestClient.fetch('macro/20')) as { macro: MacroData };
    const burst = macroModel(record, undefined, bed.services);
    macroListCache().bustCache();
    bed.service.requests.length = 0;
    await burst.update();
    // The saves of the configurations holding the macro have a promise of their own, awaited here
    // before the stored result is read.
    await burst.onboardSaves;
    const lines = bed.requestLines();
    // Encoding takes the macros from the cached list, so the refresh has to come before the
    // configurations are saved, or the old events would be written again.
    expect(lines.indexOf('GET /macros')).toBeLessThan(lines.indexOf('GET /macro/20/onBoardConfigs'));
    expect(lines.slice(-1)).toEqual(['PUT /configuration/762/save']);
    const stored = await settingsOf(onboardConfigurationIds.burst);
    expect([stored.button_mappings.buttons[3], stored.macros.event_data.slice(0, 8)]).toEqual([{ function: 113, key_codes: [0, 0, 0, 0] }, [119, 1, 7, 0, 1, 1, 15, 0]]);
  });

  it('creates the macros of a profile read from the mouse, named after the configuration, and binds them', async () => {
    await macroListCache().loaded();
    const saved = await onboardConfiguration(onboardConfigurationIds.profile);
    bindingsOf(saved)[2]!.setAction(macroListCache().find(12)!);
    await saved.save();
    // The stored settings are kept but the bindings emptied, so the macro has to be recovered from
    // the memory image.
    const fromProfile = await onboardConfiguration(onboardConfigurationIds.profile, (record) => {
      record['bindings'] = [];
    });
    // The rebind reports through a callback, called once the bindings have been encoded again; the
    // promise makes that awaitable.
    await new Promise<void>((resolve) => fromProfile.rebindFromOnboardProfile(resolve));
    const [created] = bed.bodies('POST', '/macro');
    expect([created?.['name'], JSON.parse(String(created?.['events'])).length]).toEqual(['Profile - Macro 1', 3]);
    expect(bindingsOf(fromProfile)[2]!.action()).toMatchObject({ name: 'Profile - Macro 1', macroType: 'keypress' });
  });

  it('ends the copy of a profile read from the mouse, and says so, when the macro list cannot be read to encode it again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fromProfile = await onboardConfiguration(onboardConfigurationIds.profile);
    macroListCache().bustCache();
    const refused = new Error('refused');
    // Bound before the spy replaces the method: calling `morvikRestClient.fetch` inside the mock
    // would run the mock again without end.
    const fetch = morvikRestClient.fetch.bind(morvikRestClient);
    vi.spyOn(morvikRestClient, 'fetch').mockImplementation((path, ...rest) => (path === 'macros' ? Promise.reject(refused) : fetch(path, ...rest)));
    let ended = false;
    fromProfile.rebindFromOnboardProfile(() => (ended = true));
    // `done` runs in a `finally`, so the copy ends although `encode` rejected; the error is logged
    // just before it.
    await vi.waitFor(() => expect(ended).toBe(true), { timeout: 2000 });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('not encoded again'), refused);
  });
});
