import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onboardMouseId } from '../../../../dev/services/macroBindingFixtures';
import { tarsk700OnboardSlots, tarsk700Settings } from '../../../../dev/services/tarsk700MouseFixture';
import { onboardTarskConfigurationIds, tarsk500Id, tarsk500Settings, tarsk600Id, tarsk600Settings, tarsk650WirelessId, tarsk650WirelessSettings } from '../../../../dev/services/tarskOnboardMouseFixtures';
import { click, isOpen } from '../../../kit/dialogs/testing/dialogDriver';
import { mountDialogPage, type DialogPage } from '../../../kit/dialogs/testing/dialogPage';
import { morvikRestClient } from '../../../services/restClients';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { DeviceConfiguration, OnboardProfileSlot } from '../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import type { ZoneLightingHost } from '../../lighting';
import { userUiPreferences } from '../../preferences';
import type { TriggerBindingModel } from '../../macros/triggerBindingModel';
import { hapticVibrations, vibrations } from '../hapticVibrations';
import type { CpiLevelModel, DecoratedCpiModel } from '../sensitivity/cpiBinding';
import { installCpiTemplates } from '../sensitivity/cpiTemplates';
import { tarskOnboardDecorators } from './tarskOnboardFamily';

/**
 * Lets promise callbacks that are already queued run before the test goes on. It needs real
 * timers: under fake ones the zero timeout would wait until the test advanced the clock.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let bed: ConfigurationTestbed;
let removeDictionary: () => void;
let configurations: DeviceConfiguration[];

beforeEach(() => {
  removeDictionary = installStandInDictionary();
  bed = configurationTestbed();
  // the configurations' own live deploys are none of these tests'
  bed.preferences.config.livePreview(false);
  // This is the switch rumblePreview reads, so a changed waveform is played unless a test turns it
  // off.
  userUiPreferences().config.livePreview(true);
  // Makes the page count as a configuration window; without it attachTarsk700Sensors returns
  // before it asks the mouse for its sensor.
  globalThis.tvknextData = { name: 'tarsk_700', id: onboardMouseId, fullName: 'Tarsk 700' };
  configurations = [];
});

afterEach(async () => {
  // the key-assignment model reads its lists once the addresses are known: let it, while the service stands in
  vi.useRealTimers();
  await settled();
  // Rumble previews subscribe to a signal all configurations share, so one left undisposed could
  // still play changes made by a later test.
  configurations.forEach((configuration) => configuration.dispose());
  removeDictionary();
  delete globalThis.tvknextData;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

/**
 * Seven buttons and two wheel directions make the nine inputs the tests count. Each call builds
 * new arrays, so a test may change its copy freely.
 */
const onboardMemory = () => ({
  button_mappings: { buttons: [1, 2, 3, 4, 5, 0, 48].map((code) => ({ function: code, key_codes: [0, 0, 0, 0] })) },
  wheel_mappings: { wheels: [49, 50].map((code) => ({ function: code, key_codes: [0, 0, 0, 0] })) },
  macros: { event_data: Array.from({ length: 5120 }, () => 0) },
});
/**
 * The memory groups are spread last and replace groups of the same name in the Tarsk 700 fixture.
 */
const tarsk700 = (rumble?: number[]) => ({ ...tarsk700Settings(rumble), ...onboardMemory() });

/**
 * These folders light by zone, so their undeployed settings hold a list of disabled zones; the
 * others hold one flag each for the logo and the wheel.
 */
const zoneFolders = new Set(['tarsk_600', 'tarsk_650_wireless']);

/**
 * Builds a configuration for the plugged mouse, decorates it and registers it for disposal after
 * the test. A test that needs two configurations of one mouse gives the second another id, and
 * deployed set to false stores 0 as its last deployment.
 */
function decorated(folder: string, deviceId: number, settings: object, options: { id?: number; name?: string; deployed?: boolean } = {}): DeviceConfiguration {
  bed.service.plugDevice(deviceId);
  // The settings go in as JSON text, so a fixture has to be changed before this call; later
  // changes go through the observables of configuration.settings.
  const configuration = bed.model.new({
    id: options.id ?? onboardTarskConfigurationIds(deviceId).default,
    name: options.name ?? 'Default',
    device_id: deviceId,
    last_deployed: options.deployed === false ? 0 : 1,
    settings: JSON.stringify(settings),
    undeployedSettings: JSON.stringify(zoneFolders.has(folder) ? { disabled_lighting_zones: { zones: [] } } : { logo_led_disabled: 0, wheel_led_disabled: 0 }),
  });
  // The table holds functions that return a decorator, hence the call before decorate.
  const result = tarskOnboardDecorators[folder]!().decorate!(configuration);
  configurations.push(result);
  return result;
}

