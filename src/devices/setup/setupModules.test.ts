/*
 * Runs the built setup modules on device objects made by `createSetupDevice` and checks what they
 * leave there. Most tests go through `decorated`, which makes a device, finds its directory's
 * module in the registry and decorates it; small readers then pick members off the result.
 * Storage, the platform check and the REST client are shared state, reset or replaced before each
 * test, so a test that needs another platform, reply or stored value has to arrange it before it
 * decorates. The later groups call what decoration leaves behind: optimizers, settings properties,
 * polls and event handlers.
 */
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { localStore } from '../../services/browserStorage';
import { getText } from '../../services/localisation';
import { osFacade } from '../../services/platformBridge/osFacade';
import { morvikRestClient } from '../../services/restClients';
import { deviceDecoratorRegistry } from './deviceDecoratorRegistry';
import type { SetupDevice } from './deviceSetupModule';
import { gameEventDecoration } from './gameEventDecoration';
import { headsetIdentityFolders } from './headsetSetups';
import { createSetupDevice } from './setupDevice';
import { setupFamilies } from './setupModules';
import { setupTexts } from './testing/setupTexts';

/**
 * Returns the device itself and not what `decorate` returned, so it also works for a module that
 * returns nothing. The default id 7 matters: stored keys (`selectedFilter-7`), request paths
 * (`device/7/...`) and radio events in the tests below refer to it.
 */
const decorated = (name: string, id = 7, fullName = 'Full Name'): SetupDevice => {
  const device = createSetupDevice({ id, name, full_name: fullName });
  deviceDecoratorRegistry(`./${name}/device`).decorate?.(device);
  return device;
};
/**
 * Gives the still encoded text after `query=`, so expected values keep `+` for a space. A help
 * link that is null or has no query gives undefined.
 */
const query = (device: SetupDevice) => String(device['helpUrl']).split('query=')[1];
/**
 * Unwrapping accepts an observable as well as a plain value, so an expectation holds whichever of
 * the two a module assigns.
 */
const read = (device: SetupDevice, member: string): unknown => ko.unwrap(device[member]);
const call = (device: SetupDevice, member: string): unknown => (device[member] as () => unknown)();
/**
 * Keeps the last part of each locale key, in list order: `widgets.keygroup.numpadKeyZone` becomes
 * `numpadKeyZone`.
 */
const filterKeys = (device: SetupDevice) => (device['actionFilters'] as ko.ObservableArray<{ localeKey: string }>)().map((filter) => filter.localeKey.split('.').pop());
const selectedFilterKey = (device: SetupDevice) => (device['selectedFilter'] as ko.Observable<{ localeKey: string }>)().localeKey.split('.').pop();

