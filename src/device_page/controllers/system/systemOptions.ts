// The choices of the controller's system mode: the time-outs in minutes with
// their labels, the two wake behaviours, and the page-long table of the last
// screen brightness reported per device.

import { getText } from '../../../services/localisation';

export interface SystemOption<Value> {
  isDefault: boolean;
  label: string;
  value: Value;
}

export const minutesLabel = (minutes: number): string => (minutes === 0 ? getText('common.never') : `${minutes} ${getText(minutes === 1 ? 'common.minute' : 'common.minutes')}`);

export const timeoutOptions = (values: readonly number[], defaultValue: number): SystemOption<number>[] =>
  values.map((value) => ({ isDefault: value === defaultValue, label: minutesLabel(value), value }));

export const wakeOptions = (): SystemOption<number>[] => [
  { isDefault: true, label: getText('controller.wakeBehavior.onPowerOn'), value: 0 },
  { isDefault: false, label: getText('controller.wakeBehavior.onXboxButton'), value: 1 },
];

/** The time-out option of the value; none for a value not in the list. */
export const optionOfValue = <Value>(options: readonly SystemOption<Value>[], value: unknown) => options.find((option) => option.value === value) ?? null;

/** The wake option at the value's position; none for anything but 0 or 1. */
export const optionAtPosition = <Value>(options: readonly SystemOption<Value>[], position: unknown) => (position === 0 || position === 1 ? (options[position] ?? null) : null);

const reportedBrightness = new Map<string, number>();

/** The brightness last reported for the device, taken from the first drawing when none was. */
export function lastReportedBrightness(deviceName: string, current: number): number {
  if (!reportedBrightness.has(deviceName)) reportedBrightness.set(deviceName, current);
  return reportedBrightness.get(deviceName)!;
}

export const reportBrightness = (deviceName: string, value: number): void => void reportedBrightness.set(deviceName, value);
