// The hosts of the X-Y sensitivity editors in a mouse's layout, fed by the
// decorator's writable `cpi` observable: each finished edit becomes one write
// of it. The older editor draws into the empty mount point that its template
// places right after the bound element, so two instances of the template
// each draw into their own.

import * as ko from 'knockout';
import { registerWidgetHost } from '../../widgets/widgetHost';
import { IndependentXYDPI, IndependentXYDPISensor } from '../sensitivity';
import type { DistanceLimits, SensorReport, XYReport } from '../../widgets/sensitivity';

/**
 * Reading and writing may use different types: a call without arguments returns the whole value,
 * while a write may take only part of it. Calling it to read subscribes the running computed; peek
 * reads without subscribing.
 */
interface Writable<Read, Written> {
  (): Read;
  (written: Written): void;
  peek(): Read;
}

export interface XYSensitivity {
  index: number;
  levels: readonly number[];
  liftOffDistances?: readonly number[];
  maxStops: number;
  allowedLevels: readonly number[];
  displayLevels: readonly number[];
  cpiTicks: readonly number[];
  customWidthScaleFactors?: readonly number[];
  sendAnalytics?: (independent: boolean) => void;
}

export interface SensorSensitivity extends DistanceLimits {
  index: number;
  levels: readonly number[];
  dpiSteps: readonly number[];
  liftOffDistances: readonly number[];
  landingDistances: readonly number[];
  maxStops: number;
  allowedLevels: readonly number[];
  displayLevels: readonly number[];
  cpiTicks: readonly number[];
  customWidthScaleFactors?: readonly number[];
  sendXYAnalytics?: (independent: boolean) => void;
  sendLADLODAnalytics?: (independent: boolean) => void;
  sendHowThisWorksAnalytics?: () => void;
}

export interface XYSensitivityBindingValue {
  /**
   * A write carries only these three members, not a full XYSensitivity, so whatever implements
   * `cpi` has to cope with a partial value.
   */
  cpi: Writable<XYSensitivity, Pick<XYReport, 'index' | 'levels' | 'liftOffDistances'>>;
  renderKick?: unknown;
}

export interface SensorSensitivityBindingValue {
  /**
   * Here a write takes the same full shape as a read, which is why the host below fills in the
   * members that an edit does not report.
   */
  cpi: Writable<SensorSensitivity, SensorSensitivity>;
  renderKick?: unknown;
}

/**
 * The templates of both editors use this id, so a page with several editors holds it more than
 * once and a lookup by id across the document could return another editor's element.
 */
export const xyMountPointId = 'independent-xydpi-mount-point';

/** The first following sibling with the mount point's id: the one of the bound element's own template. */
export function ownMountPoint(bound: HTMLElement): HTMLElement | null {
  // Starts after the bound element and looks at siblings only, never inside them, so the nearest
  // match wins. The mount point must therefore stay a later sibling in the template; wrapping it
  // in another element would make this return null.
  for (let sibling = bound.nextElementSibling; sibling; sibling = sibling.nextElementSibling) if (sibling.id === xyMountPointId) return sibling as HTMLElement;
  return null;
}

registerWidgetHost<XYSensitivityBindingValue>(
  'independentXYDPI',
  ({ cpi, renderKick }) => {
    // The result is dropped on purpose: when renderKick is an observable, reading it under
    // Knockout's tracking makes a change of it draw the editor again even if `cpi` stays the same.
    ko.unwrap(renderKick);
    const value = cpi();
    return (
      <IndependentXYDPI
        index={value.index}
        DPILevels={value.levels}
        liftOffDistances={value.liftOffDistances}
        maxStops={value.maxStops}
        allowedLevels={value.allowedLevels}
        displayLevels={value.displayLevels}
        ticks={value.cpiTicks}
        customWidthScaleFactors={value.customWidthScaleFactors}
        onChange={({ index, levels, liftOffDistances }) => cpi({ index, levels, liftOffDistances })}
        onEnabled={(independent) => cpi.peek().sendAnalytics?.(independent)}
      />
    );
  },
  { mountPoint: ownMountPoint },
);

registerWidgetHost<SensorSensitivityBindingValue>('independentXYDPISensor', ({ cpi, renderKick }) => {
  ko.unwrap(renderKick);
  const value = cpi();
  // A report holds four members, but a write replaces the full value, so the rest (steps, limits,
  // ticks, analytics callbacks) is spread in from the current one. The report comes last and wins:
  // with index 0 stored, a report of index 1 writes 1 and keeps maxStops. Peeking when the edit
  // arrives, instead of reusing the drawn `value`, avoids writing back members that have changed
  // since.
  const write = ({ index, levels, liftOffDistances, landingDistances }: SensorReport) => cpi({ ...cpi.peek(), index, levels, liftOffDistances, landingDistances });
  return (
    <IndependentXYDPISensor
      index={value.index}
      DPILevels={value.levels}
      dpiSteps={value.dpiSteps}
      liftOffDistances={value.liftOffDistances}
      landingDistances={value.landingDistances}
      maxStops={value.maxStops}
      allowedLevels={value.allowedLevels}
      displayLevels={value.displayLevels}
      ticks={value.cpiTicks}
      customWidthScaleFactors={value.customWidthScaleFactors}
      defaultLiftOffDistance={value.defaultLiftOffDistance}
      minLiftOffDistance={value.minLiftOffDistance}
      maxLiftOffDistance={value.maxLiftOffDistance}
      liftOffDistanceStep={value.liftOffDistanceStep}
      defaultLandingDistance={value.defaultLandingDistance}
      minLandingDistance={value.minLandingDistance}
      maxLandingDistance={value.maxLandingDistance}
      landingDistanceStep={value.landingDistanceStep}
      onChange={write}
      onEnabled={(independent) => cpi.peek().sendXYAnalytics?.(independent)}
      onLadLodEnabled={(independent) => cpi.peek().sendLADLODAnalytics?.(independent)}
      onHowThisWorksExpanded={() => cpi.peek().sendHowThisWorksAnalytics?.()}
    />
  );
});