let uninstall: () => void;
// Modules look up their texts while they decorate, so the dictionary has to be in place before the
// first test body runs. The tables of cases are built earlier than this hook, which is why their
// expectations are functions.
beforeAll(() => (uninstall = installDictionary(setupTexts)));
afterAll(() => uninstall());
beforeEach(() => {
  // Modules read stored filters, tabs and versions as they decorate, and some write them back; a
  // value left by one test would change the defaults the next one expects.
  localStorage.clear();
  vi.spyOn(osFacade, 'isMac').mockReturnValue(false);
  // Some modules send requests as soon as they decorate. An empty object answers them without a
  // server; tests that need a real answer replace it before decorating.
  vi.spyOn(morvikRestClient, 'fetch').mockResolvedValue({});
  vi.spyOn(morvikRestClient, 'submit').mockResolvedValue({});
});
afterEach(() => {
  // Also takes away the spies that single tests put on `update`, and the line after it ends fake
  // timers, which would otherwise stay in force for the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the families of setup modules', () => {
  it('hold every directory of their family, each once', () => {
    // Counts the directories per family. A directory standing in two tables never gets this far:
    // merging the tables throws while `setupModules` is being imported.
    const counts = Object.fromEntries(Object.entries(setupFamilies).map(([family, table]) => [family, Object.keys(table).length]));
    expect(counts).toEqual({
      mixins: 2, mousePads: 13, soundCard: 2, controllers: 4, speakersAndMicrophones: 4, catchAll: 3, keyboards: 47,
      wirelessKeyboards: 3, partnerLaptops: 105, headsets: 122, amplifierHeadset: 1, mice: 87,
    });
    // The sizes above add up to 393, so moving a directory between families changes two counts but
    // not this total.
    expect(Object.values(counts).reduce((sum, count) => sum + count, 0)).toBe(393);
    expect(headsetIdentityFolders).toHaveLength(45);
  });

  it.each<[string, string, (device: SetupDevice) => void]>([
    ['a cloth pad', 'padra_lumeno_cloth_xl', (device) => {
      expect([call(device, 'isWenlowLightingDevice'), call(device, 'isBluetoothConnected'), device['globalIlluminationValues']]).toEqual([true, false, [0, 85, 170, 255]]);
      expect(device['showConfigTitle']).toBeUndefined();
    }],
    ['the artwork cloth pad', 'gameedi_artworkb_padra_lumeno_cloth_xl', (device) => expect(device['showConfigTitle']).toBe(true)],
    ['the sound card', 'gameedo_soundcard', (device) => expect([device['minVolume'], device['maxVolume']]).toEqual([-268435456, 0])],
    ['a controller', 'joyvel_xl', (device) => expect(query(device)).toBe('Joyvel+XL')],
    ['a speaker', 'boomera_7', (device) => expect([device['helpUrl'], device['deviceName'], device['showConfigTitle']]).toEqual(['', 'Full Name', true])],
    ['a microphone', 'vocari_pro', (device) => {
      // `createSetupDevice` starts the first two as false, so true can only come from the module.
      expect([read(device, 'isMicrophone'), read(device, 'disableGlobalDeviceSettings'), call(device, 'isTovalaCapable')]).toEqual([true, true, true]);
    }],
    ['a wired keyboard', 'keystra_300', (device) => {
      // The device starts with the "all" filter alone; the module replaces that list, and the
      // order checked here is part of the result.
      expect(filterKeys(device)).toEqual(['custom', 'macroKeyZone', 'functionKeyZone', 'standardKeyZone', 'numpadKeyZone', 'all']);
      expect([selectedFilterKey(device), query(device), device['brightnessValues']]).toEqual(['macroKeyZone', 'Keystra+300', [1, 2, 3, 4, 5, 6, 7, 8]]);
    }],
    ['a keyboard of the Keystra 7 group', 'keystra_pro', (device) => {
      expect([selectedFilterKey(device), device['showRapidTriggerPillBanner'], device['showProtectionModePillBanner'], read(device, 'isAdvancedOnboardProfiles')]).toEqual(['all', true, false, true]);
      expect(device['screenIdleTimeoutValues']).toEqual([9091, 18182, 27273, 52546, 0]);
      expect((device['OLEDBrightnessValues'] as number[]).length).toBe(101);
    }],
    ['a licensed edition of the Keystra 7 group', 'keystra_pro_tkl_2024_gameedp', (device) => {
      // Both banner flags are the reverse of those in the Keystra Pro row, so a licensed edition
      // can't be assumed to behave like the rest of its group.
      expect([device['showRapidTriggerPillBanner'], device['showProtectionModePillBanner'], query(device)]).toEqual([false, true, 'Keystra+Pro+TKL+2023']);
    }],
    ['a wireless keyboard', 'keystra_pro_tkl_wireless_2024', (device) => {
      // The cast lets `read` look inside a nested object. No global settings are loaded here, so 5
      // is the default number of minutes.
      expect([device['showProtectionModePillBanner'], query(device), read((device['sleepTimerProps'] as Record<string, unknown> & SetupDevice), 'timeout')]).toEqual([true, 'Keystra+Pro+TKL+Wireless', 5]);
    }],
    ['a per-key laptop keyboard', 'dud_titan18_dragon_edition_klc', (device) => {
      // Live preview starts as true on a new device, so the false is this module's doing.
      expect([read(device, 'allowsLivePreview'), call(device, 'isWenlowLightingDevice'), selectedFilterKey(device)]).toEqual([false, true, 'comboKeys']);
    }],
    ['a zone-lit laptop', 'dud_gt72', (device) => {
      expect([(device['availableEffects'] as unknown[]).length, selectedFilterKey(device)]).toEqual([10, 'standardKeyZone']);
      expect(localStore.getBool('dud_gt72-leftCol', true)).toBe(true);
    }],
    ['a light bar with a page of its own over its base\'s', 'dud_gt76_alc', (device) => {
      // The builder sets `settingsTemplate` only if no step has set it, and prefers a template the
      // folder's own plan names to one from its base. This row requires the folder's own page to
      // win.
      expect([call(device, 'settingsTemplate'), device['brightnessValues']]).toEqual(['dud_gt76_alc/settings', Array.from({ length: 256 }, (_, level) => level)]);
    }],
    ['the other light bar with a page of its own over its base\'s', 'dud_ge78_stp_alc', (device) => expect(call(device, 'settingsTemplate')).toBe('dud_ge78_stp_alc/settings')],
    ['a monitor', 'dud_mpg27c', (device) => {
      expect([device['multiSided'], read(device['orientationModel'] as SetupDevice, 'view')]).toEqual([true, 'dorsalView']);
    }],
    ['a headset transmitter', 'corvel_stelo_7_gen2_tx', (device) => {
      expect([read(device, 'hasParametricEQ'), device['isStelo7AudioLiteDevice'], device['showSelectedConfigWithPill'], query(device)]).toEqual([true, true, true, 'Corvel+Stelo+7+Gen+2']);
    }],
    ['an older headset', 'gameedb_corvel_5_2018', (device) => expect([query(device), device['showConfigTitle'], device['minVolume']]).toEqual(['Corvel+5', true, -35])],
    ['the amplifier headset', 'corvel_pro_plus_ampliq', (device) => {
      // The plus sign in the product's name has to arrive as `%2B`, because a bare `+` in the
      // query stands for a space.
      expect([device['minVolume'], device['maxVolume'], device['micVolumeStep'], query(device)]).toEqual([-176160768, 50331648, 25165824, 'Corvel+Pro+%2B+Ampliq']);
    }],
    ['a mouse of the Tarsk 310 family', 'tarsk_310', (device) => expect(query(device)).toBe('Full Name')],
    ['a mouse without a help link', 'tarsk_105', (device) => expect(device['helpUrl']).toBeNull()],
    ['a mouse chained twice', 'pellix_3', (device) => {
      expect([query(device), Object.keys(device['viewOptions'] as object), device['showConfigTitle']]).toEqual(['Pellix+3', ['isLightingMode', 'isReactiveLightingMode'], true]);
    }],
  ])('decorate %s (%s) through its base chain', (_family, folder, expectations) => {
    // Decorates by hand instead of through `decorated`, because the return value is checked too:
    // it must be the very same object, which a module without `decorate` or one that returns
    // nothing would fail.
    const device = createSetupDevice({ id: 7, name: folder, full_name: 'Full Name' });
    expect(deviceDecoratorRegistry(`./${folder}/device`).decorate?.(device)).toBe(device);
    expectations(device);
  });

  it.each(['boomera_7', 'vocari', 'vocari_pro'])('register the binding handlers that the layouts of %s use', (folder) => {
    const { bindings } = deviceDecoratorRegistry(`./${folder}/device`);
    // Lists the names that have no registered Knockout handler, so a failure shows which are
    // absent. A module without a `bindings` list fails as well, since undefined is not an empty
    // array.
    expect(bindings?.filter((name) => ko.bindingHandlers[name] === undefined)).toEqual([]);
  });

  it('leave the mixins and the audio mixer off macOS devices', () => {
    // Set before decorating: the modules are built once at import, so the platform can only make a
    // difference when a device is decorated.
    vi.mocked(osFacade.isMac).mockReturnValue(true);
    const microphone = decorated('vocari');
    expect(['goToTovala' in microphone, 'isTovalaCapable' in microphone]).toEqual([false, false]);
    expect(deviceDecoratorRegistry('./base_wenlow_enabled/device').decorate?.(createSetupDevice({ id: 1, name: 'x' }))).toBeUndefined();
  });

  it('give the localised lists of the dictionary loaded when they decorate', () => {
    // The modules are built at import, before the dictionary is installed. A list of labels made
    // at that time would not hold these texts, so it has to be made on decoration.
    expect(decorated('keystra_base_r400')['breatheSpeeds']).toEqual(['slow', 'medium', 'fast'].map((speed) => getText(`widgets.led.breatheSpeeds.${speed}`)));
  });

  it('keep the stored filter of a device; the mini keyboards replace the list only', () => {
    // The stored value is the full locale key, under a name ending in the device's id.
    localStore.set('selectedFilter-7', 'widgets.keygroup.numpadKeyZone');
    expect(selectedFilterKey(decorated('keystra_7'))).toBe('numpadKeyZone');
    const mini = decorated('keystra_pro_mini');
    // The selection is kept even though the shortened list no longer contains it, so code that
    // uses both can't assume the selected filter is in the list.
    expect([filterKeys(mini), selectedFilterKey(mini)]).toEqual([['custom', 'all'], 'numpadKeyZone']);
  });
});

