/*
 * Runs the decorators of the wireless Ostra and the Ostra mini over fixture settings and checks
 * what they leave on the configuration. Cases build a configuration through `decorated`, often
 * with a changed settings or undeployed object, then read the attached models or write to their
 * observables. An edit of the simulated zone goes into the undeployed settings and comes back,
 * after a timed wait, as a colour sequence in the settings. The timing cases step a fake clock to
 * see that wait. The last cases follow socket listeners and device commands through spies and the
 * requests the bed has recorded.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import {
  configurationIdOf,
  ostraMiniSettings,
  ostraMiniUndeployedSettings,
  ostraWirelessId,
  ostraWirelessSettings,
  ostraWirelessUndeployedSettings,
} from '../../../../dev/services/tarskOstraMouseFixtures';
import { morvikSocket } from '../../../services/serviceSockets';
import { plainOf, settingLeaf, type DeviceConfiguration } from '../../configuration';
import type { LightModel } from '../frame/lightModels';
import { useDecoratedMice } from '../testing/decoratedMice';
import { ostraWirelessFamilyDecorators } from './ostraWirelessFamily';

const ostraMiniId = 32;

const testbed = useDecoratedMice('ostra_wireless', [ostraWirelessId]);

/**
 * Fixtures by device folder. `settings` and `undeployed` are functions, called for each
 * configuration, so a case can change the object it gets before decorating with it.
 */
const mice = {
  ostra_wireless: { id: ostraWirelessId, settings: ostraWirelessSettings, undeployed: ostraWirelessUndeployedSettings },
  ostra_mini: { id: ostraMiniId, settings: ostraMiniSettings, undeployed: ostraMiniUndeployedSettings },
} as const;
type Mouse = keyof typeof mice;

/**
 * Decorates a configuration as the given folder's mouse, with the folder's fixtures standing in
 * for whatever the case leaves out. `ostra_mini_wireless` has no fixtures of its own and borrows
 * the id and settings of `ostra_wireless`, but its decorator is still looked up under its own
 * folder name.
 */
function decorated(folder: Mouse | 'ostra_mini_wireless', settings?: object, undeployed?: object): DeviceConfiguration {
  const mouse = mice[folder === 'ostra_mini_wireless' ? 'ostra_wireless' : folder];
  return testbed.decorated(ostraWirelessFamilyDecorators[folder]!(), mouse.id, settings ?? mouse.settings(), undeployed ?? mouse.undeployed());
}

/**
 * The order matters: `attached` filters this list, and the cases compare the result with
 * `toEqual`, so expected lists have to name their models in this same order.
 */
const attachmentNames = [
  'connectionStatus',
  'wirelessConnected',
  'globalIlluminationModel',
  'user_cpi',
  'cpi',
  'highEfficiencyMode',
  'lpgmToggleDisabled',
  'batteryPerformanceModel',
  'restartGraphics',
  'lightingSettings',
  'computedFake',
  'gameIntegrationZones',
  'wheelLightModel',
  'actionsModel',
];
/**
 * A model counts as attached unless it is undefined, so a property holding null or false would be
 * listed too.
 */
const attached = (configuration: DeviceConfiguration) => attachmentNames.filter((name) => configuration[name] !== undefined);
/**
 * The wireless Ostra loses these four together when its colour sequence is missing. The mini loses
 * two of them, `computedFake` and `wheelLightModel`, and keeps `gameIntegrationZones`.
 */
const lit = ['lightingSettings', 'computedFake', 'gameIntegrationZones', 'wheelLightModel'];
/**
 * The two mice attach their stops under different names: the wireless Ostra as `user_cpi`, the
 * mini as `cpi`.
 */
const wirelessAll = attachmentNames.filter((name) => name !== 'cpi');
const miniAll = ['globalIlluminationModel', 'cpi', 'computedFake', 'gameIntegrationZones', 'wheelLightModel', 'actionsModel'];
const without = (names: string[], left: string[]) => names.filter((name) => !left.includes(name));
/**
 * Replaces whole top-level settings groups. A group changed to undefined stands for one the device
 * does not report; the key itself stays in the object.
 */
const withKeys = (mouse: Mouse, change: Record<string, unknown>) => ({ ...mice[mouse].settings(), ...change });

