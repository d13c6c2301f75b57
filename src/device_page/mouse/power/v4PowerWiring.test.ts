import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ostraWirelessConfigurationId, ostraWirelessId } from '../../../../dev/services/tarskOstraMouseFixtures';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { v4TimerLabel, v4TimerOptions, wireV4Power, type V4PowerKeys } from './v4PowerWiring';

const configurationId = ostraWirelessConfigurationId;
const savePath = `/configuration/${configurationId}/save`;

/**
 * The defaults describe a mouse out of low-power mode: sleep after 5 minutes, dimming after 1
 * minute, brightness 80 and rate index 1. Tests override only what they are about.
 */
function v4Settings({ lpgm = 0, rate = 1, brightness = 80 } = {}) {
  return {
    power_saving_timeout: { timeout: 300000 },
    low_power_gaming_mode_sensor: { lpgm_mode_on: lpgm },
    lighting_settings: { idle_timeout: 60000, smart_lighting: 1, brightness },
    polling_rate: { val: rate },
  };
}

let bed: ConfigurationTestbed;
let configurations: DeviceConfiguration[];
let removeDictionary: () => void;

beforeEach(() => {
  // Comes first so that timers started by the testbed or a configuration also run on the fake
  // clock.
  vi.useFakeTimers();
  removeDictionary = installStandInDictionary();
  bed = configurationTestbed({ deviceFolder: 'ostra_wireless' });
  bed.service.plugDevice(ostraWirelessId);
  configurations = [];
});

