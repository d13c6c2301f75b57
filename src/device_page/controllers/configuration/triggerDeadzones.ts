// The triggers' deadzones: the widget works on 0 to 100, the device on a
// scale whose middle is squeezed (UI 41 to 59 share device 46 to 54). The
// value the user set is kept beside the device's, so it comes back exactly;
// a device value changed elsewhere is shown by the inverse.

import * as ko from 'knockout';
import { settingLeaf, type SettingsTree } from '../../configuration';

export function uiToDeviceTriggerDeadzone(ui: number): number {
  if (ui <= 40) return ui + 5;
  if (ui >= 60) return ui - 5;
  return Math.floor(46 + (8 * (ui - 41)) / 18);
}

export function deviceToUiTriggerDeadzone(device: number, storedUi: unknown): number {
  if (typeof storedUi === 'number' && uiToDeviceTriggerDeadzone(storedUi) === device) return storedUi;
  if (device <= 45) return device - 5;
  if (device >= 55) return device + 5;
  for (let ui = 41; ui <= 59; ui += 1) if (uiToDeviceTriggerDeadzone(ui) === device) return ui;
  return device;
}

const deadzoneKeys = {
  leftInnerDeadzone: 'left_trigger_inner',
  leftOuterDeadzone: 'left_trigger_outer',
  rightInnerDeadzone: 'right_trigger_inner',
  rightOuterDeadzone: 'right_trigger_outer',
} as const;

type Sender = (eventType: string, elementType: string, elementName: string, values?: Record<string, unknown>) => Promise<void>;

/** Nothing when the configuration lacks a block the trigger widget needs. */
export function triggerObservables(settings: SettingsTree, undeployed: SettingsTree | undefined, sendAnalytics: Sender) {
  const mirror = settingLeaf<number>(undeployed, 'enable_trigger_mirroring');
  const swap = settingLeaf<number>(settings, 'analog_input_swap.triggers_swapped');
  const device = (field: string) => settingLeaf<number>(settings, `deadzones.${field}`);
  const ui = (field: string) => settingLeaf<number>(undeployed, `trigger_deadzone_ui.${field}`);
  const fields = Object.values(deadzoneKeys);
  if (!mirror || !swap || fields.some((field) => !device(field) || !ui(field))) return undefined;
  const shown = (field: string) => ko.pureComputed(() => deviceToUiTriggerDeadzone(Number(device(field)!()), ui(field)!()));
  return {
    mirrorSettingsKO: mirror,
    swapTriggersKO: swap,
    initialLeftInnerDeadzone: shown(deadzoneKeys.leftInnerDeadzone),
    initialLeftOuterDeadzone: shown(deadzoneKeys.leftOuterDeadzone),
    initialRightInnerDeadzone: shown(deadzoneKeys.rightInnerDeadzone),
    initialRightOuterDeadzone: shown(deadzoneKeys.rightOuterDeadzone),
    onSettingsChanged(key: string, value: unknown) {
      const number = Number(value);
      if (key === 'isMirrorSettings') mirror(number);
      else if (key === 'isSwapTriggers') swap(number);
      else if (Object.hasOwn(deadzoneKeys, key)) {
        const field = deadzoneKeys[key as keyof typeof deadzoneKeys];
        device(field)!(uiToDeviceTriggerDeadzone(number));
        ui(field)!(number);
      }
    },
    sendAnalytics,
  };
}
