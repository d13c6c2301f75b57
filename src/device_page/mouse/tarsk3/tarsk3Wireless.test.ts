/*
 * Decorates configurations of the two wireless mice against a simulated device service and checks
 * their attachments, radio polling, battery panel, sensitivity stops and clean-up. `decorated`
 * builds a configuration from fixture settings, deployed and undeployed, and runs the decorator
 * from the family table, which starts polling at once, so a test sets focus and service answers
 * before it calls it. Time moves by the fake clock: 0 ms lets pending promises settle, 5000 ms
 * brings the next poll. The window focus, the testbed and the `configurations` list are shared
 * state.
 */
import * as ko from 'knockout';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { radioMouseId } from '../../../../dev/services/deviceFixtures';
import { json, jsonError } from '../../../../dev/services/router';
import {
  tarsk3ConfigurationIdOf,
  tarsk3WirelessSettings,
  tarsk3WirelessV2Id,
  tarsk3WirelessV2Settings,
  tarsk3WirelessV2UndeployedSettings,
} from '../../../../dev/services/tarsk3MouseFixtures';
import * as analytics from '../../../services/analytics';
import type { DeviceConfiguration } from '../../configuration';
import { installBatteryPerformanceTemplates } from '../power';
import type { StopsSensitivity } from '../stopsSensitivity';
import type { XYSensitivity } from '../widgets/sensitivityBindings';
import { tarsk3FamilyDecorators } from './tarsk3Family';
import { useMouseTestbed } from '../testing/decoratedMice';

/**
 * The mocked `hasFocus` reads this variable at each call, so a test changes the focus by assigning
 * to it, with no new mock.
 */
let focused: boolean;

beforeEach(() => {
  // Put back before each test, because the background case leaves it false and the poller would
  // then stay silent in the tests after it.
  focused = true;
  vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
});

const mice = useMouseTestbed();
const bed = () => mice.bed();
const configurations = mice.configurations;

type Folder = 'tarsk_3_wireless' | 'tarsk_3_wireless_v2';
const deviceOf: Record<Folder, number> = { tarsk_3_wireless: radioMouseId, tarsk_3_wireless_v2: tarsk3WirelessV2Id };
const settingsOf: Record<Folder, () => Record<string, unknown>> = { tarsk_3_wireless: tarsk3WirelessSettings, tarsk_3_wireless_v2: tarsk3WirelessV2Settings };
/**
 * The v2 needs `low_power_gaming_mode` among its undeployed settings and attaches nothing without
 * it, so each mouse has undeployed settings of its own.
 */
const undeployedOf: Record<Folder, () => Record<string, unknown>> = { tarsk_3_wireless: () => ({ wheel_led_disabled: false }), tarsk_3_wireless_v2: tarsk3WirelessV2UndeployedSettings };

/**
 * An override replaces the whole settings tree and is not merged into the fixture, so a caller
 * that wants to change one group spreads the fixture first.
 */
function decorated(folder: Folder, options: { settings?: object; undeployed?: object; selected?: boolean } = {}): DeviceConfiguration {
  const deviceId = deviceOf[folder];
  bed().service.plugDevice(deviceId);
  const configuration = bed().model.new({
    id: tarsk3ConfigurationIdOf(deviceId),
    name: 'Default',
    device_id: deviceId,
    last_deployed: options.selected === false ? 0 : 1,
    settings: JSON.stringify(options.settings ?? settingsOf[folder]()),
    undeployedSettings: JSON.stringify(options.undeployed ?? undeployedOf[folder]()),
  });
  const result = tarsk3FamilyDecorators[folder]!().decorate!(configuration);
  configurations.push(result);
  return result;
}

const without = (folder: Folder, key: string) => {
  const { [key]: _left, ...rest } = settingsOf[folder]();
  return rest;
};
/**
 * The expected lists in the table below follow the order of this one, since `attached` filters it.
 */