const bindingsOf = (configuration: DeviceConfiguration) => configuration.bindings() as unknown as TriggerBindingModel[];
const rumbleOf = (configuration: DeviceConfiguration) => (configuration.settings!()['rumble_button_mappings'] as { buttons: ko.ObservableArray<number> }).buttons;
/** The waveforms of the "play_vibration" commands sent so far. */
const previews = () =>
  bed.service.requests
    .filter((request) => request.method === 'POST' && request.path === '/device/writeCommand')
    .map((request) => JSON.parse(String((request.body as { command: string }).command)) as { play_vibration: { events: { function: number }[] } })
    .map((command) => command.play_vibration.events[0]!.function);

describe('the Tarsk mice with onboard memory', () => {
  // The table below decorates four of these folders; this count notices a folder added to or
  // dropped from the family.
  it('has seven folders', () => {
    expect(Object.keys(tarskOnboardDecorators)).toHaveLength(7);
  });

  // The last column counts the bindings: seven buttons and two wheel directions make 9, and the
  // Tarsk 500's fifteen buttons and two make 17.
  it.each<[string, number, object, string[], number]>([
    ['tarsk_600', tarsk600Id, tarsk600Settings(), ['cpiLevel1', 'cpiLevel2', 'proximityLevel', 'fakeLighting', 'lightingSettings', 'actionsModel'], 9],
    ['tarsk_650_wireless', tarsk650WirelessId, tarsk650WirelessSettings(), ['cpiLevel1', 'cpiLevel2', 'proximityLevel', 'fakeLighting', 'lightingSettings', 'actionsModel', 'batteryPerformanceModel'], 9],
    ['tarsk_700', onboardMouseId, tarsk700(), ['logoLightModel', 'wheelLightModel', 'gameIntegrationZones', 'screenEditorViewModel', 'tactileCooldownsModel', 'actionsModel', 'cpiLevel1_9800'], 9],
    ['tarsk_500', tarsk500Id, tarsk500Settings(), ['cpiLevel1', 'cpiLevel2', 'logoLightModel', 'wheelLightModel', 'gameIntegrationZones', 'tactileCooldownsModel', 'actionsModel', 'maxColorshiftStops'], 17],
  ])('attaches to %s what its settings hold, and one binding per input', (folder, id, settings, expected, count) => {
    const configuration = decorated(folder, id, settings);
    // Comparing the missing names with an empty list makes a failure print which properties were
    // not attached.
    expect(expected.filter((name) => configuration[name] === undefined)).toEqual([]);
    expect(configuration.bindings()).toHaveLength(count);
  });

  // With button mappings alone, the logo and wheel records are absent, so the lighting adapter
  // gets an empty list of zones and the manager is null. The disposal after the test covers the
  // second half of the title.
  it('attaches no models a configuration holds no settings for, and still disposes', () => {
    const configuration = decorated('tarsk_600', tarsk600Id, { button_mappings: onboardMemory().button_mappings });
    expect(['cpiLevel1', 'proximityLevel', 'fakeLighting', 'lightingSettings'].filter((name) => configuration[name] !== undefined)).toEqual([]);
    expect((configuration as unknown as ZoneLightingHost).individualZoneLightingManager()).toBeNull();
  });

  // Follows one save through attachOnboardMemory: the bindings are encoded into the macro memory,
  // then the afterEncode hook of the Tarsk 600 notes the last paint.
  it('saves a Tarsk 600 with its memory encoded and the last paint noted in the lighting history first', async () => {
    const configuration = decorated('tarsk_600', tarsk600Id, tarsk600Settings());
    const manager = (configuration as unknown as ZoneLightingHost).individualZoneLightingManager() as unknown as { addToHistory(paint: unknown): void; lastDataObj: () => unknown };
    // The hook looks addToHistory up on the manager when the save runs, so a spy placed after
    // decoration still sees the call.
    const noted = vi.spyOn(manager, 'addToHistory');
    const memory = (configuration.settings!()['macros'] as { event_data: ko.ObservableArray<number> }).event_data;
    // Filling the memory with sevens makes the zeros expected at the end prove that the save
    // rebuilt it, since the fixture could have held zeros already.
    memory(memory().map(() => 7));
    bed.service.requests.length = 0;
    await configuration.save();
    expect(noted).toHaveBeenCalledWith(manager.lastDataObj());
    expect(bed.service.requests.filter((request) => request.method === 'PUT').map((request) => request.path)).toEqual([`/configuration/${onboardTarskConfigurationIds(tarsk600Id).default}`]);
    // rebuilt from the bindings, none of which plays a macro
    expect(memory().every((byte) => byte === 0)).toBe(true);
  });

  // The logo and wheel records stay whole, so all eight zones are still handed to the adapter. One
  // broken record then switches off lighting for the whole configuration, while the nine bindings
  // are attached as usual.
  it('edits no lighting, and says so, when a zone record the device service sent is not whole', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const settings: Record<string, unknown> = tarsk600Settings();
    settings['z3_lighting'] = { type: 0 };
    const configuration = decorated('tarsk_600', tarsk600Id, settings);
    expect([configuration['lightingSettings'], configuration['fakeLighting'], configuration.bindings().length]).toEqual([undefined, undefined, 9]);
    expect(String(error.mock.calls[0]?.[0])).toContain('z3_lighting');
  });
});