describe('the sound card optimizing its configurations', () => {
  // Taken while the tests are being collected, before any hook has run. That works because looking
  // up a module decorates nothing and sends nothing.
  const optimizer = deviceDecoratorRegistry('./gameedo_soundcard/device').optimizeAllConfigs;
  // The unoptimized gain differs per band while the stored gain is 0 throughout, so the results
  // show which of the two the offset is added to.
  const bands = Object.fromEntries(Array.from({ length: 10 }, (_, band) => [`eq_band_${band}`, { settings: { unoptimized_gain: band, gain: 0 } }]));
  const configurations = [1, 2, 3].map((id) => ({ id, name: `c${id}`, settings: JSON.stringify(bands) }));
  const offsets = Object.fromEntries(Array.from({ length: 10 }, (_, band) => [`eq_band_${band}`, 10]));

  it('sends every save one after another, a refused one in the middle included, and then reports the refusal', async () => {
    vi.mocked(morvikRestClient.fetch).mockResolvedValue({ configurations });
    const saves: string[] = [];
    vi.spyOn(morvikRestClient, 'update').mockImplementation(async (path, _done, body) => {
      // Adds the number of saves already made, so the second save reads `configuration/2/save 1`
      // and the list proves order as well as count.
      saves.push(`${path} ${String(saves.length)}`);
      const settings = JSON.parse(String((body as { settings: string }).settings)) as typeof bands;
      // With an offset of 10, band 3 must become 3 + 10 = 13; starting from the stored gain would
      // give 10 for every band. A failed check here rejects the save, just as a refusal does.
      expect(Object.values(settings).map((band) => band.settings.gain)).toEqual(Array.from({ length: 10 }, (_, band) => band + 10));
      if (path.startsWith('configuration/2/')) throw new Error('refused');
      return {};
    });
    // The error names the refused configuration, and the list checked next shows that
    // configuration 3 was still saved after the refusal of 2.
    await expect(optimizer?.({ id: 5 }, { offsets })).rejects.toThrow('refused to save the configurations 2');
    expect(saves).toEqual(['configuration/1/save 0', 'configuration/2/save 1', 'configuration/3/save 2']);
    expect(morvikRestClient.fetch).toHaveBeenCalledWith('device/5/configurations');
  });

  it('leaves every configuration as stored for the child without offsets', async () => {
    const update = vi.spyOn(morvikRestClient, 'update');
    await expect(optimizer?.({ id: 5 }, {})).resolves.toBeUndefined();
    expect([morvikRestClient.fetch, update].map((request) => vi.mocked(request).mock.calls.length)).toEqual([0, 0]);
  });

  it('is passed on by the older headsets and does nothing in the newer ones', async () => {
    vi.mocked(morvikRestClient.fetch).mockResolvedValue({ configurations: [] });
    // An empty list of configurations leaves nothing to save, so the fetch alone tells whether the
    // call was passed on. Only device 9 may appear among the requests.
    await deviceDecoratorRegistry('./ulvaro_elite/device').optimizeAllConfigs?.({ id: 9 }, { offsets });
    await deviceDecoratorRegistry('./ulvaro_v2_frost_blue_headset/device').optimizeAllConfigs?.({ id: 8 }, { offsets });
    expect(vi.mocked(morvikRestClient.fetch).mock.calls).toEqual([['device/9/configurations']]);
    expect(deviceDecoratorRegistry('./ulvaro_v2_gameedf3_headset/device').optimizeAllConfigs).toBeUndefined();
  });
});