const attachments = ['subscriptions', 'accelerationLevels', 'user_cpi', 'pollingRateProps', 'wheelLightModel', 'gameIntegrationZones', 'batteryPerformanceModel', 'batteryPerformanceModelProps', 'rfStatus', 'actionsModel'];
/**
 * Here only undefined means absent; an attachment that holds null would be counted as present.
 */
const attached = (configuration: DeviceConfiguration) => attachments.filter((name) => configuration[name] !== undefined);
/**
 * Picks the radio commands out of all requests by the command name in the body and returns their
 * paths. The update goes to `/device/writeCommand` and the read to `/device/command`, so the paths
 * alone show the order and a full poll counts as two.
 */
const radioRequests = () => bed().service.requests.filter(({ body }) => /update_connected_state|rf_status/.test(JSON.stringify(body))).map(({ path }) => path);
/**
 * The status sits two levels deep under the same name, inside JSON text, which is the shape the
 * poller unpacks. Only the read is answered here; the write before it keeps its own answer.
 */
const answerRadio = (status: number) => bed().service.answerBy('POST', '/device/command', () => json({ command_data: JSON.stringify({ rf_status: { rf_status: status } }) }));

describe('the Tarsk 3 wireless mice', () => {
  // The first mouse loses just what rests on a missing group. Its game zones need both
  // `power_mode` and `wheel_lighting`, so they go with either one. The v2 is all or nothing: a
  // missing group, in the deployed or the undeployed settings, leaves no attachment and no
  // binding.
  it.each<[string, Folder, object | undefined, object | undefined, string[], number]>([
    ['the Tarsk 3 wireless', 'tarsk_3_wireless', undefined, undefined, ['subscriptions', 'accelerationLevels', 'user_cpi', 'wheelLightModel', 'gameIntegrationZones', 'batteryPerformanceModel', 'rfStatus', 'actionsModel'], 8],
    ['it without power_mode', 'tarsk_3_wireless', without('tarsk_3_wireless', 'power_mode'), undefined, ['subscriptions', 'accelerationLevels', 'user_cpi', 'wheelLightModel', 'rfStatus', 'actionsModel'], 8],
    ['it without wheel_lighting', 'tarsk_3_wireless', without('tarsk_3_wireless', 'wheel_lighting'), undefined, ['subscriptions', 'accelerationLevels', 'user_cpi', 'batteryPerformanceModel', 'rfStatus', 'actionsModel'], 8],
    ['it without batch_resolution or button_mappings', 'tarsk_3_wireless', { ...without('tarsk_3_wireless', 'batch_resolution'), button_mappings: undefined }, undefined, ['subscriptions', 'accelerationLevels', 'wheelLightModel', 'gameIntegrationZones', 'batteryPerformanceModel', 'rfStatus', 'actionsModel'], 0],
    ['the v2', 'tarsk_3_wireless_v2', undefined, undefined, ['accelerationLevels', 'user_cpi', 'pollingRateProps', 'batteryPerformanceModelProps', 'rfStatus', 'actionsModel'], 8],
    ['the v2 without wireless_power_mode', 'tarsk_3_wireless_v2', without('tarsk_3_wireless_v2', 'wireless_power_mode'), undefined, [], 0],
    ['the v2 without its undeployed low_power_gaming_mode', 'tarsk_3_wireless_v2', undefined, {}, [], 0],
  ])('attaches to %s what its settings hold', async (_, folder, settings, undeployed, expected, bindings) => {
    // An empty object is truthy, so the last row really passes `{}` as undeployed settings instead
    // of falling back to the fixture.
    const configuration = decorated(folder, { ...(settings ? { settings } : {}), ...(undeployed ? { undeployed } : {}) });
    expect(attached(configuration)).toEqual(expected);
    expect(configuration.bindings()).toHaveLength(bindings);
    // One full poll period, so that a running poller has had both its immediate poll and one from
    // the interval.
    await vi.advanceTimersByTimeAsync(5000);
    // no poller without the decoration
    expect(radioRequests().length > 0).toBe(expected.length > 0);
  });

  // The rate halves with each level, from 1000 Hz at 0 to 125 Hz at 3. The wired mice count
  // differently: there level 1 is 1000 Hz and level 4 is 125 Hz.
  it.each<[number, number]>([
    [3, 125],
    [2, 250],
    [1, 500],
    [0, 1000],
  ])('shows polling level %i as %i Hz on both mice', (level, hz) => {
    const first = decorated('tarsk_3_wireless', { settings: { ...tarsk3WirelessSettings(), polling_rate: { level } } });
    const second = decorated('tarsk_3_wireless_v2', { settings: { ...tarsk3WirelessV2Settings(), polling_rate: { level } } });
    expect(((first.settings!()['polling_rate'] as Record<string, () => number>)['hz']!)()).toBe(hz);
    expect((second['pollingRateProps'] as { hz: () => number }).hz()).toBe(hz);
  });

  it('asks for the radio status at once and every 5 s, showing Bluetooth for 5 and taking a repeated answer as no change', async () => {
    // Set before the decoration, because attaching the poller sends the first commands straight
    // away.
    answerRadio(5);
    const configuration = decorated('tarsk_3_wireless');
    const value = (configuration['rfStatus'] as { value: ko.Observable<number | null> }).value;
    const bluetooth = configuration['bluetoothConnected'] as ko.PureComputed<boolean>;
    const changes = vi.fn();
    // Subscribed after the decoration and still in time: the first answer arrives through
    // promises, so the change from null to 5 is counted as well.
    value.subscribe(changes);
    await vi.advanceTimersByTimeAsync(0);
    expect([radioRequests(), bluetooth()]).toEqual([['/device/writeCommand', '/device/command'], true]);
    await vi.advanceTimersByTimeAsync(5000);
    // Two polls make four requests, yet there is one change, because the second 5 equals the value
    // already held.
    expect([radioRequests().length, changes.mock.calls.length]).toEqual([4, 1]);
    answerRadio(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect([bluetooth(), changes.mock.calls.length]).toEqual([false, 2]);
  });

  // Focus and selection are tested one at a time, each with the other condition met, so that
  // either one alone is shown to hold the poll back.
  it.each([
    ['the window is in the background', false, true],
    ['the configuration is not the selected one', true, false],
  ])('sends no radio-status command while %s', async (_, hasFocus, selected) => {
    focused = hasFocus;
    decorated('tarsk_3_wireless_v2', { selected });
    // Three poll periods, on top of the poll that would otherwise go out during decoration.
    await vi.advanceTimersByTimeAsync(15000);
    expect(radioRequests()).toEqual([]);
  });

  it('sends no read after a failed write and keeps the status it had', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failing answer has to be in place before the decoration, as the first write goes out
    // during it.
    bed().service.answer('POST', '/device/writeCommand', jsonError(500, 'Internal Server Error'));
    const configuration = decorated('tarsk_3_wireless');
    await vi.advanceTimersByTimeAsync(0);
    // Just the write was sent: its rejection skips the read and goes to the handler that warns,
    // and the status stays null as it began.
    expect([radioRequests(), (configuration['rfStatus'] as { value: () => unknown }).value()]).toEqual([['/device/writeCommand'], null]);
    expect(warn).toHaveBeenCalledWith(`The radio status of device ${radioMouseId} was not read`, expect.anything());
  });

  // The last column separates two kinds of trouble. A rejected request is warned about; an answer
  // that arrives but holds no usable number is passed over silently. The text '1' belongs to the
  // second kind, since the poller takes nothing but a value of type number.
  it.each<[string, () => ReturnType<typeof json>, boolean]>([
    ['a failed read', () => jsonError(500, 'Internal Server Error'), true],
    ['an answer without command data', () => json({}), false],
    ['an answer without the status', () => json({ command_data: JSON.stringify({ rf_status: {} }) }), false],
    ['a status that is no number', () => json({ command_data: JSON.stringify({ rf_status: { rf_status: '1' } }) }), false],
  ])('keeps the radio status it had after %s', async (_, reply, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A first good poll sets the status to 5, so that keeping the old value can be told apart from
    // never having had one.
    answerRadio(5);
    const configuration = decorated('tarsk_3_wireless');
    await vi.advanceTimersByTimeAsync(0);
    // Just the read is changed, so the second poll still sends both of its commands and the total
    // is 4 in each case.
    bed().service.answerBy('POST', '/device/command', reply);
    await vi.advanceTimersByTimeAsync(5000);
    expect([radioRequests().length, (configuration['rfStatus'] as { value: () => unknown }).value(), (configuration['bluetoothConnected'] as () => boolean)()]).toEqual([4, 5, true]);
    expect(warn.mock.calls.length > 0).toBe(warns);
  });

  it('keeps one poll timer however often a configuration is decorated, and none once they are disposed over 20 reloads', async () => {
    const configuration = decorated('tarsk_3_wireless');
    const timers = vi.getTimerCount();
    // The same configuration is decorated again; the earlier interval must be cleared before the
    // new one starts, which leaves the timer count unchanged.
    tarsk3FamilyDecorators['tarsk_3_wireless']!().decorate!(configuration);
    expect(vi.getTimerCount()).toBe(timers);
    // `splice(0)` empties the shared list while handing its entries over, so none of them stays
    // listed after being disposed of.
    configurations.splice(0).forEach((each) => each.dispose());
    await vi.runOnlyPendingTimersAsync();
    // The baseline is taken after one configuration has come and gone, so what its first use
    // leaves standing is not mistaken for a leak of the 20 reloads.
    const [baseTimers, baseListeners] = [vi.getTimerCount(), bed().socket.handlers('configSettingsChanged')];
    for (let reload = 0; reload < 20; reload += 1) {
      // Alternating gives ten reloads to each mouse; a timer or socket handler left behind by
      // either would raise the final counts.
      const folder: Folder = reload % 2 === 0 ? 'tarsk_3_wireless' : 'tarsk_3_wireless_v2';
      decorated(folder).dispose();
      configurations.pop();
    }
    await vi.runOnlyPendingTimersAsync();
    expect([vi.getTimerCount(), bed().socket.handlers('configSettingsChanged')]).toEqual([baseTimers, baseListeners]);
  });

  // With smart illumination at 100 in both rows, going from 240 s to 600 s of sleep time costs the
  // gauge one step, from 3 to 2; 900 s with smart illumination at 0 empties it.
  it.each<[number, number, number]>([
    [240, 100, 3],
    [600, 100, 2],
    [900, 0, 0],
  ])('fills the gauge for a sleep time of %i s with smart illumination %i: %i', (seconds, smart, gauge) => {
    const configuration = decorated('tarsk_3_wireless', { settings: { ...tarsk3WirelessSettings(), power_mode: { idle_sleep_time: seconds, movement_saving: smart, power_saving: 0 } } });
    expect((configuration['batteryPerformanceModel'] as { gaugeValue: () => number }).gaugeValue()).toBe(gauge);
  });

  it.each([
    ['tarsk_3_wireless', 'batteryPerformanceModel', 'batteryPerformanceV3', '4m'],
    ['tarsk_3_wireless_v2', 'batteryPerformanceModelProps', 'batteryPerformanceV5', '10m'],
  ] as const)('%s shows its sleep time and the ends of its sleep-timer slider in minutes', async (folder, model, template, shown) => {
    // The templates have to be in the document before the bindings are applied, because Knockout
    // looks a named template up there.
    installBatteryPerformanceTemplates(document);
    const configuration = decorated(folder);
    const host = document.createElement('div');
    document.body.append(host);
    host.innerHTML = `<!-- ko template: { name: '${template}', data: model } --><!-- /ko -->`;
    ko.applyBindings({ model: configuration[model] }, host);
    await vi.advanceTimersByTimeAsync(0);
    const timer = host.querySelector('.batteryTimer')!;
    // Slider lines without a text are dropped, which leaves the labels of the two ends.
    const labels = [...timer.querySelectorAll('.sliderLineLabel')].map((label) => label.textContent).filter(Boolean);
    expect([timer.querySelector('.batteryValue')!.textContent, labels]).toEqual([shown, ['1m', '20m']]);
    // Removing the host through the DOM does not tell Knockout, so its bindings are disposed of
    // first.
    ko.cleanNode(host);
    host.remove();
  });

  it('switches the Tarsk 3 wireless’s low-power gaming mode off with its level for the page', () => {
    const configuration = decorated('tarsk_3_wireless', { settings: { ...tarsk3WirelessSettings(), power_mode: { idle_sleep_time: 240, movement_saving: 100, power_saving: 1 } } });
    const polling = configuration.settings!()['polling_rate'] as Record<string, ko.Observable<number>>;
    // Moved to level 0 first, so that the 3 found afterwards must come from `setLPGM`; level 3 is
    // 125 Hz, which `lpgmhz` confirms.
    polling['lpgm']!(0);
    (configuration['batteryPerformanceModel'] as { setLPGM(): void }).setLPGM();
    const power = configuration.settings!()['power_mode'] as Record<string, ko.Observable<number>>;
    expect([polling['lpgm']!(), polling['lpgmhz']!(), power['power_saving']!()]).toEqual([3, 125, 0]);
  });
});