// Disposes the configurations, then lets leftover timers and promises run out while the clock is
// still fake, so nothing carries over into the next test.
afterEach(async () => {
  configurations.forEach((configuration) => configuration.dispose());
  await vi.runAllTimersAsync();
  removeDictionary();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

/**
 * The default caches (50, 30000, 2) differ from the default live values (80, 60000, 1), so an
 * assertion can tell a freshly parked value from an old one. Whether the configuration starts
 * selected is set through last_deployed.
 */
function configurationOf(settings: Record<string, unknown>, { selected = true, undeployed = { cached_brightness: 50, cached_dim_timer: 30000, cached_pollrate: 2 } as Record<string, unknown> } = {}) {
  const configuration = bed.model.new({
    id: configurationId,
    name: 'Default',
    device_id: ostraWirelessId,
    last_deployed: selected ? 1 : 0,
    settings: JSON.stringify(settings),
    undeployedSettings: JSON.stringify(undeployed),
  });
  configurations.push(configuration);
  return configuration;
}

/**
 * Returns the observable itself, so tests can both read and write it; the helper below returns the
 * cached value. Both throw when the path does not exist.
 */
const leaf = (configuration: DeviceConfiguration, path: string) => settingLeaf(configuration.settings?.(), path)!;
const cached = (configuration: DeviceConfiguration, key: string) => settingLeaf(configuration.undeployedSettings?.(), key)!();
/**
 * Counts requests to the save path only. The plain configuration path is a different request,
 * which one test checks is not sent.
 */
const saves = () => bed.service.sent('PUT', savePath).length;

describe('the timer list of the low-power panel', () => {
  it('has 41 half minutes from off to 20 minutes', () => {
    // Steps of 30000 ms from 0 to 40 × 30000 = 1200000, so both ends are included: 0 reads Off and
    // the last entry 20m.
    expect(v4TimerOptions).toHaveLength(41);
    expect(v4TimerOptions[1]).toBe(30000);
    const labels = v4TimerOptions.map(v4TimerLabel);
    expect([labels[0], labels[1], labels[2], labels[3], labels[40]]).toEqual(['Off', '0.5m', '1m', '1.5m', '20m']);
  });
});

describe('wiring the low-power panel', () => {
  // JSON.stringify drops keys whose value is undefined, so these configurations lack the section
  // altogether.
  it.each([
    ['no sleep timer', { ...v4Settings(), power_saving_timeout: undefined }],
    ['no low-power gaming mode', { ...v4Settings(), low_power_gaming_mode_sensor: undefined }],
  ])('attaches nothing with %s', (_, settings) => {
    const configuration = configurationOf(settings);
    expect(wireV4Power(configuration)).toBeUndefined();
    expect(configuration['batteryPerformanceModel']).toBeUndefined();
    expect(saves()).toBe(0);
  });

  it('leaves the panel out, saying what is missing, when the settings lack the lighting or the polling rate', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The idle timeout is 0 on purpose. The warning names only brightness and pollRate, so a zero
    // setting counts as present.
    const configuration = configurationOf({ ...v4Settings(), lighting_settings: { idle_timeout: 0, smart_lighting: 1 }, polling_rate: undefined });
    expect(wireV4Power(configuration)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(`The battery panel of configuration ${configurationId} is left out: its settings lack brightness, pollRate`);
    expect(configuration['highEfficiencyMode']).toBeUndefined();
  });

  it('gives both timers the list, and the toggles their pairs', () => {
    const configuration = configurationOf(v4Settings());
    const { model } = wireV4Power(configuration)!.batteryPerformanceModel;
    expect(model.sleepTimer.optionsMinutes).toHaveLength(41);
    expect(model.idleDimTimer.valueMinutes()).toBe('1m');
    expect([model.smartIllumination.numerical, model.lowPowerMode.numerical]).toEqual([
      [1, 0],
      [0, 1],
    ]);
    // Wiring adds the forced rate's index and its value in hertz as leaves beside the rate, but
    // the settings JSON still holds only val, so neither is stored with the configuration.
    expect(leaf(configuration, 'polling_rate.lpgm')()).toBe(3);
    expect(leaf(configuration, 'polling_rate.lpgmhz')()).toBe(125);
    expect(configuration.settingsJson()['polling_rate']).toEqual({ val: 1 });
  });

  it('switches the mode on and off for the selected configuration', () => {
    const configuration = configurationOf(v4Settings());
    const { highEfficiencyMode, batteryPerformanceModel } = wireV4Power(configuration)!;
    const lowPower = leaf(configuration, 'low_power_gaming_mode_sensor.lpgm_mode_on');
    // Writing the field is enough to start the switch; no click or method call is needed.
    lowPower(1);
    expect([leaf(configuration, 'lighting_settings.brightness')(), leaf(configuration, 'lighting_settings.idle_timeout')()]).toEqual([0, 0]);
    // The parked values replace the 50, 30000 and 2 the configuration started with.
    expect(['cached_brightness', 'cached_dim_timer', 'cached_pollrate'].map((key) => cached(configuration, key))).toEqual([80, 60000, 1]);
    expect(batteryPerformanceModel.model.disableLpgmToggle()).toBe(true);
    vi.advanceTimersByTime(600);
    expect(leaf(configuration, 'polling_rate.val')()).toBe(3);
    // 600 + 2400 ms reaches the 3000 ms after which the toggle unlocks.
    vi.advanceTimersByTime(2400);
    expect(highEfficiencyMode.pollRateChanging()).toBe(false);
    lowPower(0);
    expect(leaf(configuration, 'lighting_settings.brightness')()).toBe(80);
    vi.advanceTimersByTime(600);
    expect(leaf(configuration, 'polling_rate.val')()).toBe(1);
  });

  it('changes nothing else when the low-power field of a configuration that is not selected changes', () => {
    const configuration = configurationOf(v4Settings(), { selected: false });
    wireV4Power(configuration);
    leaf(configuration, 'low_power_gaming_mode_sensor.lpgm_mode_on')(1);
    // Runs past the 600 ms rate delay, so a late write would show as well.
    vi.advanceTimersByTime(1000);
    expect([leaf(configuration, 'lighting_settings.brightness')(), leaf(configuration, 'polling_rate.val')()]).toEqual([80, 1]);
  });

  it('takes a selected configuration at 125 Hz in low-power mode to the mouse without a rate write, and stores it undeployed', () => {
    const configuration = configurationOf(v4Settings({ lpgm: 1, rate: 3 }));
    const rate = leaf(configuration, 'polling_rate.val');
    const writes: unknown[] = [];
    // Subscribed before the wiring, so a rate write made during the wiring itself would be caught
    // too.
    rate.subscribe((value) => writes.push(value));
    const { highEfficiencyMode } = wireV4Power(configuration)!;
    expect([leaf(configuration, 'lighting_settings.brightness')(), leaf(configuration, 'lighting_settings.idle_timeout')()]).toEqual([0, 0]);
    expect(highEfficiencyMode.pollRateChanging()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(writes).toEqual([]);
    // The zeroed lighting values are stored through the save path, and the plain configuration
    // request stays unsent. The rate was already 3, so no rate change was started.
    expect(saves()).toBe(1);
    expect(bed.service.sent('PUT', `/configuration/${configurationId}`)).toHaveLength(0);
  });

  // Each change of the selection restarts the wait. Selected at 0 ms, left at 100 ms and selected
  // again at 200 ms, the configuration is handled at 700 ms, not at 500 ms.
  it('caches the current values again each time the configuration is selected, once the selection rests for 500 ms', () => {
    const configuration = configurationOf(v4Settings({ brightness: 40 }), { selected: false });
    wireV4Power(configuration);
    configuration.selected(true);
    vi.advanceTimersByTime(100);
    configuration.selected(false);
    vi.advanceTimersByTime(100);
    configuration.selected(true);
    vi.advanceTimersByTime(499);
    expect(saves()).toBe(0);
    expect(cached(configuration, 'cached_brightness')).toBe(50);
    vi.advanceTimersByTime(1);
    expect(['cached_brightness', 'cached_dim_timer', 'cached_pollrate'].map((key) => cached(configuration, key))).toEqual([40, 60000, 1]);
    expect(saves()).toBe(1);
    vi.advanceTimersByTime(1000);
    // One selection that came to rest leads to one store, with none following later.
    expect(saves()).toBe(1);
  });

  // The edit lands 300 ms into the wait. When the wait ends the live 40 is parked, but storing
  // then would also save an edit the user has not confirmed, so no request goes out and the
  // configuration still counts as changed.
  it('parks the values of a configuration edited before its selection rested, but stores none of the edit, which stays unsaved', async () => {
    const configuration = configurationOf(v4Settings(), { selected: false });
    wireV4Power(configuration);
    configuration.selected(true);
    vi.advanceTimersByTime(300);
    leaf(configuration, 'lighting_settings.brightness')(40);
    vi.advanceTimersByTime(200);
    expect([cached(configuration, 'cached_brightness'), saves()]).toEqual([40, 0]);
    await vi.runAllTimersAsync();
    expect([saves(), configuration.hasConfigChanged!()]).toEqual([0, true]);
  });

  it('keeps an edit made while the selection’s store is on its way a change, and its value when the service announces what it stored', async () => {
    const configuration = configurationOf(v4Settings(), { selected: false });
    wireV4Power(configuration);
    // Holds the answer back so that the edit below falls between the request and its reply.
    bed.service.delayAnswers(100);
    configuration.selected(true);
    vi.advanceTimersByTime(500);
    expect(saves()).toBe(1);
    leaf(configuration, 'lighting_settings.brightness')(40);
    await vi.runAllTimersAsync();
    const stored = bed.service.sent('PUT', savePath)[0]!.body as Record<string, unknown>;
    // Announces the settings as they were sent, from before the edit. Applying them blindly would
    // put brightness back to 80 and lose the edit.
    bed.socket.deliver('configSettingsChanged', { id: configurationId, settings: stored['settings'] });
    await vi.runAllTimersAsync();
    expect([saves(), leaf(configuration, 'lighting_settings.brightness')(), configuration.hasConfigChanged!()]).toEqual([1, 40, true]);
  });

  // The 500 ms wait must not be put on the selected observable itself: a Knockout rate limit there
  // would delay every other subscriber too. The notification here arrives without the clock
  // moving.
  it('leaves the timing of the window’s own watchers of the selection as it was', () => {
    const configuration = configurationOf(v4Settings(), { selected: false });
    wireV4Power(configuration);
    const seen: boolean[] = [];
    configuration.selected.subscribe((selected) => seen.push(selected));
    configuration.selected(true);
    expect(seen).toEqual([true]);
  });

  // No rate change is pending in these cases, so the lock depends on the link alone. A missing
  // watch counts as not connected.
  it.each<[string, V4PowerKeys, boolean]>([
    ['a bluetooth link', { bluetoothConnected: ko.observable(true) }, true],
    ['no bluetooth link', { bluetoothConnected: ko.observable(false) }, false],
    ['no bluetooth watch', {}, false],
  ])('locks the low-power toggle with %s', (_, keys, locked) => {
    const { batteryPerformanceModel } = wireV4Power(configurationOf(v4Settings()), keys)!;
    expect(batteryPerformanceModel.model.disableLpgmToggle()).toBe(locked);
  });

  it('ends the lock of a pending rate change when the mouse reports its wireless link', () => {
    const wirelessConnected = ko.observable(false);
    const configuration = configurationOf(v4Settings());
    const { highEfficiencyMode } = wireV4Power(configuration, { wirelessConnected })!;
    leaf(configuration, 'low_power_gaming_mode_sensor.lpgm_mode_on')(1);
    // No time has passed since the switch, so only the link report, not the 3 s settle timer, can
    // have cleared the flag.
    wirelessConnected(true);
    expect(highEfficiencyMode.pollRateChanging()).toBe(false);
  });

  it('keeps low-power gaming mode where the mouse keeps it, and starts missing caches from the live values', () => {
    // Without this section the default wiring attaches nothing, so the panel works here only
    // because the key below points to another tree and path.
    const settings = { ...v4Settings(), low_power_gaming_mode_sensor: undefined };
    const configuration = configurationOf(settings, { undeployed: { high_efficiency_mode: { hem_mode_on: 0 } } });
    wireV4Power(configuration, { lowPowerMode: { tree: 'undeployedSettings', path: 'high_efficiency_mode.hem_mode_on' } });
    settingLeaf(configuration.undeployedSettings?.(), 'high_efficiency_mode.hem_mode_on')!(1);
    // The undeployed settings given here have no cached values, yet the live 80 is there to
    // restore later.
    expect(cached(configuration, 'cached_brightness')).toBe(80);
    expect(leaf(configuration, 'lighting_settings.brightness')()).toBe(0);
  });

  it('writes no rate after the configuration is disposed', () => {
    const configuration = configurationOf(v4Settings());
    wireV4Power(configuration);
    leaf(configuration, 'low_power_gaming_mode_sensor.lpgm_mode_on')(1);
    configuration.dispose();
    // Emptied so that afterEach does not dispose the same configuration a second time.
    configurations = [];
    vi.advanceTimersByTime(5000);
    expect(leaf(configuration, 'polling_rate.val')()).toBe(1);
  });
});
