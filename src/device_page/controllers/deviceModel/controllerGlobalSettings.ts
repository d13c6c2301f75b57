// The controller's global device settings as the system and haptics widgets
// edit them: five read-write computeds over the window's settings tree, read
// afresh at each evaluation so that a reload of the tree is followed, and the
// device's own reports of a change copied into the tree.

import * as ko from 'knockout';
import { settingLeaf, type SettingsTree } from '../../configuration/settingsTree';
import { inactivityTimerDefaultValue, inactivityTimerValues, screenTimeoutDefaultValue, screenTimeoutValues } from '../controllerIdentity';

export const globalSettingsDefaults = {
  screenTimeoutDefaultValue,
  screenTimeoutValues: [...screenTimeoutValues],
  inactivityTimerDefaultValue,
  inactivityTimerValues: [...inactivityTimerValues],
};

export interface ControllerGlobalSettings {
  globalVibrationEnabledKO: ko.WritablePureComputed<unknown>;
  oledBrightnessKO: ko.WritablePureComputed<unknown>;
  screenTimeoutKO: ko.WritablePureComputed<number>;
  sleepTimeoutKO: ko.WritablePureComputed<number>;
  systemWakeBehaviorKO: ko.WritablePureComputed<unknown>;
}

const paths = {
  vibration: 'vibration_toggle.enabled',
  brightness: 'screen_brightness.brightness',
  screenTimeout: 'screen_timeout.seconds',
  sleepTimeout: 'sleep_timeout.seconds',
  wakeBehaviour: 'system_wake_behavior.wake_behavior',
} as const;

type Tree = ko.Observable<SettingsTree | undefined>;

function leafComputed<Shown>(tree: Tree, path: string, read: (stored: unknown) => Shown, write: (shown: Shown) => unknown) {
  return ko.pureComputed<Shown>({
    read: () => read(settingLeaf(tree(), path)?.()),
    write: (shown) => settingLeaf(tree.peek(), path)?.(write(shown)),
  });
}

const asIs = (value: unknown) => value;
const minutes = (fallback: number) => (seconds: unknown) => (typeof seconds === 'number' ? seconds / 60 : fallback);
const seconds = (shown: number) => shown * 60;

export function controllerGlobalSettings(tree: Tree): ControllerGlobalSettings {
  return {
    globalVibrationEnabledKO: leafComputed(tree, paths.vibration, asIs, asIs),
    oledBrightnessKO: leafComputed(tree, paths.brightness, asIs, asIs),
    screenTimeoutKO: leafComputed(tree, paths.screenTimeout, minutes(screenTimeoutDefaultValue), seconds),
    sleepTimeoutKO: leafComputed(tree, paths.sleepTimeout, minutes(inactivityTimerDefaultValue), seconds),
    systemWakeBehaviorKO: leafComputed<unknown>(tree, paths.wakeBehaviour, (value) => value ?? 0, asIs),
  };
}

/** The device's report, copied field by field; a field whose group the tree or the report lacks is skipped. */
export function applyGlobalSettingsChange(tree: Tree, change: unknown): void {
  if (typeof change !== 'object' || change === null) return;
  for (const path of Object.values(paths)) {
    const [group = '', field = ''] = path.split('.');
    const reported = (change as Record<string, unknown>)[group];
    if (typeof reported !== 'object' || reported === null || !(field in reported)) continue;
    settingLeaf(tree.peek(), path)?.((reported as Record<string, unknown>)[field]);
  }
}
