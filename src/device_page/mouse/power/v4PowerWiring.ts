// The battery panel of the wireless mice with low-power gaming mode: sleep and
// idle dimming timers in half minutes up to 20 minutes, smart illumination,
// and the low-power toggle whose switch parks and restores brightness, dimming
// and polling rate. A configuration that becomes the selected one (once the
// selection has rested for 500 ms) takes its low-power state to the mouse
// again and is stored without a deploy, unless it holds unsaved edits. The
// rest is kept on a computed of the selection of its own, so the window's own
// watchers of `selected` keep their timing.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { DeviceConfiguration } from '../../configuration';
import { settingLeaf, type SettingsTree } from '../../configuration/settingsTree';
import { batteryPerformanceV4Options, type BatteryPerformanceV4Model } from './batteryPerformanceOptions';
import { highEfficiencyModeSwitch, lowPowerPollRate, type HighEfficiencyModeSwitch } from './highEfficiencyModeSwitch';

const timerStepMs = 30000;
const timerSteps = 40;
export const selectionRestMs = 500;

/** 0 to 20 minutes in half minutes, in milliseconds. */
export const v4TimerOptions: readonly number[] = Array.from({ length: timerSteps + 1 }, (_, step) => step * timerStepMs);
export const v4TimerLabel = (ms: number): string => (ms === 0 ? getText('common.off') : `${ms / 60000}m`);

export interface V4PowerKeys {
  /** Where low-power gaming mode is kept; most mice keep it in the settings. */
  lowPowerMode?: { tree: 'settings' | 'undeployedSettings'; path: string };
  /** The polling rate index (3 = 125 Hz, 2 = 250 Hz, 1 = 500 Hz, else 1000 Hz). */
  pollRatePath?: string;
  /** While true the low-power toggle is locked as well. */
  bluetoothConnected?: ko.Subscribable<boolean>;
  /** A wireless link reported while the configuration is selected ends a pending rate change's lock. */
  wirelessConnected?: ko.Subscribable<boolean>;
}

export interface V4Power {
  batteryPerformanceModel: BatteryPerformanceV4Model;
  highEfficiencyMode: HighEfficiencyModeSwitch;
}

interface Disposable {
  dispose(): void;
}

const defaultLowPowerMode = { tree: 'settings', path: 'low_power_gaming_mode_sensor.lpgm_mode_on' } as const;
type CacheKey = 'cached_brightness' | 'cached_dim_timer' | 'cached_pollrate';

/** The configuration's `subscriptions`; a list made here is disposed with the configuration. */
function subscriptionsOf(configuration: DeviceConfiguration): Disposable[] {
  if (Array.isArray(configuration['subscriptions'])) return configuration['subscriptions'] as Disposable[];
  const subscriptions: Disposable[] = [];
  configuration['subscriptions'] = subscriptions;
  const earlierDispose = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    earlierDispose();
    subscriptions.splice(0).forEach((subscription) => subscription.dispose());
  };
  return subscriptions;
}

/** A cache the undeployed settings lack starts from the live value, so switching off never restores nothing. */
function cacheLeaf(undeployed: SettingsTree, key: CacheKey, live: ko.Observable<unknown>): ko.Observable<unknown> {
  const stored = settingLeaf(undeployed, key);
  if (stored) return stored;
  const made = ko.observable(live.peek());
  undeployed[key] = made;
  return made;
}

/**
 * Adds to the polling group the rate of low-power gaming mode (`lpgm` 3, `lpgmhz` 125) for the layout;
 * no setting of the device, so never saved or deployed.
 */
export function attachLowPowerPollRate(settings: SettingsTree | undefined): void {
  const pollingGroup = ko.unwrap(settings?.['polling_rate']);
  if (!pollingGroup || typeof pollingGroup !== 'object') return;
  Object.defineProperties(pollingGroup, { lpgm: { value: ko.observable(lowPowerPollRate), configurable: true }, lpgmhz: { value: ko.observable(125), configurable: true } });
}

