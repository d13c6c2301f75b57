// What a released trigger slider gives back to the configuration: in a fixed
// order, each reported value that differs from its last committed one.

import type { DeadzoneSettings } from '../trackers/trackerViews';

export type DeadzoneName = keyof DeadzoneSettings;

export const deadzoneOrder: readonly DeadzoneName[] = ['leftInnerDeadzone', 'leftOuterDeadzone', 'rightInnerDeadzone', 'rightOuterDeadzone'];

export interface DeadzoneCommit {
  name: DeadzoneName;
  oldValue: number;
  newValue: number;
}

export function deadzoneCommits(committed: DeadzoneSettings, reported: Partial<DeadzoneSettings>): DeadzoneCommit[] {
  return deadzoneOrder.flatMap((name) => {
    const value = reported[name];
    return value === undefined || value === committed[name] ? [] : [{ name, oldValue: committed[name], newValue: value }];
  });
}

export const analyticsNames: Record<DeadzoneName, string> = {
  leftInnerDeadzone: 'morvik_left_trigger_inner_deadzone',
  leftOuterDeadzone: 'morvik_left_trigger_outer_deadzone',
  rightInnerDeadzone: 'morvik_right_trigger_inner_deadzone',
  rightOuterDeadzone: 'morvik_right_trigger_outer_deadzone',
};

/** The tracker draws the physical triggers: with swap on each is drawn with the other's values. */
export const trackerDeadzones = (values: DeadzoneSettings, swapped: boolean): DeadzoneSettings =>
  swapped
    ? { leftInnerDeadzone: values.rightInnerDeadzone, leftOuterDeadzone: values.rightOuterDeadzone, rightInnerDeadzone: values.leftInnerDeadzone, rightOuterDeadzone: values.leftOuterDeadzone }
    : values;