describe('the haptic waveforms', () => {
  // 47 and 53 are in the list of waveforms the page offers; 99 is not, and is expected to be named
  // as the strong click.
  it.each([
    [47, 'hapticVibrations.rumbleOnClick.buzz', 'ti_predefined_buzz1_100'],
    [53, 'hapticVibrations.rumbleOnClick.pulsingStrong', 'ti_predefined_pulsingstrong2_60'],
    [99, 'hapticVibrations.rumbleOnClick.strongClick', 'ti_predefined_strongclick_100'],
  ])('names waveform %i by its key and its predefined name', (id, key, predefined) => {
    expect([hapticVibrations.vibrationToLocalizationKey(id), hapticVibrations.vibrationToPredefined(id)]).toEqual([key, predefined]);
  });

  // The order is part of what is checked. The first entry, 1, is also the waveform a button gets
  // when its rumble is switched on without one.
  it('lists ten waveforms, the strong click first', () => {
    expect(vibrations).toEqual([1, 4, 7, 10, 27, 12, 47, 15, 24, 53]);
  });

  // The client is made to reject from the start, so the first two calls prove by submit staying
  // unused that 0 and undefined are dropped earlier. The third has to resolve although the request
  // fails, because rumblePreview does not wait for the promise and would leave a rejection
  // unhandled.
  it('logs a preview the service refuses, and sends none for no waveform', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = new Error('refused');
    const submit = vi.spyOn(morvikRestClient, 'submit').mockRejectedValue(refused);
    await hapticVibrations.previewRumble(0, {});
    await hapticVibrations.previewRumble(undefined, {});
    expect(submit).not.toHaveBeenCalled();
    await hapticVibrations.previewRumble(4, { id: 1, command: '{}' });
    expect(error).toHaveBeenCalledWith('error sending command: ', refused);
  });
});

