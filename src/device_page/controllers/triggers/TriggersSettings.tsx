// The triggers section: both triggers' deadzones with their sync, the swap
// and the calibration start beside the live tracker, or the calibration
// wizard while a run is on.

import { useRef, useState } from 'react';
import { SmallToggleButton } from '../../../kit/toggles/smallToggleButton';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { getText } from '../../../services/localisation';
import type { UnsavedChangesGuard } from '../../pageModel/unsavedChangesGuard';
import { TriggersCalibration } from '../calibration/TriggersCalibration';
import { browserTextStore, type TextStore } from '../controllerStorage';
import { restingLiveData, type ControllerLiveData } from '../deviceModel/controllerViewModes';
import { AlignAndCalibratePanel } from '../sticks/AlignAndCalibratePanel';
import { triggerPageStateSyncEvent, useCalibrationPageState } from '../sticks/calibrationPageState';
import { deviceStep, SettingsColumns, Stack, type CalibrationActions } from '../sticks/SticksSettings';
import { Labelled, Panel, Row, swappedTitle } from '../sticks/SticksWidget';
import { TriggersTracker } from '../trackers/TriggersTracker';
import { sameDeadzones, type DeadzoneSettings } from '../trackers/trackerViews';
import { InfoTooltip } from '../widgets/InfoTooltip';
import { analyticsNames, deadzoneCommits, trackerDeadzones } from './triggerCommits';
import { TriggerDeadzone } from './TriggerDeadzone';

export interface TriggersInitialSettings extends DeadzoneSettings {
  isSwapTriggers: boolean;
  isMirrorSettings: boolean;
}

export interface TriggersSettingsProps {
  deviceName: string;
  initialSettings: TriggersInitialSettings;
  onSettingsChanged?: (key: string, value: unknown) => void;
  triggerLiveData?: ControllerLiveData;
  calibrationActions?: CalibrationActions | undefined;
  isControllerConnected: boolean;
  isControllerReady: boolean;
  checkForChangesAndCall?: UnsavedChangesGuard | undefined;
  sendAnalytics?: DevicePageTracker;
  store?: TextStore;
}

/**
 * Drops the swap and sync flags and builds a new object on each call, so results have to be
 * compared with sameDeadzones, not by identity.
 */
const deadzonesOf = (settings: DeadzoneSettings): DeadzoneSettings => ({
  leftInnerDeadzone: settings.leftInnerDeadzone,
  leftOuterDeadzone: settings.leftOuterDeadzone,
  rightInnerDeadzone: settings.rightInnerDeadzone,
  rightOuterDeadzone: settings.rightOuterDeadzone,
});

/**
 * The stored page state decides between two drawings: the settings with their tracker, or the
 * calibration wizard. The component keeps no copy of the two toggles; their state comes from the
 * settings passed in.
 */