describe('the wireless Ostra and the Ostra mini', () => {
  it('counts their folders', () => {
    expect(Object.keys(ostraWirelessFamilyDecorators)).toEqual(['ostra_wireless', 'ostra_mini_wireless', 'ostra_mini']);
  });

  // The columns are folder, case name, settings, expected models and number of bindings. Without
  // button mappings the bindings drop from 7 to 0, yet `actionsModel` is still attached. Without
  // the sleep timer the three power models go, while the connection models stay.
  it.each<[Mouse | 'ostra_mini_wireless', string, object | undefined, string[], number]>([
    ['ostra_wireless', 'every key', undefined, wirelessAll, 7],
    ['ostra_mini_wireless', 'every key', undefined, wirelessAll, 7],
    ['ostra_wireless', 'no sleep timer', withKeys('ostra_wireless', { power_saving_timeout: undefined }), without(wirelessAll, ['highEfficiencyMode', 'lpgmToggleDisabled', 'batteryPerformanceModel']), 7],
    ['ostra_wireless', 'no colour sequence', withKeys('ostra_wireless', { ostra_wireless_color_sequence: undefined }), without(wirelessAll, lit), 7],
    ['ostra_wireless', 'no stops', withKeys('ostra_wireless', { batch_resolution: undefined }), without(wirelessAll, ['user_cpi']), 7],
    ['ostra_wireless', 'no button mappings', withKeys('ostra_wireless', { button_mappings: undefined }), wirelessAll, 0],
    ['ostra_mini', 'every key', undefined, miniAll, 7],
    ['ostra_mini', 'no colour sequence', withKeys('ostra_mini', { ostra_mini_z1_color_sequence: undefined }), without(miniAll, ['computedFake', 'wheelLightModel']), 7],
    ['ostra_mini', 'no brightness or stops', withKeys('ostra_mini', { global_brightness: undefined, batch_resolution: undefined }), without(miniAll, ['globalIlluminationModel', 'cpi']), 7],
  ])('attaches to %s with %s what the settings hold', (folder, _, settings, expected, bindings) => {
    const configuration = decorated(folder, settings);
    expect(attached(configuration)).toEqual(expected);
    expect(configuration.bindings()).toHaveLength(bindings);
  });

  // The position in each list is the raw value written. The two mice number their rates
  // differently: 3 means 125 Hz on the wireless Ostra but 250 Hz on the mini, where 4 means 125
  // Hz. The value outside the four regular steps, 4 on the one and 0 on the other, reads as 1000
  // Hz.
  it.each<[Mouse, string, number[]]>([
    ['ostra_wireless', 'val', [1000, 500, 250, 125, 1000]],
    ['ostra_mini', 'level', [1000, 1000, 500, 250, 125]],
  ])('shows %s’s polling %s 0 to 4 as its rate in Hz, the low-power rate beside it', (folder, field, rates) => {
    const polling = decorated(folder).settings!()['polling_rate'] as Record<string, ko.Observable<number>> & { hz: () => number; lpgmhz?: () => number };
    // The comma expression writes the raw value and then reads `hz`, so one configuration goes
    // through all five values and `hz` has to follow each write.
    expect([0, 1, 2, 3, 4].map((level) => (polling[field]!(level), polling.hz()))).toEqual(rates);
    expect(polling.lpgmhz?.()).toBe(folder === 'ostra_wireless' ? 125 : undefined);
  });

  // Without `led_brightness` the wireless Ostra falls back to the brightness of its lighting
  // settings. The title then changes form as well, from a plain string to an array of one.
  it.each<[Mouse, string, object | undefined, string, string | string[]]>([
    ['ostra_wireless', 'the wheel brightness', undefined, 'led_brightness.level', 'Mouse wheel brightness'],
    ['ostra_wireless', 'the lighting brightness only', withKeys('ostra_wireless', { led_brightness: undefined }), 'lighting_settings.brightness', ['Brightness']],
    ['ostra_mini', 'the wheel brightness', undefined, 'global_brightness.value', 'Mouse wheel brightness'],
  ])('gives %s with %s its brightness slider over that setting', (folder, _, settings, path, title) => {
    const configuration = decorated(folder, settings);
    const model = configuration['globalIlluminationModel'] as { observables: unknown[]; titleText: string | string[] };
    // Compared with `===` because the slider must hold the setting's own observable; one with
    // merely the same value would not carry the slider's writes into the settings.
    expect([model.observables[0] === settingLeaf(configuration.settings!(), path), model.titleText]).toEqual([true, title]);
  });

  // Without `power_saving_timeout` no battery panel is attached, and `selected` must then tell its
  // subscribers at once. The clock is not advanced here, so a delayed notification would leave
  // `seen` empty.
  it('keeps the selection’s own timing without the battery panel', () => {
    const configuration = decorated('ostra_wireless', withKeys('ostra_wireless', { power_saving_timeout: undefined }));
    const seen: boolean[] = [];
    configuration.selected.subscribe((selected) => seen.push(selected));
    configuration.selected(false);
    expect(seen).toEqual([false]);
  });

  // The wheel button is the third of the seven bindings. The wireless Ostra marks none of its
  // triggers, although it has a `wheelLightModel` on the configuration.
  it('puts the mini’s wheel light on the wheel button only', () => {
    const lights = (folder: Mouse) => decorated(folder).bindings().map((binding) => (binding.trigger as { lightingCustomModel?: unknown }).lightingCustomModel !== undefined);
    expect(lights('ostra_mini')).toEqual([false, false, true, false, false, false, false]);
    expect(lights('ostra_wireless')).toEqual([false, false, false, false, false, false, false]);
  });

  // With mask 0 both mice show the effect's first colour, here red, and with mask 1 the element's
  // own `init`. They part at mask 8, where the wireless Ostra shows its own colour and the mini
  // the effect's.
  it.each<[Mouse, number, string]>([
    ['ostra_wireless', 0, 'rgb(255,0,0)'],
    ['ostra_wireless', 1, 'rgb(0,128,255)'],
    ['ostra_wireless', 8, 'rgb(0,128,255)'],
    ['ostra_mini', 0, 'rgb(255,0,0)'],
    ['ostra_mini', 1, 'rgb(0,128,255)'],
    ['ostra_mini', 8, 'rgb(255,0,0)'],
  ])('shows on %s with the settings mask %i the colour %s', (folder, mask, shown) => {
    // The undeployed settings are changed as plain data before decorating, so this checks the
    // colour shown from the start, not the reaction to a later edit.
    const undeployed = mice[folder].undeployed();
    const fake = undeployed.fake_settings as { zone_illumination_active: { elements: { info: Record<string, unknown> }[] }; effect_0: { colors: unknown[] } };
    const element = fake.zone_illumination_active.elements[0]!;
    element.info = { ...element.info, settings_mask: mask, init: { r: 0, g: 128, b: 255 } };
    fake.effect_0.colors[0] = { r: 255, g: 0, b: 0 };
    const light = decorated(folder, undefined, undeployed)['wheelLightModel'] as LightModel;
    // The expected transparent text is derived from the opaque one: `rgb(255,0,0)` becomes
    // `rgba(255,0,0,0)`.
    expect([light.shiftSequenceColor!(), light.shiftSequenceColorZeroAlpha!()]).toEqual([shown, shown.replace('rgb', 'rgba').replace(')', ',0)')]);
  });

  it.each<[Mouse, string]>([
    ['ostra_wireless', 'ostra_wireless_color_sequence'],
    ['ostra_mini', 'ostra_mini_z1_color_sequence'],
  ])('plays on %s a steady zone as one frame 100 ms after the last edit, and all black turns the default lighting off', (folder, key) => {
    const configuration = decorated(folder);
    // `elements` is unwrapped before indexing because decorated settings hold observables, as do
    // the fields of `info` that the case writes to.
    const info = (ko.unwrap((configuration.undeployedSettings!()['fake_settings'] as { zone_illumination_active: { elements: ko.ObservableArray<{ info: Record<string, ko.Observable<number>> & { init: Record<string, ko.Observable<number>> } }> } }).zone_illumination_active.elements)[0]!).info;
    const played = () => plainOf(configuration.settings!()[key]);
    const flag = settingLeaf<number>(configuration.settings!(), 'default_lighting_enabled.default_lighting_enabled')!;
    const before = played();
    // Mask 1 makes either mouse show the element's own colour, so the effect drops out and the
    // sequence shrinks to a single frame.
    info['settings_mask']!(1);
    for (const channel of ['r', 'g', 'b']) info.init[channel]!(0);
    // All four writes fall before the clock moves and share one wait: at 99 ms the old sequence
    // still stands, and the next millisecond replaces it.
    vi.advanceTimersByTime(99);
    expect(played()).toEqual(before);
    vi.advanceTimersByTime(1);
    expect([played(), flag()]).toEqual([{ data: [[0, 0, 0]], repeat: 255 }, 0]);
    // One channel above zero is enough to light the zone again, so the flag has to return from 0
    // to 1 with the new frame.
    info.init['g']!(9);
    vi.advanceTimersByTime(100);
    expect([played(), flag()]).toEqual([{ data: [[0, 9, 0]], repeat: 255 }, 1]);
  });

  // The mask is left as the fixture has it, so the effect keeps playing. Blackening its colours
  // gives several frames of zeros, and the flag stays 1, whereas a single black frame turns it to
  // 0.
  it('counts a colour shift of black colours as lit: its sequence has several frames', () => {
    const configuration = decorated('ostra_mini');
    const effect = (configuration.undeployedSettings!()['fake_settings'] as { effect_0: { colors: ko.ObservableArray<Record<string, ko.Observable<number>>> } }).effect_0;
    for (const color of effect.colors()) for (const channel of ['r', 'g', 'b']) color[channel]!(0);
    vi.advanceTimersByTime(100);
    const played = plainOf(configuration.settings!()['ostra_mini_z1_color_sequence']) as { data: number[][] };
    expect([played.data.length > 1, played.data.every((frame) => frame.every((channel) => channel === 0))]).toEqual([true, true]);
    expect(settingLeaf<number>(configuration.settings!(), 'default_lighting_enabled.default_lighting_enabled')!()).toBe(1);
  });

  // The flag is optional in the settings. Its absence must not stop the sequence from being
  // written, so the case checks the frame alone: channels 1, 2 and 3 become `[[1, 2, 3]]`.
  it.each<[Mouse, string]>([
    ['ostra_wireless', 'ostra_wireless_color_sequence'],
    ['ostra_mini', 'ostra_mini_z1_color_sequence'],
  ])('rewrites %s’s sequence also without a default lighting flag', (folder, key) => {
    const configuration = decorated(folder, withKeys(folder, { default_lighting_enabled: undefined }));
    const info = (ko.unwrap((configuration.undeployedSettings!()['fake_settings'] as { zone_illumination_active: { elements: ko.ObservableArray<{ info: Record<string, ko.Observable<number>> & { init: Record<string, ko.Observable<number>> } }> } }).zone_illumination_active.elements)[0]!).info;
    info['settings_mask']!(1);
    [1, 2, 3].forEach((value, index) => info.init['rgb'[index]!]!(value));
    vi.advanceTimersByTime(100);
    expect(plainOf(configuration.settings!()[key])).toEqual({ data: [[1, 2, 3]], repeat: 255 });
  });

  it('releases the connection model it made with the configuration, and leaves a given one alone', () => {
    const register = vi.spyOn(morvikSocket, 'register');
    const unregister = vi.spyOn(morvikSocket, 'unregister');
    // Listeners still held, counted as registrations minus removals for `device_event`; other
    // events are ignored.
    const listeners = () => register.mock.calls.filter(([event]) => event === 'device_event').length - unregister.mock.calls.filter(([event]) => event === 'device_event').length;
    for (let reload = 0; reload < 20; reload += 1) {
      const reloaded = decorated('ostra_wireless');
      reloaded.dispose();
      testbed.forget(reloaded);
    }
    expect(listeners()).toBe(0);
    // A connection model owned by someone else. It has to be on the configuration before
    // `decorate` runs, which is why the configuration is built by hand here instead of through
    // `decorated`.
    const given = { check: vi.fn(), dispose: vi.fn(), wirelessConnected: ko.observable(true) };
    const record = { id: configurationIdOf(ostraWirelessId), name: 'Default', device_id: ostraWirelessId, last_deployed: 1, settings: JSON.stringify(ostraWirelessSettings()), undeployedSettings: JSON.stringify(ostraWirelessUndeployedSettings()) };
    const configuration = testbed.bed().model.new(record);
    configuration['connectionStatus'] = given;
    ostraWirelessFamilyDecorators['ostra_wireless']!().decorate!(configuration);
    expect((configuration['wirelessConnected'] as ko.PureComputed<boolean>)()).toBe(true);
    configuration.dispose();
    // Disposing the configuration releases what the decorator made for it, but a model that was
    // already there belongs to its giver and must outlive it.
    expect(given.dispose).not.toHaveBeenCalled();
  });

  it('sends the mouse into and out of its idle lighting, and one lighting restart for calls within 150 ms', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const configuration = decorated('ostra_wireless');
    (configuration['enterExitIdle'] as (enter: boolean) => void)(true);
    (configuration['enterExitIdle'] as (enter: boolean) => void)(false);
    const restart = configuration['restartGraphics'] as () => void;
    restart();
    vi.advanceTimersByTime(100);
    restart();
    // The second call comes 100 ms after the first, so both fall within one window. The async
    // advance also lets promises settle, which the log message after the request depends on.
    await vi.advanceTimersByTimeAsync(150);
    const commands = testbed.bed().service.sent('POST', '/device/writeCommand').map((request) => (request.body as { command: string }).command);
    // Live-deploy commands are dropped first, since they are not what this case triggers. The
    // boolean argument reaches the device as 1 or 0.
    expect(commands.filter((command) => !command.includes('set-live-deploy'))).toEqual(['{"enter_exit_idle":{"enter":1}}', '{"enter_exit_idle":{"enter":0}}', '{"restart_graphics":{}}']);
    expect(log).toHaveBeenCalledWith('Lighting restarted');
  });
});
