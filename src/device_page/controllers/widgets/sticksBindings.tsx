// The binding handlers of the sticks and triggers modes. Each reads its
// observables, the live data included, while it builds the widget, so the
// section draws again on every change of them.

import * as ko from 'knockout';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import type { UnsavedChangesGuard } from '../../pageModel/unsavedChangesGuard';
import { registerWidgetHost } from '../../widgets/widgetHost';
import type { ControllerLiveData } from '../deviceModel/controllerViewModes';
import { showSticksDeadzoneWarning } from '../sticks/deadzoneWarning';
import { sensitivityIndexOfCurves, stickSensitivityOptions, type StickSensitivityOption } from '../sticks/stickPresets';
import { SticksSettings, type CalibrationActions } from '../sticks/SticksSettings';
import { TriggersSettings } from '../triggers/TriggersSettings';

/**
 * The value's type is left open; `flag` and `number` convert it on reading, and
 * `writeStickSetting` picks the form on writing.
 */
type Leaf = ko.Observable<unknown>;
/**
 * The two axes of one stick are separate observables, though a chosen sensitivity writes the same
 * curve to both.
 */
type Curves = { x: Leaf; y: Leaf };

/**
 * The observables behind the sticks widget. The handler reads them to build `initialSettings`, and
 * `writeStickSetting` writes them back, so a change made in the widget returns to it through the
 * next draw.
 */
export interface StickProps {
  swapSticks: Leaf;
  leftSensitivity: Curves;
  rightSensitivity: Curves;
  leftXInvert: Leaf;
  leftYInvert: Leaf;
  rightXInvert: Leaf;
  rightYInvert: Leaf;
  leftStickInnerDeadzone: Leaf;
  leftStickOuterDeadzone: Leaf;
  rightStickInnerDeadzone: Leaf;
  rightStickOuterDeadzone: Leaf;
  leftCircularity: Leaf;
  rightCircularity: Leaf;
  sendAnalytics: DevicePageTracker;
}

/**
 * The part of the binding value common to the sticks and triggers modes; each handler adds its own
 * optional settings object.
 */
interface ControllerModeValue {
  deviceName: string;
  liveDataKO: ko.Observable<ControllerLiveData>;
  isControllerConnected: ko.Observable<boolean>;
  isControllerReady: ko.Observable<boolean>;
  calibrationActions?: CalibrationActions;
  checkForChangesAndCall?: UnsavedChangesGuard;
}

/**
 * Accepts 1, "1" and true as on; 0, undefined and other values are off. `writeStickSetting` stores
 * the same switches as 1 or 0.
 */
const flag = (value: unknown) => Number(value) === 1;
const number = (value: unknown) => Number(value);

/** What each key of the sticks widget writes. */
function writeStickSetting(props: StickProps, key: string, value: unknown): void {
  // The four tables sort the keys by how their value is written: switches as 1 or 0, deadzones and
  // circularities as given, sensitivities as two curves. A key found in none of them writes
  // nothing. The keys are the widget's change keys and differ from its setting names:
  // `invertLeftXAxis` here, `leftXInverted` there.
  const leaves: Record<string, Leaf> = {
    invertLeftXAxis: props.leftXInvert,
    invertLeftYAxis: props.leftYInvert,
    invertRightXAxis: props.rightXInvert,
    invertRightYAxis: props.rightYInvert,
    swapSticks: props.swapSticks,
  };
  const deadzones: Record<string, Leaf> = {
    leftInnerDeadzone: props.leftStickInnerDeadzone,
    leftOuterDeadzone: props.leftStickOuterDeadzone,
    rightInnerDeadzone: props.rightStickInnerDeadzone,
    rightOuterDeadzone: props.rightStickOuterDeadzone,
  };
  // The key speaks of an index, but the value that arrives is the whole option, whose `curve` is
  // written.
  const curves: Record<string, Curves> = { leftSensitivityIndex: props.leftSensitivity, rightSensitivityIndex: props.rightSensitivity };
  const circularities: Record<string, Leaf> = { leftCircularity: props.leftCircularity, rightCircularity: props.rightCircularity };
  // Only the boolean true turns a switch on; a 1 or a "true" would be written as 0.
  if (Object.hasOwn(leaves, key)) leaves[key]!(value === true ? 1 : 0);
  else if (Object.hasOwn(curves, key)) {
    // Copies the option's curve, so that the observables never hold the preset's own array.
    const curve = [...(value as StickSensitivityOption).curve];
    // A second copy keeps the axes apart: a change inside one array cannot show up in the other.
    // The x axis is written first, so a subscriber told at once about x can still read the old y.
    curves[key]!.x([...curve]);
    curves[key]!.y(curve);
  } else if (Object.hasOwn(deadzones, key)) {
    // The warning concerns inner deadzones of exactly 0; an outer deadzone of 0 passes without it.
    // It does not hold the value back, since the write follows directly.
    if (key.endsWith('InnerDeadzone') && value === 0) showSticksDeadzoneWarning();
    deadzones[key]!(value);
  } else if (Object.hasOwn(circularities, key)) circularities[key]!(value);
}