export function TriggersSettings(props: TriggersSettingsProps) {
  const { deviceName, initialSettings: settings } = props;
  // The same key and event go to AlignAndCalibratePanel below, which ties its calibration start to
  // the state read here.
  const key = `${deviceName}-triggersCalibration`;
  const [pageState, setPageState] = useCalibrationPageState(triggerPageStateSyncEvent, key, props.store ?? browserTextStore);
  // Undefined until a slider first moves; from then on these values feed the tracker in place of
  // the settings, so it follows a drag before anything is committed.
  const [working, setWorking] = useState<DeadzoneSettings | undefined>(undefined);
  const fromSettings = deadzonesOf(settings);
  // the last committed values follow the settings whenever those change
  const committed = useRef({ settings: fromSettings, values: fromSettings });
  // Compared by value, because fromSettings is new on every drawing. An identity check would reset
  // the values each time and lose a commit that the settings do not show yet.
  if (!sameDeadzones(committed.current.settings, fromSettings)) committed.current = { settings: fromSettings, values: fromSettings };
  const send = (...args: Parameters<DevicePageTracker>) => void props.sendAnalytics?.(...args);
  const change = (name: string, value: unknown) => props.onSettingsChanged?.(name, value);

  // This return has to stay below the hooks, whose order React needs unchanged between drawings.
  // It also unmounts the sliders, so they take their starting values from the settings again when
  // the run ends.
  if (pageState !== 'settings') {
    const actions = props.calibrationActions;
    return (
      <SettingsColumns className="triggersSettings calibrating">
        <TriggersCalibration
          id={`TriggersCalibration-${deviceName}`}
          initStage={pageState === 'calibration_init' ? 'init' : 'interrupt'}
          onStart={deviceStep(actions, 'resetTriggers')}
          onStep1={() => {
            // The screen event goes out before the save step starts, so it does not depend on the
            // save's outcome. The step's result is returned to the wizard.
            send('Screen Viewed', 'full', 'morvik_trigger_calibration_completed_screen');
            return deviceStep(actions, 'saveTriggers')();
          }}
          onInterrupted={() => setPageState('calibration_interrupted')}
          onExit={() => setPageState('settings')}
          {...(props.triggerLiveData ? { triggerLiveData: props.triggerLiveData } : {})}
          isControllerConnected={props.isControllerConnected}
          isControllerReady={props.isControllerReady}
          {...(props.sendAnalytics ? { sendAnalytics: props.sendAnalytics } : {})}
        />
      </SettingsColumns>
    );
  }

  // The updater form builds on the latest working values even when several moves arrive before a
  // redraw.
  const onChanging = (values: DeadzoneSettings) => setWorking((current) => ({ ...(current ?? fromSettings), ...values }));
  // Runs on release. The reported fields may cover one side only, so they are laid over the
  // working values instead of replacing them.
  const onChanged = (reported: Partial<DeadzoneSettings>) => {
    setWorking((current) => ({ ...(current ?? fromSettings), ...reported }));
    // The commits are worked out once, against the values before this release; updating the ref
    // inside the loop does not alter the list.
    for (const commit of deadzoneCommits(committed.current.values, reported)) {
      send('Setting Changed', 'Trigger Deadzone', analyticsNames[commit.name], { old_value: commit.oldValue, new_value: commit.newValue });
      change(commit.name, commit.newValue);
      // Records the new value at once, without waiting for the settings to come back. After 10 to
      // 12 and then 12 to 15, the second event reports 12 as its old value. Spreading the current
      // ref keeps the fields committed earlier in the same loop.
      committed.current = { ...committed.current, values: { ...committed.current.values, [commit.name]: commit.newValue } };
    }
  };
  // Returns the click handler for one flag. It sends and stores the opposite of the current
  // setting but holds no state, so the switch turns only when new settings arrive.
  const toggle = (name: 'isMirrorSettings' | 'isSwapTriggers', element: string) => () => {
    const current = settings[name];
    send('Element Clicked', 'toggle', element, { old_value: current, new_value: !current });
    change(name, !current);
  };
  // Used for the titles and for trackerDeadzones, which receives the flag with the values the
  // tracker is to show.
  const swapped = settings.isSwapTriggers;
  // The sliders get the settings, the tracker the working values if there are any. Without live
  // data the tracker is drawn from restingLiveData, so it is there even before the first sample.
  return (
    <SettingsColumns className="triggersSettings">
      <Stack>
        <Panel>
          <Row>
            <h3>{swappedTitle(getText('controller.triggersWidget.title'), swapped)}</h3>
            <InfoTooltip tooltipText={getText('controller.triggersWidget.tooltip')} />
          </Row>
          <TriggerDeadzone {...fromSettings} isMirrorSettings={settings.isMirrorSettings} isSwapSettings={swapped} onDeadzoneChanging={onChanging} onDeadzoneChanged={onChanged} />
          <Row>
            <Labelled textKey="controller.triggersWidget.syncTriggers" tooltipKey="controller.triggersWidget.syncTriggersTooltip" />
            <SmallToggleButton className="rowEnd" aria-label={getText('controller.triggersWidget.syncTriggers')} checked={settings.isMirrorSettings} onChange={toggle('isMirrorSettings', 'morvik_trigger_sync_toggle')} />
          </Row>
        </Panel>
        <AlignAndCalibratePanel
          widget="controller.triggersWidget"
          swapped={swapped}
          onSwap={toggle('isSwapTriggers', 'morvik_trigger_swap_toggle')}
          pageStateEvent={triggerPageStateSyncEvent}
          pageStateKey={key}
          isControllerConnected={props.isControllerConnected}
          checkForChangesAndCall={props.checkForChangesAndCall}
        />
      </Stack>
      <Stack>
        <TriggersTracker deviceName={deviceName} triggerSettings={trackerDeadzones(working ?? fromSettings, swapped)} triggerLiveData={props.triggerLiveData ?? restingLiveData()} />
      </Stack>
    </SettingsColumns>
  );
}
