// Mouse layouts place the sensitivity stops editor through `multiCPI`, fed by
// the mouse decorator's `cpi` observable, which takes every reported change.

import * as ko from 'knockout';
import { registerWidgetHost } from '../widgetHost';
import { MultiCPI } from './multiCPI';
import type { CpiReport } from '.';

export interface CpiSettings {
  current: number | undefined;
  levels: readonly number[];
  maxStops: number;
  allowedLevels: readonly number[];
  displayLevels: readonly number[];
  cpiTicks: readonly number[];
}

export interface MultiCpiBindingValue {
  /** The decorator's writable computed: a written report merges its `current` and `levels` into the stops. */
  cpi: { (): CpiSettings; (report: CpiReport): void };
  renderKick?: ko.Observable<unknown>;
}

registerWidgetHost<MultiCpiBindingValue>('multiCPI', ({ cpi, renderKick }) => {
  ko.unwrap(renderKick);
  const { current, levels, maxStops, allowedLevels, displayLevels, cpiTicks } = cpi();
  return (
    <MultiCPI
      currentCPI={current}
      CPILevels={levels}
      maxStops={maxStops}
      allowedLevels={allowedLevels}
      displayLevels={displayLevels}
      ticks={cpiTicks}
      onChange={({ current: reported, levels: reportedLevels }) => cpi({ current: reported, levels: reportedLevels })}
    />
  );
});