/** Attaches the panel when the settings hold the sleep timer and low-power gaming mode; answers what it attached. */
export function wireV4Power(configuration: DeviceConfiguration, keys: V4PowerKeys = {}): V4Power | undefined {
  const settings = configuration.settings?.();
  const undeployed = configuration.undeployedSettings?.();
  const lowPowerKey = keys.lowPowerMode ?? defaultLowPowerMode;
  const sleep = settingLeaf<number>(settings, 'power_saving_timeout.timeout');
  const lowPower = settingLeaf(lowPowerKey.tree === 'settings' ? settings : undeployed, lowPowerKey.path);
  if (!settings || !undeployed || !sleep || !lowPower) return undefined;
  const pollRatePath = keys.pollRatePath ?? 'polling_rate.val';
  const live = {
    idleTimeout: settingLeaf<number>(settings, 'lighting_settings.idle_timeout'),
    smartLighting: settingLeaf(settings, 'lighting_settings.smart_lighting'),
    brightness: settingLeaf(settings, 'lighting_settings.brightness'),
    pollRate: settingLeaf(settings, pollRatePath),
  };
  const { idleTimeout, smartLighting, brightness, pollRate } = live;
  if (!idleTimeout || !smartLighting || !brightness || !pollRate) {
    const missing = Object.entries(live).flatMap(([name, leaf]) => (leaf ? [] : [name]));
    console.warn(`The battery panel of configuration ${String(configuration.id)} is left out: its settings lack ${missing.join(', ')}`);
    return undefined;
  }

  const { createTimer, createToggle, createModel } = batteryPerformanceV4Options;
  const sleepTimer = createTimer(sleep, v4TimerOptions, v4TimerLabel);
  const idleDimTimer = createTimer(idleTimeout, v4TimerOptions, v4TimerLabel);
  const smartIllumination = createToggle(smartLighting, [1, 0]);
  const lowPowerMode = createToggle(lowPower, [0, 1]);
  const highEfficiencyMode = highEfficiencyModeSwitch.create(
    brightness,
    cacheLeaf(undeployed, 'cached_brightness', brightness),
    idleTimeout as ko.Observable<unknown>,
    cacheLeaf(undeployed, 'cached_dim_timer', idleTimeout as ko.Observable<unknown>),
    pollRate,
    cacheLeaf(undeployed, 'cached_pollrate', pollRate),
  );
  attachLowPowerPollRate(settings);

  const subscriptions = subscriptionsOf(configuration);
  const takeLowPowerStateToMouse = (): void => {
    // unsaved edits are the user's to save, or, on a preset, to save as a new
    // configuration: a store now would write them without a Save and clear them
    const editsUnsaved = configuration.hasConfigChanged?.settle() ?? false;
    highEfficiencyMode.applyLpgmSettingsOnLoad(lowPower.peek());
    if (editsUnsaved) return;
    configuration.saveWithoutDeploy(() => undefined).catch((error: unknown) => console.warn(`Configuration ${String(configuration.id)} was not stored after its selection`, error));
  };
  const settledSelection = ko.computed(() => configuration.selected()).extend({ rateLimit: { timeout: selectionRestMs, method: 'notifyWhenChangesStop' } });
  subscriptions.push(
    highEfficiencyMode,
    settledSelection,
    settledSelection.subscribe((selected) => {
      if (selected) takeLowPowerStateToMouse();
    }),
    lowPower.subscribe((value) => {
      if (!configuration.selected.peek() || typeof value !== 'number') return;
      if (value >= 1) highEfficiencyMode.lpgmToggledOn();
      else if (value === 0) highEfficiencyMode.lpgmToggledOff();
    }),
  );
  const { wirelessConnected, bluetoothConnected } = keys;
  if (wirelessConnected) {
    subscriptions.push(
      wirelessConnected.subscribe((connected) => {
        if (connected && configuration.selected.peek()) highEfficiencyMode.pollRateChanging(false);
      }),
    );
  }
  const lpgmToggleDisabled = ko.pureComputed(() => highEfficiencyMode.pollRateChanging() || (bluetoothConnected?.() ?? false));
  const batteryPerformanceModel = createModel(sleepTimer, idleDimTimer, smartIllumination, lowPowerMode, lpgmToggleDisabled);
  batteryPerformanceModel.onTemplateLoaded = () => undefined;
  Object.assign(configuration, { highEfficiencyMode, batteryPerformanceModel });
  if (configuration.selected.peek()) takeLowPowerStateToMouse();
  return { batteryPerformanceModel, highEfficiencyMode };
}
