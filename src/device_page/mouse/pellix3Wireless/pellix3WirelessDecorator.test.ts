/*
 * Runs the Pellix 3 Wireless decorator over fixture configurations: settings, socket events and
 * clock steps go in, and models, saved JSON and recorded commands come out. The helper puts each
 * configuration it makes into the testbed's shared list, which the reload test empties because it
 * disposes its own. Stops, simulated lighting and restarts take effect late, so their tests
 * advance fake timers before they read.
 */
import * as ko from 'knockout';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { pellix3WirelessConfigurationIds, pellix3WirelessId, pellix3WirelessSettings, pellix3WirelessUndeployedSettings } from '../../../../dev/services/pellix3WirelessFixture';
import { morvikSocket } from '../../../services/serviceSockets';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import type { FrontendStops } from '../stopConverters';
import { configurationDecoratorRegistry } from '../../decorators/configurationDecoratorRegistry';
import { loadDeviceFamilies } from '../../entry/deviceFamilyCatalogue';
import { pellix3WirelessDecorator } from './pellix3WirelessDecorator';
import { useMouseTestbed } from '../testing/decoratedMice';

// Runs once ahead of the tests, so the device families are loaded before the edition's decorator
// is looked up by its path.
beforeAll(loadDeviceFamilies);

const mice = useMouseTestbed({ deviceFolder: 'pellix_3_wireless', deviceIds: [pellix3WirelessId] });
const bed = () => mice.bed();
const configurations = mice.configurations;

function decorated(settings: object = pellix3WirelessSettings(), { selected = true, undeployed = pellix3WirelessUndeployedSettings() as object } = {}): DeviceConfiguration {
  const configuration = bed().model.new({
    id: pellix3WirelessConfigurationIds.default,
    name: 'Default',
    device_id: pellix3WirelessId,
    last_deployed: selected ? 1 : 0,
    settings: JSON.stringify(settings),
    undeployedSettings: JSON.stringify(undeployed),
  });
  const result = pellix3WirelessDecorator.decorate!(configuration);
  configurations.push(result);
  return result;
}

const leaf = (configuration: DeviceConfiguration, path: string) => settingLeaf(configuration.settings?.(), path)!;
const connectionEvent = (type: number, status = 1) =>
  (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'device_event', data: { id: pellix3WirelessId, connection_status: { type, status } } }));
const sentCommands = () => bed().service.sent('POST', '/device/writeCommand').map((request) => JSON.parse((request.body as { command: string }).command) as unknown);