describe('the wireless keyboards\' own settings', () => {
  // Makes new observables on each call. The values 0 and 2 differ from what the properties give
  // with nothing loaded, so a test can tell loaded settings from defaults.
  const tree = (timeout?: unknown) => ({
    power_saving: { timeout: ko.observable(timeout), high_efficiency_mode: ko.observable(0) },
    lighting_config: { battery_indicator: ko.observable(2) },
  });
  type Props = Record<string, ko.Observable<unknown>>;

  it.each([
    [90000, 1.5, true],
    [0, 0, false],
    [undefined, 5, true],
  ])('read a stored timeout of %s ms as %s minutes, the timer on: %s', (stored, minutes, enabled) => {
    const device = decorated('keystra_pro_tkl_wireless');
    // Loaded after decorating, so the properties must follow the observable and not a value copied
    // earlier. Stored milliseconds are shown as minutes: 90000 / 60000 = 1.5. Zero means off, and
    // an absent timeout reads as 5 minutes.
    (device['globalDeviceSettings'] as ko.Observable<unknown>)(tree(stored));
    const props = device['sleepTimerProps'] as Props;
    expect([props['timeout']?.(), props['enabled']?.()]).toEqual([minutes, enabled]);
  });

  it('switch the timer off and on to 0 and 5 minutes, and read the defaults while nothing is loaded', () => {
    const device = decorated('keystra_pro_tkl_wireless');
    const sleep = device['sleepTimerProps'] as Props;
    const smart = device['illuminationSmartModeProps'] as Props;
    const battery = device['lowBatteryLightingModeProps'] as { mode: ko.Observable<number>; modes: { label: string }[] };
    expect([sleep['timeout']?.(), sleep['enabled']?.(), smart['enabled']?.(), battery.mode()]).toEqual([5, true, true, 0]);
    // Switching on before any settings are loaded must not throw, although there is nothing to
    // write to yet.
    sleep['enabled']?.(true);
    const settings = tree(120000);
    (device['globalDeviceSettings'] as ko.Observable<unknown>)(settings);
    sleep['enabled']?.(false);
    expect(settings.power_saving.timeout()).toBe(0);
    sleep['enabled']?.(true);
    // Switching on again writes 5 × 60000 = 300000, not the 120000 loaded before: the earlier time
    // is not remembered.
    expect([settings.power_saving.timeout(), smart['enabled']?.(), battery.mode()]).toEqual([300000, false, 2]);
    expect(battery.modes.filter((mode) => mode.label.endsWith(`(${getText('common.default')})`))).toHaveLength(1);
  });
});

