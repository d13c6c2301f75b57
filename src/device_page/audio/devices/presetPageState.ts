// What the pages of the headsets whose equalizer presets live in the device
// service keep besides their settings: a screen view per page tab shown, the
// equalizer tab stored per device, the mixer's and the hub's auto-flatten
// state for the editor's lock and the banner, and a save that commits the
// custom presets before the configuration.

import * as ko from 'knockout';
import { LocalStorageKey, localStore } from '../../../services/browserStorage';
import { settingLeaf, type DeviceConfiguration, type SettingsTree } from '../../configuration';
import { saveAllCustomPEQ } from '../../decorators/eqPresets';
import { trackDeviceConfigScreenViewed } from '../widgets/audioAnalytics';
import type { ParametricEQBandGroup, SettingsBand } from '../widgets/parametricEQMini';

/** One view tracked now with the tab shown, one per later switch; the result stops them. */
export function trackPageTabViews(deviceName: string, selectedTabIdKO: ko.Observable<string>): () => void {
  trackDeviceConfigScreenViewed(deviceName, selectedTabIdKO());
  const views = selectedTabIdKO.subscribe((tab) => trackDeviceConfigScreenViewed(deviceName, tab));
  return () => views.dispose();
}

/** The equalizer tab stored under the device id; a stored id the page lacks gives way to the first tab. */
export function storedEqTab(deviceId: number, tabs: readonly [string, ...string[]]): ko.Observable<string> {
  const key = LocalStorageKey.eqTab(deviceId);
  const stored = localStore.get(key);
  const tabKO = ko.observable<string>(typeof stored === 'string' && tabs.includes(stored) ? stored : tabs[0]);
  tabKO.subscribe((tab) => localStore.set(key, tab));
  return tabKO;
}

export interface MixerStatus {
  autoFlattenEQEnabledKO: ko.Observable<boolean>;
  isTovalaEnabledKO: ko.Observable<boolean>;
  isTovalaOnboardingDoneKO: ko.Observable<boolean>;
}

/** Kept by the configuration equal to the hub's auto-flatten setting and the mixer's enabled and first-run states. */
export function mixerStatus(configuration: DeviceConfiguration): MixerStatus {
  const status = { autoFlattenEQEnabledKO: ko.observable(false), isTovalaEnabledKO: ko.observable(false), isTovalaOnboardingDoneKO: ko.observable(false) };
  configuration.registerForAutoFlattenEQEnabledChange((value) => status.autoFlattenEQEnabledKO(value === true)).catch((error: unknown) => console.error('Could not read the auto-flatten setting', error));
  configuration.registerForTovalaStatus(status.isTovalaEnabledKO, status.isTovalaOnboardingDoneKO).catch((error: unknown) => console.error('Could not read the mixer status', error));
  return status;
}

/** The device service keeps the custom presets only when told to: the save tells it first, without waiting. */
export function commitCustomPresetsOnSave(configuration: DeviceConfiguration): void {
  const previousSave = configuration.save.bind(configuration);
  configuration.save = (done?: () => void) => {
    saveAllCustomPEQ(configuration.deviceId);
    return previousSave(done);
  };
}

/** The name, type and ten bands of a parametric curve of the settings. */
export function parametricBandGroup(settings: SettingsTree, key: string): ParametricEQBandGroup {
  const leaf = <Value>(path: string) => settingLeaf<Value>(settings, `${key}.${path}`)!;
  return {
    eqNameKO: leaf('name'),
    eqTypeKO: leaf('preset_type'),
    eqKO: Array.from({ length: 10 }, (_, index): SettingsBand => {
      const band = `eq_data.eq_band_${index + 1}`;
      return { enabled: leaf(`${band}.enabled`), frequency: leaf(`${band}.frequency`), gain: leaf(`${band}.gain`), q_factor: leaf(`${band}.q_factor`), filter_type: leaf(`${band}.filter_type`) };
    }),
  };
}
