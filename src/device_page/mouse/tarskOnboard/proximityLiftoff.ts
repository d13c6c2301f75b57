// The Tarsk 600's lift-off proximity: eight levels, each a pair of sensor
// thresholds, and a change the user must confirm within ten seconds; a change
// not confirmed by then (or cancelled) goes back to the level confirmed last,
// so a mouse never keeps a lift-off that leaves it unusable.

import * as ko from 'knockout';
import { DialogService } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import { groupLeaf, settingsGroup } from '../frame/mouseSettings';

/** The `high` threshold of levels 1 to 8; `low` sits 4 below it. */
export const proximityThresholds = [120, 115, 110, 105, 100, 95, 90, 85] as const;
const lowBelowHigh = 4;
export const confirmationSeconds = 10;

/** The level of a `high` threshold, 0 for one of no level. */
export const proximityLevelOf = (high: unknown): number => 1 + proximityThresholds.indexOf(Number(high) as (typeof proximityThresholds)[number]);

export interface ProximityLiftoff {
  proximityThreshold: { enable: ko.Observable<unknown>; low: ko.Observable<number>; high: ko.Observable<number> };
  proximityLevel: ko.WritablePureComputed<number>;
  proximityLabels: string[];
}

/** The lift-off models and their confirmation, when the settings hold `proximity_threshold`. */
export function proximityLiftoff(settings: Record<string, unknown> | undefined, subscriptions: { dispose(): void }[]): ProximityLiftoff | undefined {
  const group = settingsGroup(settings, 'proximity_threshold');
  const [enable, low, high] = [groupLeaf(group, 'enable'), groupLeaf<number>(group, 'low'), groupLeaf<number>(group, 'high')];
  if (!enable || !low || !high) return undefined;
  const proximityLevel = ko.pureComputed<number>({
    read: () => proximityLevelOf(high()),
    write: (level) => {
      const threshold = Number.isInteger(level) ? proximityThresholds[level - 1] : undefined;
      if (threshold === undefined) return;
      low(threshold - lowBelowHigh);
      high(threshold);
    },
  });

  // the thresholds themselves, so that a revert also restores a pair that is no level of the table
  const thresholdsNow = () => ({ level: proximityLevel.peek(), low: low.peek(), high: high.peek() });
  let confirmed = thresholdsNow();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopTimer = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const askToConfirm = (level: number) => {
    if (level === confirmed.level) return;
    // a newer change takes the dialog over, and its own ten seconds
    stopTimer();
    DialogService.showConfirmationDialog(
      {
        headerText: getText('widgets.proximityLiftoff.changeWarningHeader'),
        text: getText('widgets.proximityLiftoff.changeWarningLine1'),
        textLine2: getText({ key: 'widgets.proximityLiftoff.changeWarningLine2', '#SECONDS#': confirmationSeconds }),
        accept: getText('common.confirm'),
        cancel: getText('common.cancel'),
        dialogClasses: 'liftoff-confirmation',
        onCancelCb: () => {
          stopTimer();
          low(confirmed.low);
          high(confirmed.high);
        },
      },
      (done) => {
        stopTimer();
        confirmed = thresholdsNow();
        done();
      },
    );
    timer = setTimeout(() => DialogService.closeConfirmationDialog(), confirmationSeconds * 1000);
  };
  subscriptions.push(proximityLevel.subscribe(askToConfirm), { dispose: stopTimer });
  return { proximityThreshold: { enable, low, high }, proximityLevel, proximityLabels: [getText('common.low'), getText('common.high')] };
}
