// The settings that belong to a device rather than to one of its
// configurations, as the configuration window's device holds them: a tree of
// observables loaded from the device service, previewed live while the user
// edits it, saved with the selected configuration, and taken back on revert.

import * as ko from 'knockout';
import type { JsonServiceClient } from '../../services/restClients';
import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { LatestOnlyQueue, plainSettings, readEverySetting, settingsTreeOf, withoutNoLiveDeployGroups, type SettingsTree } from '../configuration';

export interface GlobalSettingsChangeFlag extends ko.Computed<boolean> {
  /** Announces the tree again unchanged, which makes the flag false. */
  reset(): void;
}

/** The members that the configuration window's device takes on. */
export interface GlobalDeviceSettings {
  /** Nothing until loaded, when disabled, and when the device service has none for the device. */
  globalDeviceSettings: ko.Observable<SettingsTree | undefined>;
  /** Set by decorators of devices without global settings. */
  disableGlobalDeviceSettings: ko.Observable<boolean>;
  hasGlobalDeviceSettingsChanged: GlobalSettingsChangeFlag;
  loadGlobalDeviceSettings(): Promise<void>;
  saveGlobalDeviceSettings(): Promise<void>;
  liveDeployGlobalDeviceSettings(): Promise<void>;
  undoLiveDeployGlobalDeviceSettings(): Promise<void>;
}

export interface GlobalDeviceSettingsOptions {
  deviceId: number;
  /** Read inside the change flag's evaluation, so turning it on previews a changed tree. */
  isLivePreviewEnabled: () => boolean;
  rest?: JsonServiceClient;
}

const evaluationDelayMs = 1;

export function createGlobalDeviceSettings({ deviceId, isLivePreviewEnabled, rest = morvikRestClient }: GlobalDeviceSettingsOptions): GlobalDeviceSettings {
  const path = `device/${encodeURIComponent(String(deviceId))}/globalDeviceSettings`;
  const globalDeviceSettings = ko.observable<SettingsTree | undefined>(undefined);
  const disableGlobalDeviceSettings = ko.observable(false);
  const plainTree = (): Record<string, unknown> | undefined => {
    const tree = globalDeviceSettings.peek();
    return tree ? plainSettings(tree) : undefined;
  };

  const previews = new LatestOnlyQueue<Record<string, unknown>>((body) => rest.submit(`${path}/liveDeploy`, undefined, body), {
    onFailure: (error) => console.warn(`Live preview of the global settings of device ${deviceId} failed`, error),
  });

  // evaluations since the tree was last replaced or announced again: the first is the baseline
  let evaluations = 0;
  globalDeviceSettings.subscribe(() => {
    evaluations = 0;
  });
  const hasGlobalDeviceSettingsChanged = ko.computed(() => {
    readEverySetting(globalDeviceSettings());
    evaluations += 1;
    const changed = evaluations > 1;
    // read only once changed, so switching live preview on or off is no change of the tree
    if (changed && isLivePreviewEnabled()) {
      ko.ignoreDependencies(() => {
        if (globalDeviceSettings.peek()) previews.offer(() => withoutNoLiveDeployGroups(plainTree() ?? {}));
      });
    }
    return changed;
  }) as GlobalSettingsChangeFlag;
  // the library's own deferral: each change restarts the delay, and a read gives the last value without evaluating
  (hasGlobalDeviceSettingsChanged as unknown as { throttleEvaluation: number }).throttleEvaluation = evaluationDelayMs;
  hasGlobalDeviceSettingsChanged.reset = () => globalDeviceSettings.valueHasMutated();

  // a load asked for while a read is under way takes that read's answer (the window's construction and
  // the device found connected both ask at start); a save sends the next load to the service again
  let reading: Promise<void> | undefined;
  const read = async () => {
    const reply = await rest.fetch(path);
    const settings = isRecord(reply) ? reply['global_device_settings'] : undefined;
    globalDeviceSettings(isRecord(settings) ? settingsTreeOf(settings, `global settings of device ${deviceId}`) : undefined);
  };

  return {
    globalDeviceSettings,
    disableGlobalDeviceSettings,
    hasGlobalDeviceSettingsChanged,
    async loadGlobalDeviceSettings() {
      if (disableGlobalDeviceSettings()) {
        globalDeviceSettings(undefined);
        return;
      }
      // a failed read leaves the tree that was there
      if (!reading) {
        const current = read().finally(() => {
          if (reading === current) reading = undefined;
        });
        reading = current;
      }
      return reading;
    },
    /** The flag is cleared only once the device service has stored the tree; a failed save leaves it set. */
    async saveGlobalDeviceSettings() {
      const body = plainTree();
      if (!body) {
        hasGlobalDeviceSettingsChanged.reset();
        return;
      }
      reading = undefined;
      try {
        await rest.submit(path, undefined, body);
      } catch (error) {
        throw new Error(`The global settings of device ${deviceId} were not saved: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
      }
      hasGlobalDeviceSettingsChanged.reset();
    },
    async liveDeployGlobalDeviceSettings() {
      if (!globalDeviceSettings.peek()) return;
      await previews.offerAndWait(() => withoutNoLiveDeployGroups(plainTree() ?? {}));
    },
    async undoLiveDeployGlobalDeviceSettings() {
      if (!globalDeviceSettings.peek()) return;
      await rest.delete(`${path}/liveDeploy`);
    },
  };
}