describe('rumble on click', () => {
  // The columns are the first three waveforms, the button's index, the change, live preview, the
  // waveform then stored and the waveforms played. Switching off stores 0, and no preview is sent
  // for 0.
  it.each<[string, number[], number, (rumble: NonNullable<TriggerBindingModel['rumbleButtonMapping']>) => void, boolean, number, number[]]>([
    ['switching on a button without a waveform writes the strong click', [0, 0, 0], 0, (rumble) => rumble.enabled(true), true, 1, [1]],
    ['switching a button off writes 0 and plays nothing', [4, 0, 0], 0, (rumble) => rumble.enabled(false), true, 0, []],
    ['choosing the buzz on button 3 plays it once', [0, 0, 1], 2, (rumble) => rumble.type(47), true, 47, [47]],
    ['without live preview the buzz is only written', [0, 0, 1], 2, (rumble) => rumble.type(47), false, 47, []],
  ])('%s', async (_, first, button, change, livePreview, written, played) => {
    const settings = tarsk500Settings();
    // Replaces the first three entries in place, so the list keeps its length and the fixture's
    // other buttons their waveforms.
    settings.rumble_button_mappings.buttons.splice(0, first.length, ...first);
    const configuration = decorated('tarsk_500', tarsk500Id, settings);
    const binding = bindingsOf(configuration)[button]!;
    expect(binding.hasRumbleOnClickEnabled()).toBe(first[button] !== 0);
    // May be set after decoration, because rumblePreview reads the switch at each change and not
    // when it subscribes.
    userUiPreferences().config.livePreview(livePreview);
    bed.service.requests.length = 0;
    change(binding.rumbleButtonMapping!);
    await settled();
    expect(rumbleOf(configuration)()[button]).toBe(written);
    expect(previews()).toEqual(played);
  });

  // The list holds three entries and button 6 sits at index 5, so indexes 3 and 4 have to be
  // filled with 0. The list grows to six entries, not to the mouse's fifteen buttons.
  it('writes a button past the end of a short mapping at its own place, the buttons between without rumble', async () => {
    const settings = tarsk500Settings();
    settings.rumble_button_mappings.buttons = [4, 0, 0];
    const configuration = decorated('tarsk_500', tarsk500Id, settings);
    bindingsOf(configuration)[5]!.rumbleButtonMapping!.enabled(true);
    await settled();
    expect(rumbleOf(configuration)()).toEqual([4, 0, 0, 0, 0, 1]);
  });

  // The first two configurations belong to the same mouse and the third to another. All hear the
  // shared signal, and wasWrittenLast lets through the one whose own mapping was written.
  it('plays a change once, for the configuration whose mapping changed, though two tactile configurations listen', async () => {
    const ids = onboardTarskConfigurationIds(tarsk500Id);
    const shown = decorated('tarsk_500', tarsk500Id, tarsk500Settings(), { id: ids.default });
    decorated('tarsk_500', tarsk500Id, tarsk500Settings(), { id: ids.office, deployed: false });
    decorated('tarsk_700', onboardMouseId, tarsk700());
    bed.service.requests.length = 0;
    bindingsOf(shown)[0]!.rumbleButtonMapping!.type(12);
    await settled();
    expect(previews()).toEqual([12]);
    // Both Tarsk 500 configurations would send this id, so it is the single entry that rules out a
    // second player, while the id rules out the Tarsk 700.
    const sent = bed.service.requests.filter((request) => request.path === '/device/writeCommand').map((request) => (request.body as { id: number }).id);
    expect(sent).toEqual([tarsk500Id]);
  });

  // The snapshot holds waveform 4 switched on. Restoring it has to undo both the switch and the
  // chosen waveform, yet play 4 a single time. The requests are emptied right before, so the
  // earlier change to 47 is not counted.
  it('writes and plays the snapshot back once when the quick-set dialog is reverted', async () => {
    const configuration = decorated('tarsk_700', onboardMouseId, tarsk700([4, 0, 0, 0, 0, 0, 0]));
    const rumble = bindingsOf(configuration)[0]!.rumbleButtonMapping!;
    rumble.createSnapshot();
    rumble.enabled(false);
    rumble.type(47);
    bed.service.requests.length = 0;
    rumble.restoreSnapshot();
    await settled();
    expect([rumbleOf(configuration)()[0], rumble.enabled(), previews()]).toEqual([4, true, [4]]);
  });
});

