/*
 * Runs the decorators of the two wireless Pellix mice on fake timers: fixture settings become a
 * configuration, the folder's decorator attaches its models, and the tests then write setting
 * leaves, push socket events or advance the clock. Results are read back from the configuration or
 * from the requests the service recorded. A shared bed builds the configurations and disposes
 * those still on its list after each test.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import { pellix5WirelessId, pellix5WirelessSettings, pellix9WirelessId, pellix9WirelessSettings, pellixConfigurationIdOf, pellixWirelessUndeployedSettings } from '../../../../dev/services/pellixMouseFixtures';
import { morvikSocket } from '../../../services/serviceSockets';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import type { TriggerBinding } from '../../macros';
import type { FrontendStops } from '../stopConverters';
import { pellixFamilyDecorators } from './pellixFamily';
import { usePellixBed } from './testing/pellixBed';

/**
 * Called at module level because it registers the `beforeEach` and `afterEach` hooks; its `bed` is
 * a getter, to be read inside a test, where it gives that test's bed.
 */
const pellix = usePellixBed();

const mice = {
  pellix_5_wireless: { id: pellix5WirelessId, settings: pellix5WirelessSettings },
  pellix_9_wireless: { id: pellix9WirelessId, settings: pellix9WirelessSettings },
} as const;
type Folder = keyof typeof mice;

const decorated = (folder: Folder, { selected = true } = {}): DeviceConfiguration => pellix.decorated(folder, mice[folder].id, mice[folder].settings(), pellixWirelessUndeployedSettings(), selected);

const leaf = (configuration: DeviceConfiguration, path: string) => settingLeaf<unknown>(configuration.settings!(), path)!;
const deliver = (data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'device_event', data }));
type Stops = { (): FrontendStops; (report: { current: number; levels: number[] }): void };
const polling = (configuration: DeviceConfiguration) => configuration.settings!()['polling_rate'] as { hz: () => number; lpgm: () => number; lpgmhz: () => number };