describe('the Pellix 3 Wireless decorator', () => {
  it('reads the wireless polling levels and binds its eight mappings', () => {
    const configuration = decorated();
    const hz = (configuration.settings?.()['polling_rate'] as { hz: () => number }).hz;
    expect.soft(configuration.bindings()).toHaveLength(8);
    expect.soft([configuration['numButtons'], configuration['mouseType']]).toEqual([6, 'sixButton']);
    const rate = leaf(configuration, 'polling_rate.val');
    // Each step writes a level and then reads the rate through the comma expression. Levels 0 and
    // 4 both give 1000 Hz; ending on 4 sets up the JSON check that follows.
    expect([3, 2, 1, 0, 4].map((level) => (rate(level), hz()))).toEqual([125, 250, 500, 1000, 1000]);
    // Only the stored level may be saved: the derived rate and the low-power pair sit on the same
    // group but must stay out of the JSON.
    expect(configuration.settingsJson()['polling_rate']).toEqual({ val: 4 });
  });

  // `undefined` vanishes when the helper turns the settings into JSON, so the second row gives a
  // mouse whose settings have no `power_saving_timeout` at all.
  it.each([
    ['with', pellix3WirelessSettings()],
    ['without', { ...pellix3WirelessSettings(), power_saving_timeout: undefined }],
  ])('shows the low-power polling level and rate beside the polling rate %s the battery panel', (_, settings) => {
    const polling = decorated(settings).settings?.()['polling_rate'] as { lpgm?: () => number; lpgmhz?: () => number };
    expect([polling.lpgm?.(), polling.lpgmhz?.()]).toEqual([3, 125]);
  });

  it('decorates the edition’s configurations as its own', () => {
    const edition = configurationDecoratorRegistry('./pellix_3_wireless_edtagb/configuration');
    const configuration = bed().model.new({ id: pellix3WirelessConfigurationIds.default, name: 'Default', device_id: pellix3WirelessId, last_deployed: 1, settings: JSON.stringify(pellix3WirelessSettings()), undeployedSettings: JSON.stringify(pellix3WirelessUndeployedSettings()) });
    configurations.push(edition.decorate!(configuration));
    expect([configuration.bindings().length, typeof configuration['user_cpi'], typeof configuration['batteryPerformanceModel']]).toEqual([8, 'function', 'object']);
  });

  it('stores three stops in all five slots of `batch_resolution`', async () => {
    const configuration = decorated();
    const userCpi = configuration['user_cpi'] as ko.Computed<FrontendStops>;
    expect(userCpi().levels).toEqual([800, 1600, 3200]);
    (userCpi as unknown as (edited: unknown) => void)({ current: 400, levels: [400, 1200, 2400] });
    // The stops are attached as deferred, so the write needs pending work to run before the
    // settings are read; advancing by 0 ms is enough.
    await vi.advanceTimersByTimeAsync(0);
    // 400 is both the current stop and the lowest, so the index is 0; 1200 and 2400 are stored as
    // 13 and 27, and the two unused slots as 0.
    expect(configuration.settingsJson()['batch_resolution']).toEqual({ active_level_index: 0, num_cpi_levels: 3, resolution_1: 4, resolution_2: 13, resolution_3: 27, resolution_4: 0, resolution_5: 0 });
  });

  it('locks the low-power toggle while the mouse is on Bluetooth, and a wireless link ends a pending rate change', () => {
    const configuration = decorated();
    const locked = configuration['lpgmToggleDisabled'] as ko.Subscribable<boolean> & (() => boolean);
    expect(locked()).toBe(false);
    connectionEvent(2);
    expect([locked(), (configuration['bluetoothConnected'] as () => boolean)()]).toEqual([true, true]);
    leaf(configuration, 'low_power_gaming_mode_sensor.lpgm_mode_on')(1);
    connectionEvent(1);
    expect([(configuration['wirelessConnected'] as () => boolean)(), locked()]).toEqual([true, false]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('sends the idle command for %s, and one "restart_graphics" 150 ms after the first of two restarts', async (enter, sent) => {
    const configuration = decorated();
    (configuration['enterExitIdle'] as (enter: boolean) => void)(enter);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const restart = configuration['restartGraphics'] as () => void;
    restart();
    await vi.advanceTimersByTimeAsync(50);
    restart();
    // Brings the clock to 149 ms after the first restart, with only the idle command sent. The
    // next step ends at 250 ms, past the 200 ms at which a separate timer for the second call
    // would have fired, so a single restart shows that the two calls were merged.
    await vi.advanceTimersByTimeAsync(99);
    expect(sentCommands()).toEqual([{ enter_exit_idle: { enter: sent } }]);
    await vi.advanceTimersByTimeAsync(101);
    expect(sentCommands()).toEqual([{ enter_exit_idle: { enter: sent } }, { restart_graphics: {} }]);
    expect(log).toHaveBeenCalledWith('Lighting restarted');
  });

  it('plays lighting zone 0 on the z3 sequence, flags all three zones black as dark, and lists z1 to z3 for game events', async () => {
    const configuration = decorated();
    const elements = (configuration.undeployedSettings?.()['fake_settings'] as { zone_illumination_active: { elements: ko.ObservableArray<{ info: { init: Record<'r' | 'g' | 'b', ko.Observable<number>> } }> } }).zone_illumination_active.elements();
    // Writes red, green and blue one after the other, so one colour change is three separate
    // updates.
    const paint = (zone: number, [r, g, b]: number[]) => Object.entries({ r, g, b }).forEach(([channel, value]) => elements[zone]!.info.init[channel as 'r']!(value!));
    const played = (zone: string) => configuration.settingsJson()[`pellix_3_wireless_${zone}_color_sequence`];
    const flag = () => (configuration.settingsJson()['default_lighting_enabled'] as { default_lighting_enabled: number }).default_lighting_enabled;
    paint(0, [10, 20, 30]);
    await vi.advanceTimersByTimeAsync(100);
    // Zone numbers run against the sequences: lighting zone 0 plays on z3 and zone 2 on z1. A
    // steady colour is a single frame with repeat 255, and one lit zone is enough to keep the flag
    // at 1.
    expect([played('z3'), flag()]).toEqual([{ data: [[10, 20, 30]], repeat: 255 }, 1]);
    [0, 1, 2].forEach((zone) => paint(zone, [0, 0, 0]));
    await vi.advanceTimersByTimeAsync(100);
    expect([played('z1'), flag()]).toEqual([{ data: [[0, 0, 0]], repeat: 255 }, 0]);
    const zones = configuration['gameIntegrationZones'] as { sequence: unknown }[];
    // Game events take the sequences in the mouse's own order, z1 first, which is the reverse of
    // the lighting zones.
    expect(zones.map(({ sequence }) => sequence)).toEqual(['z1', 'z2', 'z3'].map((zone) => configuration.settings?.()[`pellix_3_wireless_${zone}_color_sequence`]));
  });

  it('shows the reactive colour, white while it is random', () => {
    const configuration = decorated();
    const { reactiveBackgroundColor } = configuration['reactiveModel'] as { reactiveBackgroundColor: () => string };
    expect(reactiveBackgroundColor()).toBe('rgb(255,0,0)');
    // The fixture's colour is red; with random colour on, the model shows white in its place.
    leaf(configuration, 'reactive_lighting.enable_random_color')(1);
    expect(reactiveBackgroundColor()).toBe('rgb(255,255,255)');
  });

  it('keeps its socket listeners and timers flat over twenty reloads, and leaves a connection model it did not make to its maker', async () => {
    // Refers to the spies declared below, which works because it is not called until both exist.
    // It counts registrations for all events, less the removals.
    const listeners = () => register.mock.calls.length - unregister.mock.calls.length;
    const register = vi.spyOn(morvikSocket, 'register');
    const unregister = vi.spyOn(morvikSocket, 'unregister');
    const reload = async () => {
      const configuration = decorated();
      // Makes a change right before the disposal, so that timers started by it are put to the test
      // too.
      leaf(configuration, 'low_power_gaming_mode_sensor.lpgm_mode_on')(1);
      configuration.dispose();
      configurations.splice(0);
      // the one-shot timers of a change (the page's own deploy among them) run out
      await vi.advanceTimersByTimeAsync(5000);
    };
    for (let count = 0; count < 20; count += 1) await reload();
    expect([listeners(), vi.getTimerCount()]).toEqual([0, 0]);

    const given = { dispose: vi.fn(), check: vi.fn(), wirelessConnected: ko.observable(true) };
    const configuration = bed().model.new({ id: 1, name: 'Given', device_id: pellix3WirelessId, settings: JSON.stringify(pellix3WirelessSettings()), undeployedSettings: JSON.stringify(pellix3WirelessUndeployedSettings()) });
    // Set ahead of decoration, so the decorator finds a model it did not make and must leave it
    // out of its own clean-up.
    configuration['connectionStatus'] = given;
    pellix3WirelessDecorator.decorate!(configuration).dispose();
    expect(given.dispose).not.toHaveBeenCalled();
  });
});
