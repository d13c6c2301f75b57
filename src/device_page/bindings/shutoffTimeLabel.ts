// The label of an inactivity time in minutes, as the power and screen saver
// selects show it: never (or the layout's own word) for 0, seconds below a
// minute, one minute, or the minutes.

import { getText } from '../../services/localisation';

export function getShutoffTimeLabel(minutes: number, zeroValueLabel?: unknown): string {
  if (minutes === 0) return typeof zeroValueLabel === 'string' ? zeroValueLabel : getText('common.never');
  if (minutes === 1) return `1 ${getText('common.minute')}`;
  if (minutes < 1) return `${Math.round(60 * minutes)} ${getText('common.secondsNonAbbreviated')}`;
  return `${minutes} ${getText('common.minutes')}`;
}

/** The entries of a select of inactivity times. */
export const shutoffTimeChoices = (values: readonly number[], zeroValueLabel?: unknown) =>
  (Array.isArray(values) ? values : []).map((value: number) => ({ value, label: getShutoffTimeLabel(value, zeroValueLabel) }));