describe('the setup modules outside a configuration window', () => {
  it('stop the button-lock poll and the radio-status handler once the game-event editor has its members', async () => {
    vi.useFakeTimers();
    // The reply carries data, so an empty answer can't be the reason for the single request
    // counted below.
    vi.mocked(morvikRestClient.submit).mockResolvedValue({ function_data: 1 });
    // An exact comparison: the editor gets the orientation model and no other member of the
    // device.
    expect(gameEventDecoration({ id: 3, name: 'tarsk_500' })).toEqual({ orientationModel: expect.objectContaining({ setLateralView: expect.any(Function) }) });
    await vi.advanceTimersByTimeAsync(10000);
    expect(vi.mocked(morvikRestClient.submit).mock.calls).toHaveLength(1);
    expect(gameEventDecoration({ id: 4, name: 'dud_mlc_base' })).toEqual({ orientationModel: expect.anything(), multiSided: true });
    expect(gameEventDecoration({ id: 5, name: 'ostra' })).toMatchObject({ foregroundLighting: true });
    expect(() => gameEventDecoration({ id: 6, name: 'tarsk_9000' })).toThrow(expect.objectContaining({ code: 'MODULE_NOT_FOUND' }));
  });

  it('poll the Tarsk 500 buttons: the first poll always, later ones only while connected, until an empty reply', async () => {
    vi.useFakeTimers();
    vi.mocked(morvikRestClient.submit).mockResolvedValue({});
    // Fake timers have to be on before this call, since decorating starts the poll. The
    // asynchronous advance also lets replies settle between timers, so a poll waiting for one can
    // go on.
    const device = decorated('tarsk_500');
    await vi.advanceTimersByTimeAsync(4000);
    expect(vi.mocked(morvikRestClient.submit).mock.calls).toHaveLength(1);
    (device['connected'] as ko.Observable<boolean>)(true);
    await vi.advanceTimersByTimeAsync(2000);
    await vi.advanceTimersByTimeAsync(6000);
    // One request came while disconnected and one after connecting. The empty reply to the first
    // did not end the poll; after the second, nothing more is sent.
    expect(vi.mocked(morvikRestClient.submit).mock.calls).toHaveLength(2);
    const sort = device['bindingsSort'] as (bindings: { trigger: { code: number } }[]) => { trigger: { code: number } }[];
    // The module has its own order of codes, neither numeric nor that of the input: 49 comes after
    // 8 and before 13.
    expect(sort([8, 15, 16, 13, 49].map((code) => ({ trigger: { code } }))).map((binding) => binding.trigger.code)).toEqual([16, 15, 8, 49, 13]);
  });

  it.each([
    [{ id: 7, rf_status: { rf_mode: 16, rf_status: 2 } }, true],
    [{ id: 7, rf_status: { rf_mode: 4, rf_status: 2 } }, false],
    [{ id: 8, rf_status: { rf_mode: 4, rf_status: 1 } }, 'unchanged'],
    [{ id: 7 }, 'unchanged'],
  ])('connect the Moravo Wireless by its radio status %j: %s', (event, connected) => {
    const device = decorated('moravo_wireless');
    // A marker that is neither true nor false. The device starts disconnected, so without it an
    // ignored event would look the same as one that sets false. The rows that keep it carry
    // another device's id or no radio status.
    (device['connected'] as ko.Observable<unknown>)('unchanged');
    (device['handleDeviceEvent'] as (event: unknown) => void)(event);
    expect(read(device, 'connected')).toBe(connected);
  });

  it('open the amplifier headset on its audio tab without a headset, and name its window after the pair', () => {
    // Stores the lighting tab as the last one used, with no headset. Decorating must overrule that
    // and write the change back to storage, as the stored `false` below shows.
    localStore.set('corvel-pro-plus-ampliq-lightingMode', 'true');
    localStore.set('corvel-pro-plus-ampliq-audioMode', 'false');
    localStore.set('corvel-pro-plus-ampliq-headset', '0');
    const device = decorated('corvel_pro_plus_ampliq', 7, 'Ampliq');
    const views = device['viewOptions'] as Record<string, ko.Observable<unknown>>;
    expect([views['isAudioMode']?.(), views['isLightingMode']?.(), localStore.get('corvel-pro-plus-ampliq-lightingMode'), views['ampliqCombinedName']?.()]).toEqual([true, false, 'false', 'Ampliq']);
    // The window name is read again after this, so it has to follow the headset and not be fixed
    // at decoration.
    views['headsetConnected']?.(3);
    expect(views['ampliqCombinedName']?.()).toBe('Corvel 5 + Ampliq');
    (device['dispose'] as () => void)();
  });

  it.each([
    ['1.7', undefined, true],
    [undefined, '1.6.9/0.1', false],
    [undefined, '1.10.0/2', true],
    [undefined, undefined, false],
  ])('gate the Earlets volume with a stored version %s and a reported %s: %s', async (stored, reported, shown) => {
    // Must be stored before decorating. Versions compare by numeric part: 1.10.0 passes although
    // as text it sorts before 1.6.9, which does not. With neither a stored nor a reported version
    // the volume stays hidden.
    if (stored) localStore.set('corvel_earlets_dongle_version', stored);
    vi.mocked(morvikRestClient.submit).mockResolvedValue(reported ? { function_data: reported } : {});
    const device = decorated('corvel_earlets_dongle');
    await vi.waitFor(() => expect(morvikRestClient.submit).toHaveBeenCalledWith('device/7/function/get_fw_version'));
    // Seeing the request sent does not mean its reply has been handled; this gives the pending
    // handler a turn before the result is read.
    await Promise.resolve();
    expect(read(device, 'showVol')).toBe(shown);
    // Only the part before the slash is kept: `1.10.0/2` is stored as `1.10.0`.
    if (reported) expect(localStore.get('corvel_earlets_dongle_version')).toBe(reported.split('/')[0]);
  });
});
