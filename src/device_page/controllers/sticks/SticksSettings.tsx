// The sticks section: both sticks' panels beside the live tracker and the
// calibration start, or the calibration wizard while a run is on.

import styled from '@emotion/styled';
import { useRef, useState } from 'react';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { getText } from '../../../services/localisation';
import type { UnsavedChangesGuard } from '../../pageModel/unsavedChangesGuard';
import { SticksCalibration } from '../calibration/SticksCalibration';
import { browserTextStore, type TextStore } from '../controllerStorage';
import type { calibrationActions as makeCalibrationActions } from '../deviceModel/controllerDeviceFunctions';
import type { ControllerLiveData } from '../deviceModel/controllerViewModes';
import { SticksTracker } from '../trackers/SticksTracker';
import { AlignAndCalibratePanel } from './AlignAndCalibratePanel';
import { stickPageStateSyncEvent, useCalibrationPageState } from './calibrationPageState';
import type { StickSensitivityOption } from './stickPresets';
import { SticksWidget, type SticksWidgetHandlers } from './SticksWidget';

/**
 * Derived from the factory's return type, so deviceStep accepts just the step names that the
 * factory really provides.
 */
export type CalibrationActions = ReturnType<typeof makeCalibrationActions>;
type Side = 'left' | 'right';

/**
 * Despite the name, these are read on every render as the current values: the toggles negate them
 * and the deadzone handler compares against them. The parent must pass updated settings after a
 * change, or a second click would send the same value again.
 */
export interface SticksInitialSettings {
  sticksSwapped: boolean;
  leftXInverted: boolean;
  leftYInverted: boolean;
  rightXInverted: boolean;
  rightYInverted: boolean;
  leftInnerDeadzone: number;
  leftOuterDeadzone: number;
  rightInnerDeadzone: number;
  rightOuterDeadzone: number;
  leftSensitivityIndex: number;
  rightSensitivityIndex: number;
  sensitivityOptions: StickSensitivityOption[];
  leftCircularity: number;
  rightCircularity: number;
}

export interface SticksSettingsProps {
  deviceName: string;
  initialSettings: SticksInitialSettings;
  /**
   * The keys are not always the field names: leftXInverted is changed through "invertLeftXAxis"
   * and sticksSwapped through "swapSticks". The sensitivity key ends in "Index" but carries the
   * whole option.
   */
  onSettingsChanged: (key: string, value: unknown) => void;
  stickLiveData: ControllerLiveData;
  isControllerConnected: boolean;
  isControllerReady: boolean;
  calibrationActions?: CalibrationActions | undefined;
  checkForChangesAndCall?: UnsavedChangesGuard | undefined;
  sendAnalytics: DevicePageTracker;
  store?: TextStore;
}

export const SettingsColumns = styled('div', { label: 'ControllerSettingsColumns' })({ display: 'grid', gridTemplateColumns: 'minmax(320px, 1fr) minmax(360px, 1.2fr)', gap: 24, alignItems: 'start' });
export const Stack = styled('div', { label: 'ControllerStack' })({ display: 'flex', flexDirection: 'column', gap: 16, minWidth: 0 });

/**
 * The side is the prefix of the setting names, so 'left' reads leftInnerDeadzone and
 * leftOuterDeadzone.
 */
const pairOf = (settings: SticksInitialSettings, side: Side) => ({ inner: settings[`${side}InnerDeadzone`], outer: settings[`${side}OuterDeadzone`] });
const capital = (side: Side) => (side === 'left' ? 'Left' : 'Right');

/** Each call of a device step without the actions is logged and does nothing. */
export const deviceStep = (actions: CalibrationActions | undefined, step: keyof CalibrationActions) => (): Promise<boolean> | undefined => {
  if (!actions) {
    // The caller gets undefined rather than a promise, so a missing set of actions neither throws
    // nor rejects.
    console.warn('Calibration actions not set up');
    return undefined;
  }
  return actions[step]();
};