describe('the Tarsk 3 wireless', () => {
  it('writes the stops into batch_resolution and the active CPI into raw_cpi, telling its readers once for a burst', async () => {
    const configuration = decorated('tarsk_3_wireless');
    const userCpi = configuration['user_cpi'] as StopsSensitivity;
    expect([userCpi().current, userCpi().levels]).toEqual([800, [400, 800, 1600]]);
    const changes = vi.fn();
    (userCpi as unknown as ko.Subscribable<unknown>).subscribe(changes);
    // Two edits in the same tick: the settings must end with the second one, and subscribers hear
    // of the pair once.
    userCpi({ current: 1600, levels: [1600, 400] });
    userCpi({ current: 1600, levels: [400, 800, 1600] });
    await vi.advanceTimersByTimeAsync(0);
    const settings = configuration.settings!() as Record<string, Record<string, () => unknown>>;
    // The active level counts from 1, so 1600 CPI as the third stop gives 3. The sensor levels of
    // 400, 800 and 1600 CPI are 4, 9 and 18 on this mouse.
    expect(['active_level', 'level_max', 'resolution_1', 'resolution_2', 'resolution_3'].map((name) => settings['batch_resolution']![name]!())).toEqual([3, 3, 4, 9, 18]);
    expect([settings['raw_cpi']!['level1']!(), settings['raw_cpi']!['level2']!(), changes.mock.calls.length]).toEqual([1600, 1600, 1]);
  });
});