// Builds the sticks widget from the current values. Calling `liveDataKO()` here makes live data a
// dependency, so this function runs again with each live update and should stay cheap.
registerWidgetHost<ControllerModeValue & { sticksObservables?: StickProps }>('controllerSticksSettings', (value) => {
  const props = value.sticksObservables;
  // A configuration without stick settings draws nothing, and no other observable is read.
  if (!props) return <></>;
  // The sensitivity index is not stored: `sensitivityIndexOfCurves` derives it from the x and y
  // curves on each draw, so it follows whatever `writeStickSetting` last put there.
  return (
    <SticksSettings
      deviceName={value.deviceName}
      initialSettings={{
        sticksSwapped: flag(props.swapSticks()),
        leftXInverted: flag(props.leftXInvert()),
        leftYInverted: flag(props.leftYInvert()),
        rightXInverted: flag(props.rightXInvert()),
        rightYInverted: flag(props.rightYInvert()),
        leftInnerDeadzone: number(props.leftStickInnerDeadzone()),
        leftOuterDeadzone: number(props.leftStickOuterDeadzone()),
        rightInnerDeadzone: number(props.rightStickInnerDeadzone()),
        rightOuterDeadzone: number(props.rightStickOuterDeadzone()),
        leftSensitivityIndex: sensitivityIndexOfCurves(props.leftSensitivity.x(), props.leftSensitivity.y()),
        rightSensitivityIndex: sensitivityIndexOfCurves(props.rightSensitivity.x(), props.rightSensitivity.y()),
        sensitivityOptions: stickSensitivityOptions(),
        leftCircularity: number(props.leftCircularity()),
        rightCircularity: number(props.rightCircularity()),
      }}
      onSettingsChanged={(key, changed) => writeStickSetting(props, key, changed)}
      stickLiveData={value.liveDataKO()}
      isControllerConnected={value.isControllerConnected()}
      isControllerReady={value.isControllerReady()}
      calibrationActions={value.calibrationActions}
      checkForChangesAndCall={value.checkForChangesAndCall}
      sendAnalytics={props.sendAnalytics}
    />
  );
});

/**
 * Unlike the stick settings, these are not written here. The deadzones are typed as subscribables
 * for reading only, and changes leave through `onSettingsChanged`, which the owner supplies.
 */
export interface TriggerProps {
  mirrorSettingsKO: Leaf;
  swapTriggersKO: Leaf;
  initialLeftInnerDeadzone: ko.Subscribable<number>;
  initialLeftOuterDeadzone: ko.Subscribable<number>;
  initialRightInnerDeadzone: ko.Subscribable<number>;
  initialRightOuterDeadzone: ko.Subscribable<number>;
  onSettingsChanged: (key: string, value: unknown) => void;
  sendAnalytics: DevicePageTracker;
}

// Follows the same path as the sticks handler, except that changes go straight to the owner's
// callback without a table of keys.
registerWidgetHost<ControllerModeValue & { triggerObservables?: TriggerProps }>('controllerTriggerSettings', (value) => {
  const props = value.triggerObservables;
  if (!props) return <></>;
  // `ko.unwrap` reads each deadzone and registers it as a dependency, just as a direct call would.
  // The values pass on as they are, while the two switches go through `flag`, so a stored 1
  // becomes true.
  return (
    <TriggersSettings
      deviceName={value.deviceName}
      initialSettings={{
        isSwapTriggers: flag(props.swapTriggersKO()),
        isMirrorSettings: flag(props.mirrorSettingsKO()),
        leftInnerDeadzone: ko.unwrap(props.initialLeftInnerDeadzone),
        leftOuterDeadzone: ko.unwrap(props.initialLeftOuterDeadzone),
        rightInnerDeadzone: ko.unwrap(props.initialRightInnerDeadzone),
        rightOuterDeadzone: ko.unwrap(props.initialRightOuterDeadzone),
      }}
      onSettingsChanged={props.onSettingsChanged}
      triggerLiveData={value.liveDataKO()}
      calibrationActions={value.calibrationActions}
      isControllerConnected={value.isControllerConnected()}
      isControllerReady={value.isControllerReady()}
      checkForChangesAndCall={value.checkForChangesAndCall}
      sendAnalytics={props.sendAnalytics}
    />
  );
});