describe('the Tarsk 600 lift-off', () => {
  let page: DialogPage;
  // The lift-off question is a dialog, so it needs a mounted page; this one is taken down again
  // before the configurations are disposed.
  beforeEach(() => {
    page = mountDialogPage();
  });
  afterEach(() => page.unmount());

  const liftoffOf = (configuration: DeviceConfiguration) =>
    configuration as unknown as { proximityLevel: ko.WritablePureComputed<number>; proximityThreshold: { low: ko.Observable<number>; high: ko.Observable<number> } };

  // In these rows the high threshold is 125 minus 5 times the level and the low one lies 4 below
  // it: level 3 gives 110 and 106.
  it.each([
    [1, 116, 120],
    [3, 106, 110],
    [8, 81, 85],
  ])('writes level %i as the thresholds %i and %i', (level, low, high) => {
    const { proximityLevel, proximityThreshold } = liftoffOf(decorated('tarsk_600', tarsk600Id, tarsk600Settings(120)));
    proximityLevel(level);
    expect([proximityThreshold.low(), proximityThreshold.high()]).toEqual([low, high]);
  });

  // The level is read back from the high threshold: 110 is level 3, while 112 falls between two
  // levels and reads as 0. Writing 9, which is out of range, or 2.5, which is no whole level,
  // leaves the thresholds as they were.
  it.each([
    [110, 3],
    [112, 0],
  ])('reads a high threshold of %i as level %i, and ignores levels outside 1 to 8', (high, level) => {
    const { proximityLevel, proximityThreshold } = liftoffOf(decorated('tarsk_600', tarsk600Id, tarsk600Settings(high)));
    expect(proximityLevel()).toBe(level);
    proximityLevel(9);
    proximityLevel(2.5);
    expect(proximityThreshold.high()).toBe(high);
  });

  it('asks to confirm a change and goes back to the confirmed level when ten seconds pass', () => {
    // The fake clock has to be in place before the level is written, because that write opens the
    // question and starts its countdown.
    vi.useFakeTimers();
    const { proximityLevel, proximityThreshold } = liftoffOf(decorated('tarsk_600', tarsk600Id, tarsk600Settings(110)));
    proximityLevel(6);
    expect(isOpen('ConfirmationModal')).toBe(true);
    expect(document.querySelector('#ConfirmationModal .textLine2')?.textContent).toContain('10 seconds');
    // One millisecond short of ten seconds the question is still open and level 6 still applies;
    // the next millisecond closes it and restores level 3 with both thresholds.
    vi.advanceTimersByTime(9999);
    expect([isOpen('ConfirmationModal'), proximityLevel()]).toEqual([true, 6]);
    vi.advanceTimersByTime(1);
    expect([isOpen('ConfirmationModal'), proximityLevel(), proximityThreshold.low(), proximityThreshold.high()]).toEqual([false, 3, 106, 110]);
  });

  // A high threshold of 112 reads as level 0, and writing levels outside 1 to 8 is ignored. Going
  // back therefore cannot work through the level: the thresholds 108 and 112 themselves have to be
  // put back.
  it.each([
    ['the timer', () => vi.advanceTimersByTime(10_000)],
    ['Cancel', () => click('ConfirmationModal', 'Cancel')],
  ])('puts back thresholds that are no level of the table when %s closes the question', (_, close) => {
    vi.useFakeTimers();
    const { proximityLevel, proximityThreshold } = liftoffOf(decorated('tarsk_600', tarsk600Id, tarsk600Settings(112)));
    proximityLevel(6);
    close();
    expect([isOpen('ConfirmationModal'), proximityLevel(), proximityThreshold.low(), proximityThreshold.high()]).toEqual([false, 0, 108, 112]);
  });

  // The clock runs on for ten seconds after the answer, so a countdown still alive would turn the
  // confirmed 6 back into 3.
  it.each([
    ['Confirm', 6],
    ['Cancel', 3],
  ])('keeps the level the user answers %s to as it says', (answer, kept) => {
    vi.useFakeTimers();
    const { proximityLevel } = liftoffOf(decorated('tarsk_600', tarsk600Id, tarsk600Settings(110)));
    proximityLevel(6);
    click('ConfirmationModal', answer);
    vi.advanceTimersByTime(10_000);
    expect([isOpen('ConfirmationModal'), proximityLevel()]).toEqual([false, kept]);
  });
});