describe('the wireless Pellix mice', () => {
  it.each([
    ['pellix_5_wireless', 11, 4, 'reset_all_illumination'],
    ['pellix_9_wireless', 20, 3, 'restart_graphics'],
  ] as const)('attach to %s its bindings, its battery panel, its lighting and its connection', async (folder, bindings, zones, restart) => {
    const configuration = decorated(folder);
    expect(configuration.bindings()).toHaveLength(bindings);
    // For the Pellix 5 this is 4, though three sequences are played: the number is what the
    // lighting tools are told.
    expect((configuration['lightingSettings'] as { zones: number }).zones).toBe(zones);
    for (const model of ['batteryPerformanceModel', 'highEfficiencyMode', 'lpgmToggleDisabled', 'connectionStatus', 'user_cpi', 'reactiveModel', 'gameIntegrationZones', 'globalIlluminationModel']) expect(configuration[model]).toBeDefined();
    expect(configuration['enterExitIdle'] !== undefined).toBe(folder === 'pellix_9_wireless');
    // only the Pellix 9 has no settings-push hook
    expect(configuration.customHandleSettingsChange !== undefined).toBe(folder === 'pellix_5_wireless');
    // Low-power level 3 and its 125 Hz are fixed values beside the stored level, so they are the
    // same for both mice whichever field holds that level.
    expect([polling(configuration).lpgm(), polling(configuration).lpgmhz()]).toEqual([3, 125]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    (configuration['restartGraphics'] as () => void)();
    await vi.advanceTimersByTimeAsync(150);
    // The body carries the command as JSON text of its own, so it is compared as a string;
    // `toContain` leaves room for other commands.
    expect(pellix.bed.service.sent('POST', '/device/writeCommand').map(({ body }) => (body as { command: string }).command)).toContain(JSON.stringify({ [restart]: {} }));
  });

  it.each([
    ['pellix_5_wireless', 'level', 3, 125],
    ['pellix_5_wireless', 'level', 4, 1000],
    ['pellix_5_wireless', 'level', 1, 500],
    ['pellix_9_wireless', 'val', 2, 250],
    ['pellix_9_wireless', 'val', 0, 1000],
  ] as const)('%s reads polling %s %i as %i Hz', (folder, field, level, hz) => {
    const configuration = decorated(folder);
    // Written after decoration, so the rate has to follow the stored level. Levels 0 and 4 both
    // read as 1000 Hz.
    leaf(configuration, `polling_rate.${field}`)(level);
    expect(polling(configuration).hz()).toBe(hz);
  });

  it('lists the Pellix 9’s side buttons in number order, S1 from table entry and mapping 14', () => {
    const configuration = decorated('pellix_9_wireless');
    // mapping 14 made the right click: the binding listed as S1 shows it
    const buttons = (configuration.settings!()['button_mappings'] as { buttons: () => { function: ko.Observable<number> }[] }).buttons();
    buttons[14]!.function(2);
    configuration.loadBindings();
    const listed = configuration.bindings() as unknown as (TriggerBinding & { trigger: { hotspot?: string; customActionTrigger: { hidCode: number }; defaultAction: { keycodes?: number[] } }; action: () => { name: string } })[];
    expect(listed.map((binding) => binding.trigger.hotspot)).toEqual(['B1', 'B2', 'B3', undefined, undefined, 'CPI', ...Array.from({ length: 12 }, (_, index) => `S${index + 1}`), undefined, undefined]);
    // `pellix9BindingOrder` puts table position 14 at place 6 and position 9 at place 17, so these
    // are the two ends of the side-button run.
    const [s1, s12] = [listed[6]!, listed[17]!];
    expect([s1.trigger.customActionTrigger.hidCode, s1.trigger.defaultAction.keycodes?.[0]]).toEqual([64, 30]);
    expect([s12.trigger.customActionTrigger.hidCode, s12.trigger.defaultAction.keycodes?.[0]]).toEqual([2, 46]);
    expect(s1.action().name).toBe(listed[1]!.action().name);
    expect(listed[7]!.action().name).not.toBe(listed[1]!.action().name);
  });

  it('writes the Pellix 9’s stops sorted, with the active one’s place and zeros for the missing slots', () => {
    const configuration = decorated('pellix_9_wireless');
    (configuration['user_cpi'] as Stops)({ current: 1600, levels: [3200, 400, 1600] });
    const fields = ['active_level_index', 'num_cpi_levels', 'resolution_1', 'resolution_2', 'resolution_3', 'resolution_4', 'resolution_5'];
    // 400, 1600 and 3200 are stored as 4, 18 and 38; 1600 is second once sorted, hence the
    // zero-based index 1, and slots 4 and 5 hold 0.
    expect(fields.map((field) => leaf(configuration, `batch_resolution.${field}`)())).toEqual([1, 3, 4, 18, 38, 0, 0]);
  });

  it('locks the low-power switch while the mouse is on Bluetooth, and not once it is back on its dongle', () => {
    const configuration = decorated('pellix_5_wireless');
    const locked = configuration['lpgmToggleDisabled'] as () => boolean;
    // A connection of type 2 counts as Bluetooth, type 1 as the wireless link; the second event
    // must clear the lock that the first one set.
    deliver({ id: pellix5WirelessId, connection_status: { type: 2, status: 1 } });
    expect([locked(), (configuration['bluetoothConnected'] as () => boolean)()]).toEqual([true, true]);
    deliver({ id: pellix5WirelessId, connection_status: { type: 1, status: 1 } });
    expect([locked(), (configuration['wirelessConnected'] as () => boolean)()]).toEqual([false, true]);
  });

  it('takes the low-power state to the mouse once for a burst of selections, 500 ms after the last', async () => {
    const configuration = decorated('pellix_5_wireless', { selected: false });
    const saves = () => pellix.bed.service.sent('PUT', `/configuration/${pellixConfigurationIdOf(pellix5WirelessId)}/save`).length;
    // Selections alternate every 100 ms, each inside the 500 ms wait of the one before. The loop
    // ends on false, so the `selected(true)` after it is a real change and the wait counts from
    // there.
    for (let change = 0; change < 6; change += 1) {
      configuration.selected(change % 2 === 0);
      await vi.advanceTimersByTimeAsync(100);
    }
    configuration.selected(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(saves()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(saves()).toBe(1);
  });

  it.each(['pellix_5_wireless', 'pellix_9_wireless'] as const)('leaves no socket listener and no timer behind over 20 reloads of %s', async (folder) => {
    const registered = vi.spyOn(morvikSocket, 'register');
    const unregistered = vi.spyOn(morvikSocket, 'unregister');
    const deviceEvents = (spy: typeof registered | typeof unregistered) => spy.mock.calls.filter(([event]) => event === 'device_event').length;
    for (let reload = 0; reload < 20; reload += 1) {
      // On the first pass nothing has been made yet and this does nothing; later it disposes the
      // previous configuration before its successor exists.
      pellix.disposeLast();
      decorated(folder);
      await vi.advanceTimersByTimeAsync(600);
    }
    pellix.disposeLast();
    await vi.advanceTimersByTimeAsync(1000);
    // Without this, a decorator that registered nothing would pass the balance check with 0 minus
    // 0.
    expect(deviceEvents(registered)).toBeGreaterThan(0);
    expect(deviceEvents(registered) - deviceEvents(unregistered)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps a connection status the configuration already has', () => {
    const configuration = pellix.configuration(pellix5WirelessId, pellix5WirelessSettings(), pellixWirelessUndeployedSettings());
    const own = { check: vi.fn(), dispose: vi.fn(), bluetoothConnected: ko.observable(true), wirelessConnected: ko.observable(false) };
    // Has to be in place before the decorator runs, which is why the test builds the configuration
    // bare and calls the decorator itself.
    configuration['connectionStatus'] = own;
    pellixFamilyDecorators['pellix_5_wireless']!().decorate!(configuration);
    // Disposing the configuration must not reach a connection model that was already there:
    // whoever made it disposes it.
    pellix.disposeLast();
    expect([configuration['connectionStatus'], own.dispose.mock.calls.length]).toEqual([own, 0]);
  });
});
