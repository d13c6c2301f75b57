// What the haptics widget's changes do: the vibration switch into the global
// settings, the sync flag (switching it on brings every motor to the first
// one's intensity and tests them all at once), and each released intensity,
// for all four motors together while synchronised, with its analytics and,
// half a second later, the test vibration of the motors it changed.

import type * as ko from 'knockout';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import type { deviceVibrationActions } from '../deviceModel/controllerDeviceFunctions';

export interface VibrationZone {
  name: string;
  title: string;
  value: ko.Observable<number>;
}

export interface VibrationObservables {
  syncVibration: ko.Observable<boolean>;
  vibrationSettingsArray: ko.ObservableArray<VibrationZone>;
  /** True while the widget changes the zones together, so the sync watch leaves the flag alone. */
  setUISync: (on: boolean) => void;
  sendAnalytics: DevicePageTracker;
}

export type VibrationActions = ReturnType<typeof deviceVibrationActions>;

export const testDelayMs = 500;

const zoneTests: Record<string, keyof VibrationActions> = {
  left_trigger: 'hapticTestLeftTrigger',
  right_trigger: 'hapticTestRightTrigger',
  left_handle: 'hapticTestLeftRumble',
  right_handle: 'hapticTestRightRumble',
};

export const vibrationTestOf = (key: string): keyof VibrationActions => zoneTests[key] ?? 'hapticTestAll';

/** The widget's `onSettingsChanged`; a failed test vibration is logged by the action and the change stands. */
export function vibrationChangeHandler(props: VibrationObservables, vibrationSwitch: (value: number) => unknown, actions: VibrationActions | undefined) {
  const test = (key: string) => {
    const action = actions?.[vibrationTestOf(key)];
    if (!action) console.warn('The vibration tests are not set up');
    else void action();
  };
  const zones = () => props.vibrationSettingsArray.peek();
  const notifyZones = () => props.vibrationSettingsArray([...zones()]);

  return (key: string, value: unknown): void => {
    if (key === 'vibeEnabled') {
      vibrationSwitch(value === true ? 1 : 0);
      return;
    }
    if (key === 'vibeSync') {
      const on = value === true;
      if (on) {
        const first = zones()[0]?.value.peek() ?? 0;
        for (const zone of zones()) zone.value(first);
        notifyZones();
        test('all');
      }
      void props.sendAnalytics('Element Clicked', 'toggle', 'morvik_haptics_sync_toggle', { old_value: !on, new_value: on });
      props.syncVibration(on);
      return;
    }
    const intensity = Number(value);
    if (!Number.isFinite(intensity)) return;
    if (props.syncVibration.peek()) {
      props.setUISync(true);
      const old = zones()[0]?.value.peek();
      for (const zone of zones()) zone.value(intensity);
      void props.sendAnalytics('Setting Changed', 'Controller Haptics', 'morvik_haptics_change_all', { old_value: old, new_value: intensity });
      notifyZones();
      props.setUISync(false);
    } else {
      const zone = zones().find((candidate) => candidate.name === key);
      if (!zone) return;
      const old = zone.value.peek();
      zone.value(intensity);
      void props.sendAnalytics('Setting Changed', 'Controller Haptics', `morvik_haptics_change_${key}`, { old_value: old, new_value: intensity });
      notifyZones();
    }
    setTimeout(() => test(key), testDelayMs);
  };
}
