// The `acceleration` binding: hosts the widget over the configuration's
// switch and its ten curve points, whose values are observables of the
// settings tree, written in place. A preset is written point by point with the
// binding's updates held back, then announced once, so the widget draws once
// for the whole curve.

import type * as ko from 'knockout';
import { registerWidgetHost } from '../../widgets/widgetHost';
import { Acceleration, AccelerationV2 } from './acceleration';
import { detectAccelerationPreset, type AccelerationPoint, type AccelerationPresetName, type DetectedPreset } from './accelerationPresets';

export interface ObservablePoint {
  speed_in_count_per_ms: ko.Observable<number>;
  speed_multiplier: ko.Observable<number>;
}

export interface AccelerationBindingValue {
  accelerationEnabledKO: ko.Observable<number>;
  accelerationSpeedsKO: ko.ObservableArray<ObservablePoint> | ko.Observable<ObservablePoint[]>;
  accelerationPresetNameKO: ko.Observable<DetectedPreset | string | undefined>;
  newDesign?: boolean;
}

// one flag for the window: the ten writes of one preset are one change
let writingPreset = false;

export function writePreset(props: AccelerationBindingValue, points: readonly AccelerationPoint[], name: AccelerationPresetName): void {
  writingPreset = true;
  try {
    props.accelerationSpeedsKO().forEach((entry, index) => {
      const point = points[index];
      if (!point) return;
      entry.speed_in_count_per_ms(point.speed_in_count_per_ms);
      entry.speed_multiplier(point.speed_multiplier);
    });
  } finally {
    writingPreset = false;
  }
  props.accelerationSpeedsKO.valueHasMutated?.();
  props.accelerationPresetNameKO(name);
}

/** A switch value other than 0 or 1 is logged and shown as off; the widget still draws. */
export function switchState(value: unknown): boolean {
  if (value === 0 || value === 1) return value === 1;
  console.error(`acceleration binding: expected 0 or 1 for accelerationEnabled, received ${JSON.stringify(value)}; shown as off`);
  return false;
}

registerWidgetHost<AccelerationBindingValue>('acceleration', (props) => {
  const enabledValue = props.accelerationEnabledKO();
  const points = props.accelerationSpeedsKO().map((entry) => ({ speed_in_count_per_ms: entry.speed_in_count_per_ms(), speed_multiplier: entry.speed_multiplier() }));
  const storedName = props.accelerationPresetNameKO();
  const newDesign = props.newDesign ?? false;
  const enabled = switchState(enabledValue);
  const detected = detectAccelerationPreset(points);
  if (writingPreset) return null;
  if (storedName !== detected) props.accelerationPresetNameKO(detected);
  const common = {
    accelerationEnabled: enabled,
    accelerationSpeeds: points,
    // a switch shown off for a stray value turns on
    onEnabledChanged: () => props.accelerationEnabledKO(enabled ? 0 : 1),
    onSpeedsChanged: (preset: readonly AccelerationPoint[], name: AccelerationPresetName) => writePreset(props, preset, name),
  };
  return newDesign ? (
    <AccelerationV2 {...common} />
  ) : (
    <Acceleration {...common} accelerationPresetName={detected} onPresetNameChanged={(name) => props.accelerationPresetNameKO(name)} />
  );
});
