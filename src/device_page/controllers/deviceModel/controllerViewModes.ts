// The controller page's five view modes, the one chosen kept in browser
// storage, and the live feed of sticks and triggers that follows the mode:
// the sticks view reads buttons and axes, the triggers view buttons only,
// every other view nothing.

import * as ko from 'knockout';
import { aButtonIndex, leftStickXAxisIndex, leftStickYAxisIndex, leftTriggerButtonIndex, rightStickXAxisIndex, rightStickYAxisIndex, rightTriggerButtonIndex } from '../controllerIdentity';
import type { GamepadTracker, InputValues } from '../gamepadTracker';
import type { TextStore } from '../controllerStorage';

export const ControllerViewMode = {
  MAPPING: 'MAPPING_MODE',
  STICKS: 'STICKS_MODE',
  TRIGGERS: 'TRIGGERS_MODE',
  VIBRATION: 'VIBRATION_MODE',
  SYSTEM: 'SYSTEM_MODE',
} as const;

export type ControllerViewMode = (typeof ControllerViewMode)[keyof typeof ControllerViewMode];

/**
 * Widened to plain strings so that includes accepts a text of unknown content; with the literal
 * types the check below would not compile.
 */
const modes = Object.values(ControllerViewMode) as string[];
/**
 * Narrows a text read back from storage. A value outside the five, say 'OTHER_MODE', gives false,
 * and the caller then falls back to the mapping mode.
 */
const isMode = (value: unknown): value is ControllerViewMode => typeof value === 'string' && modes.includes(value);

export interface ControllerLiveData {
  aButtonPress: number;
  leftTriggerPress: number;
  rightTriggerPress: number;
  leftStickX: number;
  leftStickY: number;
  rightStickX: number;
  rightStickY: number;
}

/**
 * A function and not a shared constant, so each call hands out a record of its own.
 */
export const restingLiveData = (): ControllerLiveData => ({ aButtonPress: 0, leftTriggerPress: 0, rightTriggerPress: 0, leftStickX: 0, leftStickY: 0, rightStickX: 0, rightStickY: 0 });

/**
 * The tracker's button map holds pressed buttons only, so a missing index means a value of 0.
 */
const valueAt = (values: InputValues, index: number) => values.get(index) ?? 0;

/** A new record only when a value changed, so the views draw only then. */
export function liveDataFeed(liveData: ko.Observable<ControllerLiveData>) {
  return {
    onButtons(pressed: InputValues) {
      // peek reads without making a surrounding computed depend on the live data.
      const current = liveData.peek();
      const next = { aButtonPress: valueAt(pressed, aButtonIndex), leftTriggerPress: valueAt(pressed, leftTriggerButtonIndex), rightTriggerPress: valueAt(pressed, rightTriggerButtonIndex) };
      // While something is pressed the tracker calls on every tick. A trigger held at 0.5, or a
      // press of some other button, leaves these three values equal and ends here without a
      // notification.
      if (next.aButtonPress === current.aButtonPress && next.leftTriggerPress === current.leftTriggerPress && next.rightTriggerPress === current.rightTriggerPress) return;
      // The old record goes first, so the stick positions stay and the three button values replace
      // theirs.
      liveData({ ...current, ...next });
    },
    onAxes(axes: InputValues) {
      // No comparison is needed here, because the tracker calls this only after an axis changed.
      // The button values are carried over from the current record.
      liveData({
        ...liveData.peek(),
        leftStickX: valueAt(axes, leftStickXAxisIndex),
        leftStickY: valueAt(axes, leftStickYAxisIndex),
        rightStickX: valueAt(axes, rightStickXAxisIndex),
        rightStickY: valueAt(axes, rightStickYAxisIndex),
      });
    },
  };
}

/**
 * Calling this while tracking already runs is fine: startTracking then replaces the two flags and
 * keeps the same timer and listeners.
 */
export function applyTrackingRule(tracker: GamepadTracker, mode: ControllerViewMode): void {
  if (mode === ControllerViewMode.STICKS) tracker.startTracking(true, true);
  else if (mode === ControllerViewMode.TRIGGERS) tracker.startTracking(true, false);
  else tracker.stopTracking();
}

export function controllerViewOptions(tracker: GamepadTracker, store: TextStore, key: string) {
  const stored = store.get(key, ControllerViewMode.MAPPING);
  const mode = ko.observable<ControllerViewMode>(isMode(stored) ? stored : ControllerViewMode.MAPPING);
  // The subscription below hears later changes only, so the opening mode has to be applied by
  // hand.
  applyTrackingRule(tracker, mode.peek());
  // Knockout does not notify when a primitive is set to its present value, so choosing the current
  // mode again neither writes to storage nor touches the tracker.
  const subscription = mode.subscribe((next) => {
    store.set(key, next);
    applyTrackingRule(tracker, next);
  });
  const is = (which: ControllerViewMode) => ko.pureComputed(() => mode() === which);
  // Returns a handler for a click binding; whatever arguments the binding passes are dropped.
  const activate = (which: ControllerViewMode) => () => mode(which);
  return {
    viewOptions: {
      isMappingMode: is(ControllerViewMode.MAPPING),
      isSticksMode: is(ControllerViewMode.STICKS),
      isTriggersMode: is(ControllerViewMode.TRIGGERS),
      isVibrationMode: is(ControllerViewMode.VIBRATION),
      isSystemMode: is(ControllerViewMode.SYSTEM),
      activateMappingMode: activate(ControllerViewMode.MAPPING),
      activateSticksMode: activate(ControllerViewMode.STICKS),
      activateTriggersMode: activate(ControllerViewMode.TRIGGERS),
      activateVibrationMode: activate(ControllerViewMode.VIBRATION),
      activateSystemMode: activate(ControllerViewMode.SYSTEM),
    },
    // This ends the storing and the tracking rule but does not stop a running tracker. The owner
    // of the tracker must call stopTracking as well.
    dispose: () => subscription.dispose(),
  };
}