describe('the Tarsk 700', () => {
  // The dials stay null until the mouse has answered which sensor is fitted, so this waits for all
  // three. They come back in the order of tarsk700Sensors, which is also the order of each level's
  // sensors list.
  const sensorModels = async (configuration: DeviceConfiguration) => {
    const slots = ['3360', '9800', '3398'].map((sensor) => configuration[`cpiLevel1_${sensor}`] as ko.Observable<CpiLevelModel | null>);
    await vi.waitFor(() => expect(slots.every((slot) => slot() !== null)).toBe(true));
    return slots.map((slot) => slot() as DecoratedCpiModel);
  };
  // Renders one dial per model through the cpi template, each picking its model by index from the
  // bound array. The returned function cleans the node before removing it, so Knockout releases
  // the bindings.
  const bindDials = (models: CpiLevelModel[]) => {
    installCpiTemplates();
    const host = document.createElement('div');
    host.innerHTML = models.map((_, index) => `<div data-bind="template: { name: 'cpi', data: { cpiModel: $data[${index}] } }"></div>`).join('');
    document.body.append(host);
    ko.applyBindings(models, host);
    return () => {
      ko.cleanNode(host);
      host.remove();
    };
  };
  // Gives the stored step and the doubling value of one sensor at level 1; index 0 is the 3360, 1
  // the 9800 and 2 the 3398.
  const sensorEntry = (configuration: DeviceConfiguration, index: number) => {
    const sensors = (configuration.settings!()['resolution_1'] as { sensors: ko.ObservableArray<Record<string, ko.Observable<number>>> }).sensors();
    return [sensors[index]!['resolution']!(), sensors[index]!['dcpi']!()];
  };

  it('lets the other sensors’ dials follow the fitted 9800’s, each in its own range, and only the 9800 writes the raw CPI', async () => {
    const configuration = decorated('tarsk_700', onboardMouseId, tarsk700());
    const [dial3360, dial9800, dial3398] = await sensorModels(configuration);
    expect((configuration['currentSensorPid'] as ko.Observable<number>)()).toBe(51);
    const unbind = bindDials([dial3360!, dial9800!, dial3398!]);
    // 8300 lies just past the 9800's undoubled end of 164 × 50 = 8200, so it is stored as step 83
    // with doubling: 83 × 50 × 2. The 3398 ends at 6400 undoubled and stores the same. The 3360
    // reaches it without doubling, as 100 + 82 × 100, so its doubling value stays 0.
    dial9800!.display_resolution(8300);
    const raw = (configuration.settings!()['raw_cpi'] as Record<string, ko.Observable<number>>)['level1']!;
    expect([sensorEntry(configuration, 1), sensorEntry(configuration, 0), sensorEntry(configuration, 2), raw()]).toEqual([[83, 170], [82, 0], [83, 170], 8300]);
    expect([dial3360!.display_resolution(), dial3398!.display_resolution()]).toEqual([8300, 8300]);
    unbind();
  });

  // Decorating still creates the slots for the dials, but no read is sent and they stay null.
  it('asks the mouse for its sensor only in a configuration window', async () => {
    delete globalThis.tvknextData;
    const configuration = decorated('tarsk_700', onboardMouseId, tarsk700());
    await settled();
    expect([bed.service.requests.some((request) => request.path.includes('/readFromDevice/')), (configuration['cpiLevel1_9800'] as ko.Observable<unknown>)()]).toEqual([false, null]);
  });

  it('makes every dial a follower when the mouse names no sensor, so none writes the raw CPI', async () => {
    // the Tarsk 500 fixture answers the read with an empty text
    const configuration = decorated('tarsk_700', tarsk500Id, tarsk700());
    // Id 0 matches none of the three sensors, so each model is built as inactive: it still shows a
    // dial, but over a throwaway observable in place of the raw CPI.
    const models = await sensorModels(configuration);
    expect((configuration['currentSensorPid'] as ko.Observable<number>)()).toBe(0);
    // A follower has an input to be moved by and no final value to announce; the fitted sensor's
    // dial has it the other way round.
    expect(models.map((model) => [model.input_display_resolution !== undefined, model.final_display_resolution === undefined])).toEqual([
      [true, true],
      [true, true],
      [true, true],
    ]);
  });

  // Nothing is saved here: the codes come from the name written at the end of decoration. The ö is
  // dropped, which leaves 8 codes and 16 zeros.
  it('keeps the printable characters of its name as 24 codes', () => {
    const configuration = decorated('tarsk_700', onboardMouseId, tarsk700(), { name: 'Röd Mus 1' });
    const codes = (configuration.settings!()['name'] as { characters: ko.ObservableArray<number> }).characters();
    expect(codes).toEqual([...'Rd Mus 1'].map((character) => character.charCodeAt(0)).concat(Array.from({ length: 16 }, () => 0)));
  });

  // The name, write command and flags given here are placeholders that onboardProfileDecorate
  // replaces; what a test chooses is the slot's number and its settings.
  const slotOf = (id: number, settings: unknown): OnboardProfileSlot =>
    tarskOnboardDecorators['tarsk_700']!().onboardProfileDecorate!({ id, name: '', settings, getWriteCommand: () => '{}', applyToConfig: (record) => record, readOnly: false, emptySlot: false, tooltip: undefined });

  it('reserves slot 0 and writes the others by their number', () => {
    const configuration = decorated('tarsk_700', onboardMouseId, tarsk700());
    const [factory, arena, empty] = tarsk700OnboardSlots().map((settings, id) => slotOf(id, settings));
    expect([factory!.name, factory!.readOnly, factory!.getWriteCommand(configuration)]).toEqual(['Factory', true, '{}']);
    // The settings of slot 1 are given the number 2 here, which shows that the command's name
    // follows the slot's id and not its contents.
    expect(Object.keys(JSON.parse(slotOf(2, tarsk700OnboardSlots()[1]).getWriteCommand(configuration)) as object)).toEqual(['write_onboard_profile_2']);
    expect([arena!.name, arena!.readOnly, empty!.emptySlot]).toEqual(['Arena', false, true]);
  });

  // The list is cut to 24 codes before it is decoded, so the 300,000 entries never reach
  // nameOfCodes.
  it('names a slot by its 24 codes, however long a list of codes the mouse answers', () => {
    const [, arena] = tarsk700OnboardSlots() as Record<string, unknown>[];
    const slot = slotOf(1, { ...arena, name: { characters: Array.from({ length: 300_000 }, () => 65) } });
    expect(slot.name).toBe('A'.repeat(24));
  });

  it('describes a slot by its buttons and its two levels, and resets what the page keeps apart when it is copied', () => {
    const arena = slotOf(1, tarsk700OnboardSlots()[1]);
    const rows = tarskOnboardDecorators['tarsk_700']!().getOnboardProfileTooltip!(arena)!;
    // The sensitivity rows are worked out from the stored steps as 100 + 100 × step, so 1200
    // stands for step 11 and 1600 for step 15.
    expect(rows.map(({ name, value }) => `${String(name)}=${String(value)}`)).toEqual(['B1=Button 1', 'B2=Button 2', 'B3=Button 3', 'B4=Macro', 'B5=Button 5', 'B6=Deactivated', 'B7=CPI toggle', 'CPI 1=1200', 'CPI 2=1600']);
    // The given record is filled in and returned. Its raw CPI comes out at the fixed 800 and 1600
    // whatever levels the slot holds, and the wheel's effect index is reset to 1 where the logo's
    // is reset to 0.
    const copied = arena.applyProfileOverConfig!({ name: 'Arena' });
    const settings = copied['settings'] as Record<string, Record<string, unknown>>;
    expect([settings['raw_cpi'], settings['button_mappings']!['no_live_deploy'], (settings['wheel_lighting']!['element'] as Record<string, unknown>)['effect_index'], copied['undeployedSettings']]).toEqual([
      { level1: 800, level2: 1600 },
      1,
      1,
      { wheel_led_disabled: 0, logo_led_disabled: 0 },
    ]);
  });
});

describe('the Tarsk 650 wireless battery panel', () => {
  // The gauge adds the points of both settings. 240 s is under 300 and gives 2, and movement
  // saving at 50 adds 1, which makes 3; 600 s is under 660 and gives 1 + 1; 900 s with saving at 0
  // gives none.
  it.each([
    [240, 50, 3],
    [600, 50, 2],
    [900, 0, 0],
  ])('gauges a sleep time of %i s with movement saving %i at %i', (seconds, saving, gauge) => {
    const settings = tarsk650WirelessSettings();
    // Both values have to be present, since the decorator attaches no battery panel when either is
    // missing.
    settings.power_mode = { idle_sleep_time: seconds, movement_saving: saving };
    const panel = decorated('tarsk_650_wireless', tarsk650WirelessId, settings)['batteryPerformanceModel'] as { gaugeValue: ko.PureComputed<number>; model: { sleepTimer: { optionsMinutes: number[] } } };
    expect(panel.gaugeValue()).toBe(gauge);
    expect(panel.model.sleepTimer.optionsMinutes).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
  });
});