describe('the Tarsk 3 wireless v2', () => {
  // The tree has to be named because the low-power mode is kept in the undeployed settings and the
  // polling level in the deployed ones.
  const leaf = (configuration: DeviceConfiguration, tree: 'settings' | 'undeployedSettings', group: string, name: string) =>
    (configuration[tree] as () => Record<string, Record<string, ko.Observable<unknown>>>)()[group]![name]!;

  it('parks the polling level while the panel’s low-power switch is on and brings it back when it is clicked off', () => {
    installBatteryPerformanceTemplates(document);
    const configuration = decorated('tarsk_3_wireless_v2');
    const host = document.createElement('div');
    document.body.append(host);
    host.innerHTML = `<!-- ko template: { name: 'batteryPerformanceV5', data: model } --><!-- /ko -->`;
    ko.applyBindings({ model: configuration['batteryPerformanceModelProps'] }, host);
    // The low-power switch is found by position, as the toggle in the second control of the panel,
    // so a change in the order of the controls breaks this lookup.
    const lowPowerSwitch = host.querySelectorAll<HTMLElement>('.batteryControl')[1]!.querySelector<HTMLElement>('.toggleButton')!;
    const state = () => [leaf(configuration, 'undeployedSettings', 'low_power_gaming_mode', 'cached_poll_rate')(), leaf(configuration, 'settings', 'polling_rate', 'level')(), leaf(configuration, 'undeployedSettings', 'low_power_gaming_mode', 'enabled')()];
    lowPowerSwitch.click();
    // The state reads parked level, polling level, enabled. Switching on parks level 1 and polls
    // at level 3, which is 125 Hz; switching off restores 1 and leaves the parked value standing.
    expect(state()).toEqual([1, 3, 1]);
    lowPowerSwitch.click();
    expect(state()).toEqual([1, 1, 0]);
    ko.cleanNode(host);
    host.remove();
  });

  it('has setLPGM switch the mode off and bring the parked level back', () => {
    // Starts with the mode already on: level 2 is parked while level 3 is in force, so a polling
    // level of 2 afterwards can only be the parked one.
    const configuration = decorated('tarsk_3_wireless_v2', { undeployed: { low_power_gaming_mode: { enabled: 1, cached_poll_rate: 2 } }, settings: { ...tarsk3WirelessV2Settings(), polling_rate: { level: 3 } } });
    (configuration['batteryPerformanceModelProps'] as { setLPGM(): void }).setLPGM();
    expect([leaf(configuration, 'undeployedSettings', 'low_power_gaming_mode', 'enabled')(), leaf(configuration, 'settings', 'polling_rate', 'level')()]).toEqual([0, 2]);
  });

  it('shows its X-Y stops with the active one counted from 0, stores them back as they were and reports a save with differing axes', async () => {
    const track = vi.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
    const configuration = decorated('tarsk_3_wireless_v2');
    const userCpi = configuration['user_cpi'] as { (): XYSensitivity; (edit: { index: number; levels: number[] }): void };
    // The stored index counts from 1 and the shown one from 0, so a stored 2 appears as 1. The
    // levels are shown as X and Y in turn: 800 by 800, then 2000 by 1200.
    expect([userCpi().index, userCpi().levels, userCpi().allowedLevels.length, userCpi().cpiTicks]).toEqual([1, [800, 800, 2000, 1200], 180, [100, 2000, 5000, 10000, 18000]]);
    userCpi({ index: 1, levels: [800, 800, 2000, 1200] });
    const stored = () => (configuration.settings!()['batch_xy_resolution'] as Record<string, () => unknown>);
    // The axes are stored as two separate lists, unlike the flat pairs of the wired v2: 9 is 800
    // CPI, 23 is 2000 and 13 is 1200.
    expect(['max_level', 'index', 'horizontal_cpi_levels', 'vertical_cpi_levels'].map((name) => stored()[name]!())).toEqual([2, 2, [9, 23], [9, 13]]);
    void configuration.save();
    // Looks for the report among all tracked events and so allows others beside it. It is due
    // because the active stop has 2000 on one axis and 1200 on the other.
    expect(track.mock.calls.map(([event]) => event.properties)).toContainEqual(expect.objectContaining({ element_name: 'morvik_independent_xy_dpi_save', element_type: 'button', product_id: 0x7a3c1872, independent_xy_enabled: true }));
    // a CPI outside the table is stored as level 0, and a level outside it reads as 100 CPI
    userCpi({ index: 0, levels: [800, 150, 2000, 1200] });
    expect(['horizontal_cpi_levels', 'vertical_cpi_levels'].map((name) => stored()[name]!())).toEqual([[9, 23], [0, 13]]);
    (stored()['horizontal_cpi_levels'] as ko.Observable<number[]>)([1, 23]);
    // Both axes of stop 0 read as 100: X from level 1, which the table lacks, and Y from the level
    // 0 that 150 CPI was stored as.
    expect(userCpi().levels).toEqual([100, 100, 2000, 1200]);
    userCpi().sendAnalytics!(false);
    expect(track.mock.calls.at(-1)![0].properties).toEqual(expect.objectContaining({ element_name: 'morvik_independent_xy_dpi_toggle', element_type: 'toggle', product_id: 0x7a3c1872, independent_xy_dpi_enabled: false }));
  });
});