export function SticksSettings(props: SticksSettingsProps) {
  const { deviceName, initialSettings: settings, onSettingsChanged, sendAnalytics } = props;
  // The same key goes to the page-state hook and to the calibrate panel, which sends its start
  // event with it. If the two differed, the start button would not be addressing this section's
  // state.
  const key = `${deviceName}-sticksCalibration`;
  const [pageState, setPageState] = useCalibrationPageState(stickPageStateSyncEvent, key, props.store ?? browserTextStore);
  // The pairs the tracker draws. They are seeded from the settings on the first render and then
  // follow the slider through onDeadzoneChanging.
  const [pairs, setPairs] = useState(() => ({ left: pairOf(settings, 'left'), right: pairOf(settings, 'right') }));
  // The pair at the last release of each slider, kept as the old value for analytics. It is a ref
  // because nothing on screen depends on it.
  const released = useRef({ left: pairOf(settings, 'left'), right: pairOf(settings, 'right') });

  // Builds one side's handlers anew on each render, so they close over the settings of that
  // render.
  const handlers = (side: Side): SticksWidgetHandlers => {
    const name = capital(side);
    const invert = (axis: 'X' | 'Y') => () => {
      const value = !settings[`${side}${axis}Inverted`];
      void sendAnalytics('Element Clicked', 'toggle', `morvik_stick_invert_${side}_${axis.toLowerCase()}_toggle`, { old_value: !value, new_value: value });
      onSettingsChanged(`invert${name}${axis}Axis`, value);
    };
    return {
      onInvertXAxisChanged: invert('X'),
      onInvertYAxisChanged: invert('Y'),
      onSensitivityChanged: (option) => {
        // Matched by the preset's own index field, not its place in the list; without a match the
        // old label is undefined.
        const current = settings.sensitivityOptions.find((preset) => preset.index === settings[`${side}SensitivityIndex`]);
        void sendAnalytics('Element Clicked', 'dropdown_option', `morvik_stick_${side}_sensitivity_changed`, { old_value: current?.label, new_value: option.label });
        onSettingsChanged(`${side}SensitivityIndex`, option);
      },
      onDeadzoneChanging: ([inner, outer]) => {
        // Both values arrive on each move though usually one thumb moved, so the comparison keeps
        // the unmoved one from being sent as a change.
        if (inner !== settings[`${side}InnerDeadzone`]) onSettingsChanged(`${side}InnerDeadzone`, inner);
        if (outer !== settings[`${side}OuterDeadzone`]) onSettingsChanged(`${side}OuterDeadzone`, outer);
        // Built from the current state, so the other side's pair survives.
        setPairs((current) => ({ ...current, [side]: { inner, outer } }));
      },
      onDeadzoneChanged: ([inner, outer]) => {
        // The settings may already hold the dragged value by now, so they cannot supply the old
        // one. Dragging inner from 10 to 25 may pass through many values but reports once, with
        // old 10 and new 25.
        const last = released.current[side];
        if (inner !== last.inner) void sendAnalytics('Setting Changed', 'Sticks Deadzone', `morvik_stick_${side}_inner_deadzone_trigger`, { old_value: last.inner, new_value: inner });
        if (outer !== last.outer) void sendAnalytics('Setting Changed', 'Sticks Deadzone', `morvik_stick_${side}_outer_deadzone_trigger`, { old_value: last.outer, new_value: outer });
        // Becomes the baseline of the next drag; without it that drag would report a stale old
        // value.
        released.current = { ...released.current, [side]: { inner, outer } };
      },
      onCircularityChange: (value) => {
        // The value is 0 or 1, so 1 - value names the other choice: picking 1 reports old
        // 'default' and new 'circular'.
        const names = ['default', 'circular'];
        void sendAnalytics('Element Clicked', 'radio_button', `morvik_stick_${side}_circularity_radio_button`, { old_value: names[1 - value], new_value: names[value] });
        onSettingsChanged(`${side}Circularity`, value);
      },
    };
  };

  // Every state but 'settings' shows the wizard. 'calibration_init' opens it at its start, and
  // what remains opens it as interrupted.
  if (pageState !== 'settings') {
    const actions = props.calibrationActions;
    return (
      <SettingsColumns className="sticksSettings calibrating">
        <SticksCalibration
          id={`SticksCalibration-${deviceName}`}
          initStage={pageState === 'calibration_init' ? 'init' : 'interrupt'}
          stickLiveData={props.stickLiveData}
          isControllerConnected={props.isControllerConnected}
          isControllerReady={props.isControllerReady}
          sendAnalytics={sendAnalytics}
          onStart={() => {
            // The reset is started first, and the page state changes without waiting for it. Its
            // promise goes back to the wizard, which is undefined when there are no actions.
            const reset = deviceStep(actions, 'resetSticks')();
            setPageState('calibration_init');
            return reset;
          }}
          onStep1={deviceStep(actions, 'saveAnalogAndCenter')}
          onStep2={() => undefined}
          onStep3={() => {
            // The completed screen is reported before the save is requested, so the event does not
            // depend on how the save ends.
            void sendAnalytics('Screen Viewed', 'full', 'morvik_sticks_calibration_completed_screen');
            return deviceStep(actions, 'saveCircularity')();
          }}
          onInterrupted={() => setPageState('calibration_interrupted')}
          onExit={() => setPageState('settings')}
        />
      </SettingsColumns>
    );
  }

  const swapped = settings.sticksSwapped;
  // With the sticks swapped, each tracked stick takes the other side's deadzones. If left is 10 to
  // 90 and right 20 to 95, the tracker's left gets 20 to 95. The settings panels keep their own
  // sides.
  const tracked = { left: swapped ? pairs.right : pairs.left, right: swapped ? pairs.left : pairs.right };
  // Sliders take their values from the settings, not from pairs, so the parent's answer to
  // onSettingsChanged is what moves them.
  const widget = (side: Side, titleKey: string) => (
    <SticksWidget
      title={getText(titleKey)}
      initialSettings={{
        xInverted: settings[`${side}XInverted`],
        yInverted: settings[`${side}YInverted`],
        innerDeadzone: settings[`${side}InnerDeadzone`],
        outerDeadzone: settings[`${side}OuterDeadzone`],
        sensitivityIndex: settings[`${side}SensitivityIndex`],
        sensitivityOptions: settings.sensitivityOptions,
        sticksSwapped: swapped,
        circularity: settings[`${side}Circularity`],
      }}
      onSettingsChanged={handlers(side)}
    />
  );
  return (
    <SettingsColumns className="sticksSettings">
      <Stack>
        {widget('left', 'widgets.joyvel.leftStick')}
        {widget('right', 'widgets.joyvel.rightStick')}
      </Stack>
      <Stack>
        <SticksTracker
          deviceName={deviceName}
          stickLiveData={props.stickLiveData}
          deadzoneSettings={{ leftInnerDeadzone: tracked.left.inner, leftOuterDeadzone: tracked.left.outer, rightInnerDeadzone: tracked.right.inner, rightOuterDeadzone: tracked.right.outer }}
        />
        <AlignAndCalibratePanel
          widget="controller.sticksWidget"
          swapped={swapped}
          onSwap={() => {
            // Like the inversion toggles, the swap sends the negation of the current setting and
            // keeps no state of its own here.
            void sendAnalytics('Element Clicked', 'toggle', 'morvik_stick_swap_toggle', { old_value: swapped, new_value: !swapped });
            onSettingsChanged('swapSticks', !swapped);
          }}
          pageStateEvent={stickPageStateSyncEvent}
          pageStateKey={key}
          isControllerConnected={props.isControllerConnected}
          checkForChangesAndCall={props.checkForChangesAndCall}
        />
      </Stack>
    </SettingsColumns>
  );
}
